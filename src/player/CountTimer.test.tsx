/*
 * Checks the repetition counter from the outside: its text, its spoken label, its log lines and
 * how much of the ring is filled. The fill is worked back from the dash attributes of the drawn
 * circle, so these tests depend on the ring being drawn with a dash array and an offset.
 */
import { render, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest } from '../../test/fakeClock';
import { CountTimer } from './CountTimer';

const logs = fakeClockAndLogsForEachTest();

/** The share of the ring that is filled, read from the drawn fill (a zero offset is drawn as none). */
function filledShare(): number {
  const { strokeDasharray, strokeDashoffset } = screen.getByTestId('count-ring-fill').props as {
    strokeDasharray: string[];
    strokeDashoffset: number | null;
  };
  // For 3 of 30 the offset is 0.9 of the circumference, which gives 1 - 0.9 = 0.1. A null offset
  // counts as 0, a full ring.
  return 1 - (strokeDashoffset ?? 0) / Number(strokeDasharray[0]);
}

describe('CountTimer', () => {
  it.each([
    { totalReps: 1, currentRep: 1, text: '1/1', share: 1 },
    { totalReps: 30, currentRep: 3, text: '3/30', share: 0.1 },
    { totalReps: 1, currentRep: 0, text: '0/1', share: 0 },
    { totalReps: 0, currentRep: 0, text: '0/0', share: 0 },
  ])('$currentRep of $totalReps shows $text with the ring $share full', (counts) => {
    render(<CountTimer totalReps={counts.totalReps} currentRep={counts.currentRep} />);
    expect(screen.getByText(counts.text)).toBeTruthy();
    // The share went through a multiplication and a division by the circumference, so exact
    // equality could fail on rounding.
    expect(filledShare()).toBeCloseTo(counts.share);
  });

  it('announces the count politely and logs it on every drawing', () => {
    const { rerender } = render(<CountTimer totalReps={30} currentRep={3} />);
    rerender(<CountTimer totalReps={30} currentRep={4} />);

    const counter = screen.getByRole('progressbar', { name: 'Repetition 4 of 30' });
    expect(counter.props.accessibilityLiveRegion).toBe('polite');
    expect(logs.lines.filter((line) => line.text === 'current rep ............')).toEqual([
      expect.objectContaining({ value: { totalReps: 30, currentRep: 3 } }),
      expect.objectContaining({ value: { totalReps: 30, currentRep: 4 } }),
    ]);
  });
});
