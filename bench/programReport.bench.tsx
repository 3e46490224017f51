// How long the program report takes to draw a year of data, and to open a session, with the
// session history virtualised and, for comparison in the same run, drawn whole.
// Run: npm run bench:report (or with the other figures: npm run bench)
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Accordion } from '../src/reports/Accordion';
import { FullReport } from '../src/reports/FullReport';
import { GraphComponent } from '../src/reports/GraphComponent';
import { sessionViews, toggledSession } from '../src/reports/sessionHistory';
import { percentile, publishRows, rowOf } from './table';

const DAYS = 365;
const SESSIONS = 300;
const SETS = 3;
const RUNS = 7;

const graphRows = [
  ['Date', 'Sets'],
  ...Array.from({ length: DAYS }, (_, day) => [`Day ${day + 1}`, (day * 7) % 9]),
];

const history = Array.from({ length: SESSIONS }, (_, s) => ({
  accordion_text: `Day ${SESSIONS - s}: a day of the program`,
  adherence_percentage: (s * 13) % 101,
  inner_accordion: Array.from({ length: SETS }, (_, set) => ({
    set_name: `Session ${set + 1}`,
    SetWiseAdherence: (s + set * 40) % 101,
    session_feedback: ['easy', 'perfect', 'hard'][set],
    exercise_details: ['Heel slides', 'Bridge', 'Wall push'].map((exercise_name, e) => ({
      exercise_name,
      exercise_description: `${e + 8} of 10 repetitions: ${e === 2 ? 'Not Completed' : 'Completed'}`,
    })),
  })),
}));

/** The same sessions without virtualisation: every header drawn in one scroll view. */
function WholeHistory({ history: given }: { history: unknown }) {
  const sessions = useMemo(() => sessionViews(given), [given]);
  const [openKey, setOpenKey] = useState(sessions[0]?.key ?? null);
  const onToggle = useCallback(
    (key: string) => setOpenKey((open) => toggledSession(open, key)),
    [],
  );
  return (
    <ScrollView>
      {sessions.map((session) => (
        <Accordion
          key={session.key}
          session={session}
          open={session.key === openKey}
          onToggle={onToggle}
        />
      ))}
    </ScrollView>
  );
}

const elapsed = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

interface Figures {
  opens: number[];
  openSessions: number[];
  headers: number;
}

/** Draws the history, then opens the second session; the median of several runs. */
function measure(view: () => ReactElement): Figures {
  const opens: number[] = [];
  const sessions: number[] = [];
  let headers = 0;
  for (let run = 0; run <= RUNS; run++) {
    const open = elapsed(() => render(view()));
    headers = screen.queryAllByRole('button', { name: /^Day \d+:/ }).length;
    const second = screen.getByRole('button', { name: /^Day 299:/ });
    const openSession = elapsed(() => act(() => fireEvent.press(second)));
    if (!screen.queryByRole('button', { name: /^Day 299:/, expanded: true })) {
      throw new Error('the session did not open');
    }
    screen.unmount();
    // The first run warms the module and JIT caches.
    if (run > 0) {
      opens.push(open);
      sessions.push(openSession);
    }
  }
  return { opens, openSessions: sessions, headers };
}

// The chart starts its label fade on a timer; fake timers keep it from outliving the run. The
// clock that measures is Node's own: the test setup's performance.now counts whole milliseconds.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance', 'hrtime'] }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it(`draws ${SESSIONS} sessions of ${SETS} sets and ${DAYS} graph rows`, () => {
  const virtualised = measure(() => <FullReport history={history} />);
  const whole = measure(() => <WholeHistory history={history} />);
  const graphTimes = Array.from({ length: RUNS }, () => {
    const time = elapsed(() => render(<GraphComponent rows={graphRows} />));
    screen.unmount();
    return time;
  });

  // The figures mean something only if the two lists drew what they claim.
  expect(whole.headers).toBe(SESSIONS);
  expect(virtualised.headers).toBeLessThan(SESSIONS / 10);

  const method = `${SESSIONS} sessions × ${SETS} sets, median of ${RUNS} runs`;
  const drawnWhole = (values: number[]) => ({ name: 'drawn whole', value: percentile(values, 50) });
  publishRows([
    rowOf('report: open the report', method, virtualised.opens, {
      baseline: drawnWhole(whole.opens),
    }),
    rowOf('report: open a session', method, virtualised.openSessions, {
      baseline: drawnWhole(whole.openSessions),
    }),
    rowOf(`report: graph tab, ${DAYS} bars`, `median of ${RUNS} runs`, graphTimes),
  ]);
});
