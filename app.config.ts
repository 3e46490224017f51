import type { ConfigContext, ExpoConfig } from 'expo/config';

import { versionCodeOf } from './src/platform/inAppUpdate/versionCode.js';

const APP_NAME = 'Mevra';
const VERSION = '1.0.0';
const BRAND_BLUE = '#0497eb';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'mevra',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/images/app-logo.png',
  android: {
    package: 'com.kinexa.mevra',
    // The in-app update check reads the store's versionCode back as a version name.
    versionCode: versionCodeOf(VERSION),
    // The clinic's Firebase file, named by the build machine; the demo names its own (.env.demo).
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    // The stored session and Firebase's sign-in stay on the phone: no cloud or adb backup, and
    // no move to another phone (withNoDataExtraction).
    allowBackup: false,
    permissions: ['android.permission.RECORD_AUDIO', 'android.permission.POST_NOTIFICATIONS'],
    // Added by the project template and by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME, shortName: APP_NAME },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    // The reminders' small icon and colour, made by withReminderNotifications.
    [
      '@react-native-firebase/messaging',
      {
        android: { notificationIcon: '@drawable/notification_icon', notificationColor: BRAND_BLUE },
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Kinexa listens for your answers during an exercise session.',
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
    // Prompts stop when the app leaves the front: no media-playback service.
    ['expo-audio', { microphonePermission: false, enableBackgroundPlayback: false }],
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      { backgroundColor: BRAND_BLUE, image: './assets/images/app-logo.png', imageWidth: 160 },
    ],
    'expo-video',
    ['./plugins/withMainComponentName', APP_NAME],
    ['./plugins/withReminderNotifications', { color: BRAND_BLUE }],
    './plugins/withNoDataExtraction',
    './plugins/withReleaseSigning',
    './plugins/withRequiredFirebaseFile',
  ],
  extra: {},
});
