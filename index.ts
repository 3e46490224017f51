// Expo's runtime set-up, the loader of split bundles among it, runs before any screen: in a build
// with inline requires nothing else would make it run first.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/shell/App';
import { settings } from './src/config';
import { logError } from './src/lib/log';
import { firebaseApp } from './src/platform/firebaseApp';
import { pushMessaging } from './src/platform/push';
import { splash } from './src/platform/splash';

export const APP_NAME = 'Mevra';

void splash.preventAutoHide().catch(() => undefined);

if (!firebaseApp.isInitialized()) {
  void firebaseApp
    .initialize({
      apiKey: settings.FB_APIKEY,
      authDomain: settings.FB_AUTHDOMAIN,
      projectId: settings.FB_PROJECTID,
      storageBucket: settings.FB_STORAGEBUCKET,
      messagingSenderId: settings.FB_MESSAGINGSENDERID,
      appId: settings.FB_APPID,
      databaseURL: '',
    })
    .catch((error: unknown) => logError('Firebase initialisation failed:', error));
}

// Reminders that arrive in the background are shown by the system; the app acts only on a tap.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
