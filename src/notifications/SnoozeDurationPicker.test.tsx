import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp, testPatient } from '../../test/renderApp';
import { pushMessaging } from '../platform/push/fake';
import { setAppLanguage } from '../i18n/texts';
import { colors } from '../ui/colors';

const logs = fakeClockAndLogsForEachTest({ now: new Date(2026, 2, 5, 9, 5) });

// The real wheels: they report 0 h 0 min when they mount, which must not count as a choice.
it('snoozes by an hour when the real wheels were never turned', async () => {
  const app = renderApp({ userInfo: testPatient });
  app.backend.on('isActiveProgram', { json: { is_active_program: false } });
  // Home without a program offers the clinic's packages: here the clinic has none.
  app.backend.on('clinicSubscriptions', { json: { data: [] } });
  app.backend.on('requestedSubscriptionOfPatient', { json: { data: [] } });
  app.backend.on('snooze_reminder', { json: { status: 'true' } });
  await settle();
  act(() => pushMessaging.fake.emitOpenedApp({ data: { type: '0' } }));
  await settle();
  expect(screen.getByText('Hour')).toBeTruthy();
  expect(screen.getByText('Minutes')).toBeTruthy();
  // The wheels' units follow the app language.
  act(() => setAppLanguage('hi'));
  expect(screen.getByText('घंटे')).toBeTruthy();
  expect(screen.getByText('मिनट')).toBeTruthy();
  expect(screen.getByLabelText('कितनी देर बाद याद दिलाएँ')).toBeTruthy();
  act(() => setAppLanguage('en'));
  // The chosen row of each wheel stands out from the numbers around it.
  const looks = (number: string) =>
    screen.getAllByText(number).map((text) => StyleSheet.flatten(text.props.style).color);
  expect(looks('0')).toContain(colors.brandBlueDark);
  expect(looks('1')).not.toContain(colors.brandBlueDark);
  fireEvent.press(screen.getByText('OK Snooze'));
  await settle();
  expect(app.backend.lastBody('snooze_reminder')).toMatchObject({
    snooze_date: '2026-03-05',
    snooze_time: '10:05',
  });
  expect(screen.getByText('Snooze Successful')).toBeTruthy();
  // Torn down under the real clock the library's wheels never settle: unmount first, and let
  // the answers to what Home sends as it goes arrive under the fake clock.
  app.unmount();
  await settle();
  expect(logs.lines.filter((l) => l.level === 'error')).toEqual([]);
});
