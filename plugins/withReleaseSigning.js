// A release build is signed with the clinic's upload key, named by the build machine's
// environment; never with the debug keystore that the generated project uses by default.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Goes in directly after the debug block inside `signingConfigs`. Gradle evaluates this block for
 * debug builds too, so without the variable it stays empty instead of calling `file` on null;
 * CHECK then stops a release.
 */
const SIGNING = `
        release {
            def keystore = System.getenv('KINEXA_UPLOAD_STORE_FILE')
            if (keystore) {
                storeFile file(keystore)
                storePassword System.getenv('KINEXA_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('KINEXA_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('KINEXA_UPLOAD_KEY_PASSWORD')
            }
        }`;

/**
 * `whenReady` runs once Gradle knows which tasks will run, so `assembleDebug` passes without the
 * key while `bundleRelease` stops. `==~` must match the whole task name, and the project
 * comparison ignores release tasks of library modules.
 */
const CHECK = `
// Fails before anything is built when a release is asked for without the upload key.
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package)Release/ }
    if (release && !System.getenv('KINEXA_UPLOAD_STORE_FILE')) {
        throw new GradleException('A release build needs the upload key: set KINEXA_UPLOAD_STORE_FILE, KINEXA_UPLOAD_STORE_PASSWORD, KINEXA_UPLOAD_KEY_ALIAS and KINEXA_UPLOAD_KEY_PASSWORD (see the README).')
    }
}
`;

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    // SIGNING itself contains this name, so a file that was already changed is returned as it is
    // and gets no second release block.
    if (gradle.includes('KINEXA_UPLOAD_STORE_FILE')) return mod;
    const debugSigning = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
    // Matching starts at the first `release {` after `buildTypes {`, so the debug type's own
    // `signingConfigs.debug` line falls inside `$1` and is kept.
    const releaseType =
      /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    // `replace` returns the text unchanged when nothing matches, so both patterns are tested
    // first; otherwise a changed template would go on signing releases with the debug key.
    if (!debugSigning.test(gradle) || !releaseType.test(gradle))
      throw new Error('withReleaseSigning: app/build.gradle has an unexpected shape');
    gradle = gradle
      .replace(debugSigning, `$1${SIGNING}`)
      .replace(releaseType, '$1signingConfig signingConfigs.release')
      // The template's advice to replace the debug key, now done.
      .replace(
        /\n\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\./,
        '',
      );
    mod.modResults.contents = gradle + CHECK;
    return mod;
  });
};
