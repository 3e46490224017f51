/*
 * Tries the checks on the generated Android project against short text samples, so no project has
 * to be generated first. The manifest and Gradle cases start from a sample that passes, then swap
 * one piece of text and expect exactly one problem back. The extraction rules are put together per
 * case around a different transfer section. Problem sentences are compared word for word, so
 * rewording one in the rules means changing it here too.
 */
import {
  buildGradleProblems,
  extractionRulesProblems,
  manifestProblems,
} from './androidProjectRules';

// A manifest as `expo prebuild` writes it for the app, trimmed to what the rules read.
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules" android:theme="@style/AppTheme">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="reminders" tools:replace="android:value"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * Both build types are present, debug first and with the debug key, so the check has to find the
 * release block and judge that one alone.
 */
const GRADLE = `android {
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('the generated Android manifest', () => {
  it('passes as the app generates it', () => {
    // The cases below rely on this: each compares the whole list, so a problem in the unchanged
    // sample would show up in every one of them.
    expect(manifestProblems(MANIFEST)).toEqual([]);
  });

  // Each row holds a case name, the text to swap with its replacement, and the single problem
  // expected. In the icon row, for example, the tag keeps its `android:resource` but no longer has
  // the name that is looked up, so only the icon is reported.
  it.each([
    [
      'backup allowed',
      ['android:allowBackup="false"', 'android:allowBackup="true"'],
      'backup is allowed: the stored session would leave the phone',
    ],
    [
      'backup left to its default',
      [' android:allowBackup="false"', ''],
      'backup is allowed: the stored session would leave the phone',
    ],
    [
      'no extraction rules',
      [' android:dataExtractionRules="@xml/data_extraction_rules"', ''],
      'no data extraction rules: the stored session would move to a new phone',
    ],
    [
      'a removed permission asked for',
      [
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
      ],
      'android.permission.SYSTEM_ALERT_WINDOW is not removed',
    ],
    [
      'the microphone missing',
      ['<uses-permission android:name="android.permission.RECORD_AUDIO"/>', ''],
      'android.permission.RECORD_AUDIO is missing',
    ],
    [
      'a media-playback service',
      ['<activity', '<service android:foregroundServiceType="mediaPlayback"/><activity'],
      'a media-playback service is declared',
    ],
    [
      'no notification icon',
      ['messaging.default_notification_icon', 'messaging.other'],
      'reminders have no notification icon',
    ],
  ])('fails with %s', (_case, [from, to], problem) => {
    // A row whose text has dropped out of the sample would change nothing; this line shows that
    // cause directly instead of a puzzling missing problem.
    expect(MANIFEST.includes(from!)).toBe(true);
    expect(manifestProblems(MANIFEST.replace(from!, to!))).toEqual([problem]);
  });
});

describe('the generated data extraction rules', () => {
  // The cloud backup section stays empty because the check reads only what is inside
  // `device-transfer`; an empty argument leaves that section out altogether.
  const rules = (transfer: string) =>
    `<data-extraction-rules><cloud-backup/>${transfer}</data-extraction-rules>`;

  // The last row still excludes the database, so the `include` alone must be what makes it fail.
  // In the first row, a database exclude with no `include` is enough to pass.
  it.each([
    [
      'every domain left out',
      '<device-transfer><exclude domain="database" path="." /></device-transfer>',
      [],
    ],
    ['no word of a transfer', '', ['the extraction rules say nothing of a move to a new phone']],
    [
      'a domain let through',
      '<device-transfer><include domain="sharedpref" path="." /><exclude domain="database" path="." /></device-transfer>',
      ['the extraction rules let the stored session move to a new phone'],
    ],
  ])('%s', (_case, transfer, problems) => {
    expect(extractionRulesProblems(rules(transfer))).toEqual(problems);
  });
});

describe('the generated app/build.gradle', () => {
  it('passes with the release signing settings, and fails with the debug keystore', () => {
    expect(buildGradleProblems(GRADLE)).toEqual([]);
    // `signingConfigs.release` occurs once in the sample, so the swap changes the release type and
    // leaves the debug type as it was.
    expect(
      buildGradleProblems(
        GRADLE.replace(
          'signingConfig signingConfigs.release',
          'signingConfig signingConfigs.debug',
        ),
      ),
    ).toEqual(['the release build is not signed with the release signing settings']);
  });
});
