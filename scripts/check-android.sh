#!/usr/bin/env bash
# Generates the Android project into a scratch copy and bundles the app for Hermes, so the native
# configuration (plugins, permissions, Firebase file) is checked without an Android toolchain.
set -euo pipefail
out=${1:?usage: check-android.sh SCRATCH_DIR}
root=$(cd "$(dirname "$0")/.." && pwd)

work="$out/prebuild"
mkdir -p "$work"
# Copy the project without its installed packages, then link them in.
tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./dist --exclude=./.git -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"

(cd "$work" && set -a && . ./.env.demo && set +a && CI=1 npx expo prebuild -p android --no-install >/dev/null)
# Permissions, backup, the reminders' icon and channel, the release signing.
(cd "$root" && npx tsx scripts/checkAndroidProject.ts "$work/android")
grep -rq 'getMainComponentName(): String = "Mevra"' "$work/android/app/src/main/java" ||
  { echo "the Android activity does not open the Mevra root" >&2; exit 1; }
echo "android prebuild: ok"

(cd "$root" && set -a && . ./.env.demo && set +a && npx expo export -p android --output-dir "$out/android-export" >/dev/null)
ls "$out/android-export/_expo/static/js/android/"*.hbc >/dev/null
echo "android export (Hermes bundle): ok"
