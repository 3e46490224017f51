// Build-time settings as the tests see them: loopback addresses that no test reaches, because the
// fake backend answers every request.
const testSettings: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: 'https://clinic.test/api',
  EXPO_PUBLIC_SYSTEM_URL: 'https://media.clinic.test/',
  EXPO_PUBLIC_WEB_URL: 'https://web.clinic.test/',
  EXPO_PUBLIC_HOSPITAL_ID: '497',
  EXPO_PUBLIC_CONTACT_US: '+911234567890',
  EXPO_PUBLIC_PRIVACY_EMAIL: 'privacy@clinic.test',
  EXPO_PUBLIC_FB_APIKEY: 'test-key',
  EXPO_PUBLIC_FB_AUTHDOMAIN: 'test.firebaseapp.com',
  EXPO_PUBLIC_FB_PROJECTID: 'test',
  EXPO_PUBLIC_FB_STORAGEBUCKET: 'test.appspot.com',
  EXPO_PUBLIC_FB_MESSAGINGSENDERID: '1',
  EXPO_PUBLIC_FB_APPID: '1:1:android:1',
  EXPO_PUBLIC_UXCAMAPPKEY_LIVE: 'abcdefghij12345',
  EXPO_PUBLIC_UXCAMAPPKEY_TEST: '',
  EXPO_PUBLIC_DEMO_OTP_CODE: '123456',
};
Object.assign(process.env, testSettings);
