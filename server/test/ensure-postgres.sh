#!/usr/bin/env bash
# The tests run against a throw-away PostgreSQL cluster; install Debian's server when it is missing
# (CI runs as root). Prints the folder of its programs (initdb, pg_ctl).
set -euo pipefail

find_bindir() {
  ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1
}

BINDIR="$(find_bindir)"
if [ -n "$BINDIR" ] && [ -x "$BINDIR/initdb" ]; then
  echo "$BINDIR"
  exit 0
fi

if [ "$(id -u)" -eq 0 ]; then
  echo "PostgreSQL not found; installing Debian's postgresql package..." >&2
  apt-get update >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -o DPkg::Lock::Timeout=300 postgresql >&2
  BINDIR="$(find_bindir)"
  if [ -n "$BINDIR" ] && [ -x "$BINDIR/initdb" ]; then
    echo "$BINDIR"
    exit 0
  fi
fi

echo "PostgreSQL is missing (no /usr/lib/postgresql/*/bin/initdb). Install it with: sudo apt-get install -y postgresql" >&2
exit 1
