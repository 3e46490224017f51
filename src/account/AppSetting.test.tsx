/*
 * Drives the whole app in Hindi from the profile tab to the voice-language field, picks another
 * language and checks both the request and the alert. The cases differ only in the backend's
 * answer and the alert it should lead to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import type { FakeAnswer } from '../../test/fakeBackend';
import { renderApp, testPatient } from '../../test/renderApp';
import { spokenName } from '../../test/screenReader';
import { systemAlert } from '../platform/systemAlert/fake';

fakeClockAndLogsForEachTest();

describe('App Settings in Hindi', () => {
  // The refusal comes with 202, a success code, so it can only be told from the body's status; the
  // 500 case has no body to read.
  it.each([
    ['taken', { json: { status: 'success' } }, 'हो गया', 'भाषा बदल दी गई'],
    ['refused', { status: 202, json: { status: 'error' } }, 'गड़बड़ी', 'भाषा नहीं बदली जा सकी'],
    [
      'could not handle',
      { status: 500 },
      'गड़बड़ी',
      'क्लिनिक अभी यह काम नहीं कर पाया। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
    ],
  ])(
    'name the voice languages in Hindi and tell a change the clinic %s',
    async (_case, answer: FakeAnswer, title, message) => {
      const app = renderApp({ userInfo: testPatient, stored: { appLanguage: 'hi' } });
      app.backend.on('changeLanguagePreferenceApp', answer);
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: 'प्रोफ़ाइल' }));
      await settle();

      fireEvent.press(screen.getByText('ऐप सेटिंग्स'));
      const field = screen.getByTestId('voice-preference');
      expect(spokenName(field)).toBe('आवाज़ की भाषा: अंग्रेज़ी');
      fireEvent.press(field);
      expect(screen.getByPlaceholderText('खोजें...')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'हिन्दी' })));
      await settle();

      // The same body is expected in every case: the choice is sent before its outcome is known.
      expect(app.backend.lastBody('changeLanguagePreferenceApp')).toEqual({
        user_id: 11,
        language_preference: 'hi-IN',
      });
      expect(systemAlert.fake.alerts()).toContainEqual(expect.objectContaining({ title, message }));
    },
  );
});
