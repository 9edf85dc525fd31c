#!/usr/bin/env bash
# The native check needs xmllint (libxml2-utils), Python 3 for the property lists, and aapt2 (Debian's
# aapt) for the Android resources; install what is missing when running as root (CI). Without aapt2 the
# check skips that step and says why.
set -euo pipefail

missing=()
command -v xmllint >/dev/null 2>&1 || missing+=(libxml2-utils)
command -v python3 >/dev/null 2>&1 || missing+=(python3)
command -v aapt2 >/dev/null 2>&1 || missing+=(aapt)
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ]; then
  echo "Installing ${missing[*]} for the native check..." >&2
  apt-get update >&2
  # aapt is a nice-to-have: a machine whose apt lacks it still runs the other checks.
  for package in "${missing[@]}"; do
    DEBIAN_FRONTEND=noninteractive apt-get install -y -o DPkg::Lock::Timeout=300 "$package" >&2 ||
      [ "$package" = aapt ] || exit 1
  done
  exit 0
fi

for tool in xmllint python3; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "The native check needs $tool: sudo apt-get install -y libxml2-utils python3" >&2
    exit 1
  fi
done
