// react-native-web opens the tel: link in the browser, which hands it to the system.
export { dialer } from './telLink';
