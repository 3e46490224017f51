import type { ConfigContext, ExpoConfig } from 'expo/config';

import { versionCodeOf } from './src/platform/inAppUpdate/versionCode.js';

const APP_NAME = 'Mevra';
const VERSION = '1.0.0';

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
    // The Firebase config file comes from the build machine; the demo file is harmless.
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE ?? './config/google-services.demo.json',
    permissions: ['android.permission.RECORD_AUDIO', 'android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', name: APP_NAME, shortName: APP_NAME },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Kinexa listens for your answers during an exercise session.',
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
    ['expo-audio', { microphonePermission: false }],
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      { backgroundColor: '#0497eb', image: './assets/images/app-logo.png', imageWidth: 160 },
    ],
    'expo-video',
    ['./plugins/withMainComponentName', APP_NAME],
  ],
  extra: {},
});
