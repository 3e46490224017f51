/*
 * Pins how the report's helpers turn loosely typed backend values into what the views draw: order
 * of entries, percentages, coloured words, bars, headings, cards and lists. Most checks are tables
 * of literal input and expected output, so a new edge case is usually one more row. The malformed
 * rows matter as much as the good ones: a bad entry should cost itself, not the whole list. Some
 * expected texts are full English phrases and one is a complete picture address, so these checks
 * also depend on the language texts and on the configured base address.
 */
import { recordLogs } from '../../test/logRecorder';
import { colors } from '../ui/colors';
import { completionPieces } from './completionPieces';
import { detailsFigures, exerciseCards } from './detailsFigures';
import { transformData } from './graphData';
import { programEntries } from './programList';
import { reportColors } from './reportColors';
import { feedbackLabel, getColorForSessionFeedback } from './sessionFeedback';
import { sessionViews, setViews } from './sessionHistory';
import { setPercent } from './setPercent';
import { walkEntries } from './walkOrder';

describe('walk order of a history', () => {
  // Each value repeats its key, so the returned values show the order of the walk. The key
  // 99999999999 is received before 4294967296 yet must come after it, which plain object order
  // would not give. "01" and "-1" don't count as whole-number keys and keep their received places
  // among the rest.
  it('walks an object by its whole-number keys in numeric order, then the others as received', () => {
    // JSON.parse moves only array-index keys; 4294967296 and longer numbers stay where they were.
    const text =
      '{"b":"b","10":"10","a":"a","99999999999":"99999999999","2":"2","01":"01","-1":"-1","4294967296":"4294967296","x1":"x1"}';
    expect(walkEntries(JSON.parse(text))).toEqual([
      '2',
      '10',
      '4294967296',
      '99999999999',
      'b',
      'a',
      '01',
      '-1',
      'x1',
    ]);
  });

  // The text row guards against walking a string by its letters, which `Object.values` would do.
  it.each([
    ['an array, by index', ['s0', 's1'], ['s0', 's1']],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'abc', []],
    ['a number', 3, []],
  ])('%s', (_, history, expected) => {
    expect(walkEntries(history)).toEqual(expected);
  });
});

describe('set percentage', () => {
  // Text, `done` and `fill` all follow the rounded number: 0.5 becomes 1, so it counts as done
  // with a fill of 0.01, while 0.4 becomes 0 and does not. Halves round away from zero, so -2.5
  // reads -3%, where a bare `Math.round` would give -2. The text may exceed 100%, but `fill` stays
  // within 0 to 1. `toEqual` tells 0 from -0, so the -0.4 row also requires a plain 0.
  it.each([
    [0.4, '0%', false, 0],
    [0.5, '1%', true, 0.01],
    [2.5, '3%', true, 0.03],
    [100, '100%', true, 1],
    [150, '150%', true, 1],
    ['87.5', '88%', true, 0.88],
    ['12abc', '12%', true, 0.12],
    [-0.4, '0%', false, 0],
    [-2.5, '-3%', false, 0],
    ['abc', undefined, false, 0],
    [undefined, undefined, false, 0],
    [null, undefined, false, 0],
  ])('%p shows %p', (value, text, done, fill) => {
    expect(setPercent(value)).toEqual({ text, done, fill });
  });
});

describe('completion marks in a description', () => {
  const kinds = (description: string) =>
    completionPieces(description).map(({ text, kind }) => `${kind}:${text}`);

  // The side-by-side row splits into '', 'Completed', '', 'Not Completed', ''. The kinds are given
  // by position before the empty pieces are dropped; filtering first would shift the marks off the
  // odd places. Line breaks vanish without leaving a space, so "Squat:" directly touches its mark.
  it.each([
    [
      'one done, one not: never a "Completed" inside "Not Completed"',
      'Squat: Completed, Lunge: Not Completed.',
      [
        'other:Squat: ',
        'completed:Completed',
        'other:, Lunge: ',
        'notCompleted:Not Completed',
        'other:.',
      ],
    ],
    [
      'line breaks of every kind removed',
      'Squat:\r\nCompleted\nLunge:\rNot Completed',
      ['other:Squat:', 'completed:Completed', 'other:Lunge:', 'notCompleted:Not Completed'],
    ],
    [
      'marks side by side',
      'CompletedNot Completed',
      ['completed:Completed', 'notCompleted:Not Completed'],
    ],
    ['no mark', '10 repetitions', ['other:10 repetitions']],
    ['case matters', 'completed', ['other:completed']],
    ['empty', '', []],
  ])('%s', (_, description, expected) => {
    expect(kinds(description)).toEqual(expected);
  });
});

describe('session feedback', () => {
  // The colour needs the exact lower-case word, whereas the label merely raises the first letter:
  // 'Easy' looks the same as 'easy' on screen but gets no colour.
  it.each([
    ['easy', 'Easy', reportColors.goodText],
    ['hard', 'Hard', reportColors.badText],
    ['perfect', 'Perfect', colors.brandBlueDark],
    ['Easy', 'Easy', undefined],
    ['PERFECT', 'PERFECT', undefined],
    ['too long', 'Too long', undefined],
  ])('%p is shown as %p', (feedback, label, color) => {
    expect(feedbackLabel(feedback)).toBe(label);
    expect(getColorForSessionFeedback(feedback)).toBe(color);
  });
});

describe('graph rows', () => {
  const header = ['Date', 'Sets'];
  // The two-row limit counts rows as received, header and malformed ones included. That is why the
  // header, 'x', null and one good day make four rows and still draw a single bar, while a header
  // with one day draws none.
  it.each([
    ['a header and one day draw nothing', [header, ['03 Mar', 4]], []],
    [
      'a header and two days draw two bars',
      [header, ['03 Mar', 4], ['04 Mar', '6']],
      [
        { label: '03 Mar', value: 4 },
        { label: '04 Mar', value: 6 },
      ],
    ],
    [
      'labels as text, empty ones kept; values not numbers count as 0',
      [header, ['', '2.5'], [7, 'abc'], [null, null], [{}, 1]],
      [
        { label: '', value: 2.5 },
        { label: '7', value: 0 },
        { label: '', value: 0 },
        { label: '', value: 1 },
      ],
    ],
    [
      'rows that are not pairs are left out',
      [header, 'x', null, ['05 Mar', 3]],
      [{ label: '05 Mar', value: 3 }],
    ],
    ['no rows', null, []],
    ['rows that are not a list', 'abc', []],
  ])('%s', (_, rows, bars) => {
    expect(transformData(rows)).toEqual(bars);
  });
});

describe('details', () => {
  // Seconds are turned into whole minutes with halves rounded up: 90 is 1.5 and reads 2, 30 is 0.5
  // and reads 1, 29 reads 0. A missing time gives the dash, so it can't be mistaken for the real 0
  // of a very short session.
  it.each([
    [90, '2 min session / 3 exercises'],
    [29, '0 min session / 3 exercises'],
    [30, '1 min session / 3 exercises'],
    ['150', '3 min session / 3 exercises'],
    [undefined, '- min session / 3 exercises'],
  ])('a session of %p seconds reads %p', (totalTimeOfProgram, text) => {
    expect(
      detailsFigures({ totalTimeOfProgram, count_of_exercises_in_program: 3 }).sessionLength,
    ).toBe(text);
  });

  it('shows a dash for every figure the answer lacks', () => {
    // 'abc' stands in for a figure that is present but not numeric; it gets the same dash as an
    // absent one. The leading space before "- Sessions/Day" comes from the language text, as the
    // figure itself is a bare dash.
    expect(detailsFigures({ total_days: 'abc' })).toEqual({
      programDays: '- days program',
      sessionLength: '- min session / - exercises',
      sessionsPerDay: ' - Sessions/Day',
    });
  });

  it('makes one card per exercise, without a picture address when none is named', () => {
    // The second exercise keeps its card with an empty title, because 7 is not a text; 'x' and
    // null are not records and give no card.
    expect(
      exerciseCards({
        exercises: [{ image: 'images/heel.png', title: 'Heel slides' }, { title: 7 }, 'x', null],
      }),
    ).toEqual([
      { title: 'Heel slides', imageUrl: 'https://media.clinic.test//images/heel.png' },
      { title: '', imageUrl: undefined },
    ]);
    expect(exerciseCards({})).toEqual([]);
  });
});

describe('program list', () => {
  it('labels each program with its dates, empty ones included, and leaves out, logged, entries without an id or a name', () => {
    // The recorder has to be in place before `programEntries` runs, and it is restored before the
    // first expectation so that a failing one can't leave it active for later tests.
    const logs = recordLogs();
    const programs = programEntries([
      { id: 5, programName: 'Knee Care', start_date: '2024-03-01', end_date: '2024-03-30' },
      { id: '6', programName: 'Back Care', start_date: '', end_date: '' },
      { id: 1, start_date: '2024-03-01' },
      { programName: 'No id' },
      { id: { nested: 1 }, programName: 'Odd id' },
      'x',
    ]);
    logs.restore();
    expect(programs?.map((p) => [p.id, p.combinedLabel])).toEqual([
      [5, 'Knee Care (2024-03-01 - 2024-03-30)'],
      ['6', 'Back Care ( - )'],
    ]);
    // One line for each entry left out: no name, no id, an object as id, and a bare text.
    expect(logs.texts()).toEqual(Array(4).fill('Invalid program entry:'));
  });

  // Undefined rather than an empty array, so a caller can tell an answer without a list from a
  // patient without programs.
  it.each([undefined, null, 'abc', {}])('has no list for %p', (value) => {
    expect(programEntries(value)).toBeUndefined();
  });
});

describe('sessions and sets', () => {
  it('keys sessions by position and marks only the number 0 as missed', () => {
    // The null is dropped before positions are given, so 'Day 1' becomes index1 although it was
    // received third. The text '0' shows the same percentage as the number 0 but is not marked as
    // missed, and an absent percentage shows as empty text.
    const views = sessionViews([
      { accordion_text: 'Day 2', adherence_percentage: 0 },
      null,
      { accordion_text: 'Day 1', adherence_percentage: '0' },
      { accordion_text: 'Day 0' },
    ]);
    expect(
      views.map(({ key, title, percentage, missed }) => [key, title, percentage, missed]),
    ).toEqual([
      ['index0', 'Day 2', '0', true],
      ['index1', 'Day 1', '0', false],
      ['index2', 'Day 0', '', false],
    ]);
  });

  it('reads each set with its results, a missing description as empty text, an empty feedback as none', () => {
    // The second set has no `exercise_details` and must come out with an empty list of results; in
    // the first, the 'x' among the results is dropped.
    const [first, second] = setViews({
      inner_accordion: {
        '1': { set_name: 'Session 2', SetWiseAdherence: 0, session_feedback: '' },
        '0': {
          set_name: 'Session 1',
          SetWiseAdherence: '66.5',
          session_feedback: 'hard',
          exercise_details: [{ exercise_name: 'Squat' }, 'x'],
        },
      },
    });
    expect(first).toEqual({
      name: 'Session 1',
      percent: { text: '67%', done: true, fill: 0.67 },
      feedback: 'hard',
      results: [{ name: 'Squat', description: '' }],
    });
    expect(second).toMatchObject({ name: 'Session 2', feedback: undefined, results: [] });
  });

  it.each([null, undefined, 'abc', 5])('a session whose sets are %p has none', (inner) => {
    expect(setViews({ inner_accordion: inner })).toEqual([]);
  });
});
