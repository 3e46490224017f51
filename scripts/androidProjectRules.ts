/**
 * What the generated Android project must hold, read from its files as `expo prebuild` writes
 * them; each problem is one sentence for the build log.
 */

export const REQUIRED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
];

/** Asked for by the project template and by libraries, for features the app does not use. */
export const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

const FIREBASE_META = 'com.google.firebase.messaging';

const tagsOf = (xml: string, tag: string) => xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
const attribute = (tag: string, name: string) =>
  new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? undefined;

export function manifestProblems(manifest: string): string[] {
  const problems: string[] = [];
  const application = tagsOf(manifest, 'application')[0] ?? '';
  // Android backs an app up unless it says otherwise.
  if (attribute(application, 'android:allowBackup') !== 'false')
    problems.push('backup is allowed: the stored session would leave the phone');
  // Android 12 and later move an app's data to a new phone unless its extraction rules say no.
  if (!attribute(application, 'android:dataExtractionRules'))
    problems.push('no data extraction rules: the stored session would move to a new phone');

  const permissions = tagsOf(manifest, 'uses-permission');
  const declared = (name: string) =>
    permissions.filter((tag) => attribute(tag, 'android:name') === name);
  for (const name of REQUIRED_PERMISSIONS)
    if (!declared(name).some((tag) => attribute(tag, 'tools:node') !== 'remove'))
      problems.push(`${name} is missing`);
  for (const name of REMOVED_PERMISSIONS)
    if (!declared(name).some((tag) => attribute(tag, 'tools:node') === 'remove'))
      problems.push(`${name} is not removed`);
  if (tagsOf(manifest, 'service').some((tag) => tag.includes('mediaPlayback')))
    problems.push('a media-playback service is declared');

  const metaData = (name: string) =>
    tagsOf(manifest, 'meta-data').find(
      (tag) => attribute(tag, 'android:name') === `${FIREBASE_META}.${name}`,
    );
  if (!attribute(metaData('default_notification_icon') ?? '', 'android:resource'))
    problems.push('reminders have no notification icon');
  if (!attribute(metaData('default_notification_channel_id') ?? '', 'android:value'))
    problems.push('reminders have no notification channel');
  return problems;
}

/** The extraction rules must leave every domain out of the move to another phone. */
export function extractionRulesProblems(rules: string): string[] {
  const transfer = /<device-transfer>([\s\S]*?)<\/device-transfer>/.exec(rules)?.[1];
  if (transfer === undefined) return ['the extraction rules say nothing of a move to a new phone'];
  if (/<include\b/.test(transfer) || !/<exclude domain="database" path="\."/.test(transfer))
    return ['the extraction rules let the stored session move to a new phone'];
  return [];
}

/** The release build type of app/build.gradle, up to the end of its block. */
function releaseBuildType(gradle: string): string | undefined {
  const buildTypes = gradle.indexOf('buildTypes {');
  const start = buildTypes < 0 ? -1 : gradle.indexOf('release {', buildTypes);
  if (start < 0) return undefined;
  let depth = 0;
  for (let i = start; i < gradle.length; i++) {
    if (gradle[i] === '{') depth += 1;
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start, i + 1);
  }
  return undefined;
}

export function buildGradleProblems(gradle: string): string[] {
  const release = releaseBuildType(gradle);
  if (release === undefined) return ['app/build.gradle has no release build type'];
  if (!/signingConfig signingConfigs\.release\b/.test(release))
    return ['the release build is not signed with the release signing settings'];
  return [];
}
