/*
 * Drives the countdown bar with a fake clock and checks its label, its fill and its timers. The
 * fill is read from the progress bar's accessibility value, a whole percentage, and the label from
 * the text on screen. Counting the pending timers shows that the interval ends with the count, on
 * unmount and on a restart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest } from '../../test/fakeClock';
import { ProgressBarExercise } from './ProgressBarExercise';

const logs = fakeClockAndLogsForEachTest();

/**
 * Advancing inside act lets React apply the state updates of each tick before the next
 * expectation. tick(14) fires the one-second interval fourteen times.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
const barFull = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;
/**
 * Matches the text in its own case, since the capitals are just a style. It throws once the label
 * is empty, which is why finished counts are checked with queryByText instead.
 */
const label = () => screen.getByText(/ for \d+ seconds$/);

describe('ProgressBarExercise', () => {
  it('counts a rest of 30 down in bold capitals and ends empty, with no timer left', async () => {
    render(<ProgressBarExercise holdValue={30} isRelaxTime={{ current: true }} />);
    expect(label()).toHaveTextContent('Relax for 30 seconds');
    expect(label()).toHaveStyle({ textTransform: 'uppercase', fontWeight: 'bold' });
    expect(barFull()).toBe(100);

    await tick();
    expect(label()).toHaveTextContent('Relax for 29 seconds');
    await tick(14);
    expect(label()).toHaveTextContent('Relax for 15 seconds');
    // 1 + 14 seconds have passed, so 15 of 30 remain and the bar stands at 50.
    expect(barFull()).toBe(50);

    await tick(15);
    expect(screen.queryByText(/seconds/)).toBeNull();
    expect(barFull()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the rest flag afresh at every tick', async () => {
    const isRelaxTime = { current: false };
    render(<ProgressBarExercise holdValue={5} isRelaxTime={isRelaxTime} />);
    expect(label()).toHaveTextContent('Hold for 5 seconds');

    // Changing the holder does not redraw anything, so the old word stays until the next tick
    // builds a new label.
    isRelaxTime.current = true;
    expect(label()).toHaveTextContent('Hold for 5 seconds');
    await tick();
    expect(label()).toHaveTextContent('Relax for 4 seconds');
  });

  it('announces the count as it started, not every second', async () => {
    render(<ProgressBarExercise holdValue={10} isRelaxTime={{ current: false }} />);
    await tick(3);
    expect(label()).toHaveTextContent('Hold for 7 seconds');
    expect(label().props.accessibilityLabel).toBe('Hold for 10 seconds');
    expect(label().props.accessibilityLiveRegion).toBe('polite');
  });

  it('starts again from the top when the hold value changes', async () => {
    const isRelaxTime = { current: false };
    const { rerender } = render(<ProgressBarExercise holdValue={5} isRelaxTime={isRelaxTime} />);
    await tick(3);
    // The hold value is the countdown's key, so going from 5 to 8 unmounts the old count, whose
    // cleanup clears its interval, and mounts a new one. Hence the single timer below.
    rerender(<ProgressBarExercise holdValue={8} isRelaxTime={isRelaxTime} />);
    expect(label()).toHaveTextContent('Hold for 8 seconds');
    expect(barFull()).toBe(100);
    await tick();
    expect(label()).toHaveTextContent('Hold for 7 seconds');
    expect(jest.getTimerCount()).toBe(1);
    // The component logs after every render, so values repeat; the check asks just that both 5 and
    // 8 occur.
    expect(
      logs.lines.filter((l) => l.text === 'relax................').map((l) => l.value),
    ).toEqual(expect.arrayContaining([5, 8]));
  });

  it('leaves no timer behind when it goes away mid-count', async () => {
    const { unmount } = render(
      <ProgressBarExercise holdValue={30} isRelaxTime={{ current: true }} />,
    );
    await tick(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // None of these is greater than 0, NaN included, so the effect returns before it creates a timer
  // and the share stays 0.
  it.each([0, -3, Number.NaN])(
    'with a hold value of %p shows an empty bar and never ticks',
    (holdValue) => {
      render(<ProgressBarExercise holdValue={holdValue} isRelaxTime={{ current: false }} />);
      expect(screen.queryByText(/seconds/)).toBeNull();
      expect(barFull()).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
