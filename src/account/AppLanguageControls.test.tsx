/*
 * Renders the two controls that change the app's language, a radio picker and a one-button switch,
 * over a fake key-value store. Each test presses a control, then looks for the change in the text
 * on screen and in the value saved under `APP_LANGUAGE_KEY`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '../platform/storage/fake';
import { APP_LANGUAGE_KEY } from './appLanguageChoice';
import { AppLanguagePicker } from './AppLanguagePicker';
import { AppLanguageSwitch } from './AppLanguageSwitch';

const choice = (name: string) => screen.getByRole('radio', { name });

describe('the app language under App Settings', () => {
  it('names each language in its own script and shows the one chosen', async () => {
    render(<AppLanguagePicker />);
    expect(screen.getByText('App language')).toBeTruthy();
    expect(choice('English')).toBeChecked();
    expect(choice('हिन्दी')).not.toBeChecked();

    // The async `act` lets the work started by the press settle before the new texts are read.
    await act(async () => fireEvent.press(choice('हिन्दी')));

    expect(screen.getByText('ऐप की भाषा')).toBeTruthy();
    expect(choice('हिन्दी')).toBeChecked();
    expect(choice('English')).not.toBeChecked();
    expect(keyValueStore.fake.snapshot()[APP_LANGUAGE_KEY]).toBe('hi');
  });
});

describe('the switch on the sign-in page', () => {
  it('leads to the other language and back', async () => {
    render(<AppLanguageSwitch />);
    // The button's accessible name is a sentence in the current language, while its visible text
    // is just the other language's name, so the two are checked separately.
    const toHindi = screen.getByRole('button', { name: 'Read the app in हिन्दी' });
    expect(toHindi).toHaveTextContent('हिन्दी');

    await act(async () => fireEvent.press(toHindi));
    const toEnglish = screen.getByRole('button', { name: 'ऐप English में पढ़ें' });
    expect(toEnglish).toHaveTextContent('English');

    await act(async () => fireEvent.press(toEnglish));
    expect(screen.getByRole('button', { name: 'Read the app in हिन्दी' })).toBeTruthy();
    expect(keyValueStore.fake.snapshot()[APP_LANGUAGE_KEY]).toBe('en');
  });
});
