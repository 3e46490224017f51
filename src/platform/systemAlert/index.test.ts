import { Alert } from 'react-native';
import { setAppLanguage } from '../../i18n/texts';
import { systemAlert } from './index';

// React Native's Alert on Android (Alert.js): without buttons the dialog gets a positive button
// of its own, written "OK" whatever the language.
jest.unmock('./index');

const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => shown.mockClear());

describe('native system alert', () => {
  it.each([
    ['en', 'OK'],
    ['hi', 'ठीक है'],
  ] as const)('without buttons gives Android the "OK" of the app language (%s)', (language, ok) => {
    setAppLanguage(language);
    systemAlert.alert('Success', 'Language Updated');

    expect(shown).toHaveBeenCalledWith('Success', 'Language Updated', [{ text: ok }]);
  });

  it('passes the buttons it is given as they are', () => {
    const buttons = [{ text: 'Stay signed in' }, { text: 'Sign out', onPress: () => undefined }];
    systemAlert.alert('No Answer in Time', 'Sign out, or stay.', buttons);

    expect(shown).toHaveBeenCalledWith('No Answer in Time', 'Sign out, or stay.', buttons);
  });
});
