// Session reminders arrive as Firebase notifications that Android shows while the app is away:
// they need a white icon of their own, the brand's colour and a channel the patient can set.
// Firebase's messaging plugin names the icon and the colour in the manifest (by these resource
// names); this one makes the resources and the channel.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');

/**
 * Used twice: the Kotlin code creates the channel under this id, and the manifest names it as
 * Firebase's default. The two must agree, or reminders would name a channel the app never made.
 */
const CHANNEL_ID = 'reminders';
const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

// A bell (Material icon "notifications"), white on transparent as Android draws small icons.
const ICON_XML = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.89,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z"/>
</vector>
`;

/**
 * Kotlin for a method of the application class. Notification channels exist from Android 8 (`O`)
 * on, hence the early return. Creating a channel whose id already exists keeps the patient's own
 * settings, so the method can run at every start. The two `R.string` names must be the ones
 * `withTexts` writes, or the Kotlin does not compile.
 */
const CHANNEL_CODE = `
  // Reminders have a channel of their own, which the patient can set in the system settings.
  private fun createReminderChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val channel = NotificationChannel(
      "${CHANNEL_ID}",
      getString(R.string.reminder_channel_name),
      NotificationManager.IMPORTANCE_DEFAULT,
    )
    channel.description = getString(R.string.reminder_channel_description)
    getSystemService(NotificationManager::class.java).createNotificationChannel(channel)
  }
`;

function withChannelMetaData(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // `tools:replace` below is only valid XML when the manifest's root element declares the
    // `tools` prefix; the attributes already there are kept.
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const name = 'com.google.firebase.messaging.default_notification_channel_id';
    // An earlier entry of the same name is dropped before ours is added, so running the plugin
    // again over its own output still leaves one entry. A manifest without any meta-data starts
    // from an empty list.
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter((m) => m.$['android:name'] !== name),
      // Firebase's own manifest names a channel too; ours takes its place.
      {
        $: { 'android:name': name, 'android:value': CHANNEL_ID, 'tools:replace': 'android:value' },
      },
    ];
    return mod;
  });
}

function withIconFile(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      // `recursive` creates missing parent folders and does not fail when the folder is already
      // there.
      await fs.promises.mkdir(drawable, { recursive: true });
      await fs.promises.writeFile(path.join(drawable, `${ICON}.xml`), ICON_XML);
      return mod;
    },
  ]);
}

function withTexts(config, color) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR,
      value: color,
    });
    return mod;
  });
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [
        AndroidConfig.Resources.buildResourceItem({
          name: 'reminder_channel_name',
          value: 'Reminders',
        }),
        AndroidConfig.Resources.buildResourceItem({
          name: 'reminder_channel_description',
          value: 'Reminders of your exercise sessions from your clinic',
        }),
      ],
      mod.modResults,
    );
    return mod;
  });
}

function withChannel(config) {
  return withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    // The method's name marks a file that already has the channel code; adding it again would
    // declare the method twice.
    if (source.includes('createReminderChannel')) return mod;
    // Only imports the file lacks are added: if it already imports `android.os.Build`, the other
    // two lines go in and that one is left alone.
    const imports = [
      'android.app.NotificationChannel',
      'android.app.NotificationManager',
      'android.os.Build',
    ]
      .filter((name) => !source.includes(`import ${name}\n`))
      .map((name) => `import ${name}\n`)
      .join('');
    // Three edits in turn: the imports follow the `Application` import, the call follows
    // `super.onCreate()`, and the method goes before the closing brace that ends the file. That
    // last pattern swallows the brace, so the replacement writes it back.
    source = source
      .replace('import android.app.Application\n', `import android.app.Application\n${imports}`)
      .replace(/super\.onCreate\(\)\n/, 'super.onCreate()\n    createReminderChannel()\n')
      .replace(/\n}\s*$/, `\n${CHANNEL_CODE}}\n`);
    // A replacement that finds nothing leaves the text as it was, so the result is checked. The
    // method's own header continues with ` {`, so the name followed by a line break can only be
    // the inserted call.
    if (
      !source.includes('createReminderChannel()\n') ||
      !source.includes('import android.os.Build')
    )
      throw new Error('withReminderNotifications: MainApplication.kt has an unexpected shape');
    mod.modResults.contents = source;
    return mod;
  });
}

module.exports = function withReminderNotifications(config, { color }) {
  return withChannel(withTexts(withIconFile(withChannelMetaData(config)), color));
};
