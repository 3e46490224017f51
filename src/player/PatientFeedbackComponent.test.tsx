/*
 * Checks the end-of-session view through what a patient can see, press and hear. Each case draws
 * it with `renderFeedback`, inside the stores and on a fake clock, then looks at texts, buttons,
 * styles, callbacks or the auth store. Between them the cases cover the rounding of minutes, both
 * sides of `showReportButton`, the line about waiting progress and the in-app-review flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByExactText } from '../../test/exactText';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderInStores } from '../../test/renderInStores';
import { StyleSheet, type ViewStyle } from 'react-native';
import { politeAnnouncements } from '../../test/screenReader';
import { en } from '../i18n/en';
import {
  PatientFeedbackComponent,
  type PatientFeedbackComponentProps,
} from './PatientFeedbackComponent';

fakeClockAndLogsForEachTest();

/**
 * Starts on the question side with 600 s and 3 exercises. `props` is spread last and so wins over
 * these defaults, the two mocks included; a case that passes its own callback must not expect
 * calls on the returned mock.
 */
async function renderFeedback(props: Partial<PatientFeedbackComponentProps> = {}) {
  const onFeedback = jest.fn();
  const viewReport = jest.fn();
  const drawn = renderInStores(
    <PatientFeedbackComponent
      showReportButton
      onFeedback={onFeedback}
      viewReport={viewReport}
      totalSessionTime={600}
      totalExercises={3}
      {...props}
    />,
  );
  await settle();
  return { ...drawn, onFeedback, viewReport };
}

describe('PatientFeedbackComponent', () => {
  // 90 s is 1.5 minutes and rounds up to 2, 89 s is about 1.48 and rounds down to 1, and NaN
  // counts as 0. The word stays plural even for 1.
  it.each([
    { totalSessionTime: 90, minutes: '2 Minutes' },
    { totalSessionTime: 89, minutes: '1 Minutes' },
    { totalSessionTime: 29, minutes: '0 Minutes' },
    { totalSessionTime: Number.NaN, minutes: '0 Minutes' },
  ])('shows $totalSessionTime s as "$minutes"', async ({ totalSessionTime, minutes }) => {
    await renderFeedback({ totalSessionTime, totalExercises: 3 });
    expect(getByExactText(minutes)).toBeTruthy();
    expect(getByExactText(' 3 Exercises')).toBeTruthy();
  });

  it('asks how the session was and sends each choice as 1, 0 or -1', async () => {
    const { onFeedback } = await renderFeedback();
    expect(screen.getByText('How was your session?')).toBeTruthy();

    for (const name of ['😅 Easy', '😊 Perfect', '😓 Hard']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // Comparing the whole call list also checks the order and that each press calls back exactly
    // once.
    expect(onFeedback.mock.calls).toEqual([[1], [0], [-1]]);
    expect(screen.queryByRole('button', { name: 'View Report' })).toBeNull();
  });

  it('draws each choice as an outlined button at least 48 high and wide', async () => {
    await renderFeedback();
    for (const name of ['😅 Easy', '😊 Perfect', '😓 Hard']) {
      // The button's style arrives as an array of parts; flattening merges them so that single
      // values can be compared.
      const style = StyleSheet.flatten(
        screen.getByRole('button', { name }).props.style as ViewStyle,
      );
      expect(style.borderWidth).toBeGreaterThan(0);
      expect(style.minHeight).toBeGreaterThanOrEqual(48);
      expect(style.minWidth).toBeGreaterThanOrEqual(48);
    }
  });

  it.each([true, false])(
    'with progress still on the phone (%s), says so in a line that is shown and announced',
    async (progressWaiting) => {
      await renderFeedback({ progressWaiting });
      // The sentence may be found both in the visible line and in the polite live region. Dropping
      // the live region leaves what a sighted patient reads; the announcement has its own check
      // below.
      const shown = screen
        .queryAllByText(en.player.feedback.progressWaiting)
        .filter((text) => text.props['aria-live'] !== 'polite');
      expect(shown).toHaveLength(progressWaiting ? 1 : 0);
      expect(politeAnnouncements().includes(en.player.feedback.progressWaiting)).toBe(
        progressWaiting,
      );
    },
  );

  it('once answered, thanks the patient and offers the report', async () => {
    const { viewReport } = await renderFeedback({ showReportButton: false });
    expect(screen.getByText('Thanks for your feedback')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '😊 Perfect' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View Report' }));
    expect(viewReport).toHaveBeenCalledTimes(1);
  });

  it('sets the in-app-review flag when drawn, and again if it is cleared meanwhile', async () => {
    const drawn = await renderFeedback();
    expect(drawn.auth().showInAppReviews).toBe(true);

    // Clearing the flag changes a value the component's effect depends on, so the effect runs
    // again and sets it back.
    act(() => drawn.auth().setShowInAppReviews(false));
    await settle();
    expect(drawn.auth().showInAppReviews).toBe(true);
  });
});
