/*
 * Checks the browser's alerts through the real store and host: an alert is raised with
 * `systemAlert.alert`, drawn by a mounted `SystemAlertHost`, and closed by pressing a button. The
 * store belongs to the imported module, so the tests share it, and each one closes the alerts it
 * raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../i18n/texts';
import { systemAlert, SystemAlertHost } from './index.web';

describe('web system alert', () => {
  it('shows nothing until an alert is raised', () => {
    render(<SystemAlertHost />);

    expect(screen.toJSON()).toBeNull();
  });

  it('shows title, message and buttons; a press closes the dialog before its action, which may raise the next', () => {
    const pressed: string[] = [];
    render(<SystemAlertHost />);

    act(() =>
      systemAlert.alert('Delete Account', 'Are you sure?', [
        { text: 'Cancel', onPress: () => pressed.push('cancel') },
        {
          text: 'Delete',
          onPress: () => {
            pressed.push('delete');
            // Raised while "Delete" is still being handled. It shows at once because the first
            // alert left the queue before this action ran.
            systemAlert.alert('Account Deleted');
          },
        },
      ]),
    );
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));

    expect(pressed).toEqual(['delete']);
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.getByText('Account Deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  });

  it('without buttons offers one "OK"; alerts raised together are shown one after the other', () => {
    render(<SystemAlertHost />);

    // Both alerts enter the queue before anything is checked; the host draws only the oldest.
    act(() => {
      systemAlert.alert('Success');
      systemAlert.alert('Language Updated', 'Your voice language is now Hindi.');
    });
    expect(screen.queryByText('Language Updated')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText('Language Updated')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.toJSON()).toBeNull();
  });

  it('without buttons offers the "OK" of the app language', () => {
    // The language must be set before the alert is raised, as the default button takes its text at
    // that moment.
    setAppLanguage('hi');
    render(<SystemAlertHost />);

    act(() => systemAlert.alert('गलत पासवर्ड'));
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));

    expect(screen.toJSON()).toBeNull();
  });
});
