// Plain CommonJS: app.config.ts reads it when Expo loads the configuration, the app when it runs.

/**
 * The Play Store compares builds by versionCode, the app knows its version name; one rule joins
 * them: "major.minor.patch" is major × 10000 + minor × 100 + patch, so 1.2.3 is 10203.
 */
const NAME = /^(\d+)\.(\d+)\.(\d+)$/;

/**
 * The versionCode a build of `versionName` carries.
 * @param {string} versionName
 * @returns {number}
 */
function versionCodeOf(versionName) {
  const parts = NAME.exec(versionName);
  const [major, minor, patch] = parts ? parts.slice(1).map(Number) : [];
  if (major === undefined || minor === undefined || patch === undefined || minor > 99 || patch > 99)
    throw new Error(
      `The app version "${versionName}" must be major.minor.patch with minor and patch below 100`,
    );
  return major * 10000 + minor * 100 + patch;
}

/**
 * The version name a store versionCode stands for; "0.0.0" for one that is not a build number.
 * @param {unknown} versionCode
 * @returns {string}
 */
function versionNameOfCode(versionCode) {
  const code = Number(versionCode);
  if (!Number.isInteger(code) || code < 0) return '0.0.0';
  return `${Math.floor(code / 10000)}.${Math.floor(code / 100) % 100}.${code % 100}`;
}

module.exports = { versionCodeOf, versionNameOfCode };
