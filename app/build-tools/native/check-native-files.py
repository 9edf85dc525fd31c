"""Lints what the phone builds read but nothing here can build: the iOS property lists, strings, entitlements,
privacy manifest and Xcode project, the Android manifest and Gradle file, and the settings the phone build wrote.

Usage: python3 check-native-files.py APP_DIR. Prints one line per check; exits 1 when any fails.
"""

import json
import plistlib
import re
import sys
import xml.etree.ElementTree as ET
from pathlib import Path

APP = Path(sys.argv[1])
IOS = APP / "ios" / "App"
ANDROID = APP / "android" / "app"
ANDROID_NS = "{http://schemas.android.com/apk/res/android}"

PURPOSE_KEYS = [
    "NSCameraUsageDescription",
    "NSLocationAlwaysAndWhenInUseUsageDescription",
    "NSLocationWhenInUseUsageDescription",
    "NSPhotoLibraryAddUsageDescription",
    "NSPhotoLibraryUsageDescription",
]

failures = []


def check(label, ok, detail=""):
    print(f"  {'ok  ' if ok else 'FAIL'} {label}{'' if ok or not detail else ': ' + detail}")
    if not ok:
        failures.append(label)


def strings_file(path):
    """The key-value pairs of an old-style .strings file ("key" = "value"; with C comments)."""
    text = re.sub(r"/\*.*?\*/|//[^\n]*", "", path.read_text(encoding="utf-8"), flags=re.S)
    entry = re.compile(r'\s*"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;')
    pairs, position = {}, 0
    while text[position:].strip():
        match = entry.match(text, position)
        if not match:
            raise ValueError(f"cannot read {path.name} near: {text[position:position + 40].strip()!r}")
        pairs[match.group(1)] = match.group(2)
        position = match.end()
    return pairs


def pbxproj(text):
    """A parser for the OpenStep property list of an Xcode project: dictionaries, arrays and strings."""
    text = re.sub(r"/\*.*?\*/|//[^\n]*", "", text, flags=re.S)
    token = re.compile(r'\s*(?:([{}();=,])|"((?:[^"\\]|\\.)*)"|([^\s{}();=,"]+))')
    tokens, position = [], 0
    while text[position:].strip():
        match = token.match(text, position)
        if not match:
            raise ValueError(f"unreadable project near: {text[position:position + 40]!r}")
        tokens.append(match.group(1) or ("s", match.group(2) if match.group(2) is not None else match.group(3)))
        position = match.end()
    index = 0

    def value():
        nonlocal index
        item = tokens[index]
        index += 1
        if item == "{":
            result = {}
            while tokens[index] != "}":
                key = value()
                if tokens[index] != "=":
                    raise ValueError(f"expected = after {key}")
                index += 1
                result[key] = value()
                if tokens[index] != ";":
                    raise ValueError(f"expected ; after {key}")
                index += 1
            index += 1
            return result
        if item == "(":
            result = []
            while tokens[index] != ")":
                result.append(value())
                if tokens[index] == ",":
                    index += 1
            index += 1
            return result
        if isinstance(item, tuple):
            return item[1]
        raise ValueError(f"unexpected {item!r}")

    result = value()
    if index != len(tokens):
        raise ValueError("text after the project's closing brace")
    return result


def properties(path):
    pairs = {}
    for line in path.read_text(encoding="utf-8").splitlines():
        if line.strip() and not line.lstrip().startswith(("#", "//")):
            key, _, rest = line.partition("=")
            pairs[key.strip()] = rest.strip()
    return pairs


version = json.loads((APP / "version.json").read_text())
site_host = sys.argv[2] if len(sys.argv) > 2 else None

print("iOS Info.plist")
info = plistlib.loads((IOS / "App" / "Info.plist").read_bytes())
for key in PURPOSE_KEYS:
    check(key, isinstance(info.get(key), str) and len(info[key]) > 20, repr(info.get(key)))
check("UIFileSharingEnabled", info.get("UIFileSharingEnabled") is True)
check("LSSupportsOpeningDocumentsInPlace", info.get("LSSupportsOpeningDocumentsInPlace") is True)
check("CFBundleLocalizations en, sw", sorted(info.get("CFBundleLocalizations", [])) == ["en", "sw"])
check("CFBundleShortVersionString from MARKETING_VERSION", info.get("CFBundleShortVersionString") == "$(MARKETING_VERSION)")
check("CFBundleVersion from CURRENT_PROJECT_VERSION", info.get("CFBundleVersion") == "$(CURRENT_PROJECT_VERSION)")

print("iOS InfoPlist.strings")
english = strings_file(IOS / "App" / "en.lproj" / "InfoPlist.strings")
swahili = strings_file(IOS / "App" / "sw.lproj" / "InfoPlist.strings")
for key in PURPOSE_KEYS:
    check(f"en {key} matches Info.plist", english.get(key) == info.get(key), repr(english.get(key)))
    check(f"sw {key} written in Swahili", bool(swahili.get(key)) and swahili.get(key) != english.get(key), repr(swahili.get(key)))

print("iOS entitlements and privacy manifest")
entitlements = plistlib.loads((IOS / "App" / "App.entitlements").read_bytes())
check(
    "associated domain applinks:$(ORVANE_SITE_HOST)",
    entitlements.get("com.apple.developer.associated-domains") == ["applinks:$(ORVANE_SITE_HOST)"],
    repr(entitlements.get("com.apple.developer.associated-domains")),
)
privacy = plistlib.loads((IOS / "App" / "PrivacyInfo.xcprivacy").read_bytes())
reasons = {entry["NSPrivacyAccessedAPIType"]: entry["NSPrivacyAccessedAPITypeReasons"] for entry in privacy["NSPrivacyAccessedAPITypes"]}
check("UserDefaults declared (CA92.1)", reasons.get("NSPrivacyAccessedAPICategoryUserDefaults") == ["CA92.1"])
check("file timestamps declared (C617.1)", reasons.get("NSPrivacyAccessedAPICategoryFileTimestamp") == ["C617.1"])
check("no tracking", privacy.get("NSPrivacyTracking") is False and privacy.get("NSPrivacyTrackingDomains") == [])

print("iOS Xcode project")
project = pbxproj((IOS / "App.xcodeproj" / "project.pbxproj").read_text(encoding="utf-8"))
objects = project["objects"]
root = objects[project["rootObject"]]
target = next(objects[t] for t in root["targets"] if objects[t]["name"] == "App")
target_configs = [objects[c] for c in objects[target["buildConfigurationList"]]["buildConfigurations"]]
project_configs = [objects[c] for c in objects[root["buildConfigurationList"]]["buildConfigurations"]]
for config in target_configs:
    settings = config["buildSettings"]
    check(f"{config['name']}: version left to Orvane.xcconfig", "MARKETING_VERSION" not in settings and "CURRENT_PROJECT_VERSION" not in settings)
    check(f"{config['name']}: entitlements App/App.entitlements", settings.get("CODE_SIGN_ENTITLEMENTS") == "App/App.entitlements")
for config in project_configs:
    reference = objects.get(config.get("baseConfigurationReference", ""), {})
    check(f"project {config['name']}: based on Orvane.xcconfig", reference.get("path") == "Orvane.xcconfig")
resources = next(objects[p] for p in target["buildPhases"] if objects[p]["isa"] == "PBXResourcesBuildPhase")
bundled = [objects[objects[f]["fileRef"]] for f in resources["files"]]
check("PrivacyInfo.xcprivacy bundled", any(item.get("path") == "PrivacyInfo.xcprivacy" for item in bundled))
variants = [item for item in bundled if item.get("name") == "InfoPlist.strings"]
languages = sorted(objects[c]["name"] for c in variants[0]["children"]) if variants else []
check("InfoPlist.strings bundled in en and sw", languages == ["en", "sw"], repr(languages))
check("project knows the sw region", "sw" in root.get("knownRegions", []))
check("Orvane.xcconfig includes NativeSettings.xcconfig", '#include "NativeSettings.xcconfig"' in (IOS / "Orvane.xcconfig").read_text())

print("Android manifest and Gradle")
manifest = ET.parse(ANDROID / "src" / "main" / "AndroidManifest.xml").getroot()
permissions = {element.get(ANDROID_NS + "name"): element.get(ANDROID_NS + "maxSdkVersion") for element in manifest.iter("uses-permission")}
for name, max_sdk in [
    ("android.permission.ACCESS_COARSE_LOCATION", None),
    ("android.permission.ACCESS_FINE_LOCATION", None),
    ("android.permission.POST_NOTIFICATIONS", None),
    ("android.permission.WRITE_EXTERNAL_STORAGE", "29"),
    ("android.permission.READ_EXTERNAL_STORAGE", "29"),
]:
    check(f"{name}{' up to SDK ' + max_sdk if max_sdk else ''}", name in permissions and permissions[name] == max_sdk, repr(permissions.get(name, "absent")))
application = manifest.find("application")
check("requestLegacyExternalStorage", application.get(ANDROID_NS + "requestLegacyExternalStorage") == "true")
verified = [
    f for f in manifest.iter("intent-filter")
    if f.get(ANDROID_NS + "autoVerify") == "true"
    and {d.get(ANDROID_NS + "scheme") for d in f.iter("data")} - {None} == {"https"}
    and {d.get(ANDROID_NS + "host") for d in f.iter("data")} - {None} == {"${siteHost}"}
    and {c.get(ANDROID_NS + "name") for c in f.iter("category")} >= {"android.intent.category.BROWSABLE", "android.intent.category.DEFAULT"}
]
check("verified https App Links filter for ${siteHost}", len(verified) == 1)
gradle = (ANDROID / "build.gradle").read_text()
check("build.gradle takes the version and host from native-settings.properties",
      "native-settings.properties" in gradle
      and "manifestPlaceholders = [siteHost: nativeSettings.getProperty('siteHost')]" in gradle
      and "versionName nativeSettings.getProperty('versionName')" in gradle
      and "versionCode nativeSettings.getProperty('versionCode') as Integer" in gradle)

print("Settings written by the phone build")
android_settings = properties(ANDROID / "native-settings.properties")
ios_settings = properties(IOS / "NativeSettings.xcconfig")
expected = {"versionName": version["version"], "versionCode": str(version["build"])}
check(f"Android versionName {version['version']}, versionCode {version['build']}",
      {k: android_settings.get(k) for k in expected} == expected, repr(android_settings))
expected_ios = {"MARKETING_VERSION": version["version"], "CURRENT_PROJECT_VERSION": str(version["build"])}
check(f"iOS MARKETING_VERSION {version['version']}, CURRENT_PROJECT_VERSION {version['build']}",
      {k: ios_settings.get(k) for k in expected_ios} == expected_ios, repr(ios_settings))
if site_host:
    check(f"App Links host {site_host} on both", android_settings.get("siteHost") == site_host and ios_settings.get("ORVANE_SITE_HOST") == site_host)

if failures:
    print(f"{len(failures)} native file check(s) failed")
    sys.exit(1)
