/*
 * Checks how the reader turns loosely typed answers into player data: which values of the next
 * exercise mean there is none, and how numeric text is read. Each test alters a fixture answer and
 * inspects the reading's kind before its data.
 */
import { readExercisePlayerData } from './exercisePlayerData';
import { playerAnswer, playerStep } from '../../test/player/playerFixtures';

const withNext = (next_prev_exercise: unknown) => ({ ...playerAnswer(), next_prev_exercise });

describe('reading the exercise player data', () => {
  it.each([
    ['absent', withNext(undefined)],
    ['no record', withNext('none')],
    ['empty', withNext({ next_exercise: '' })],
    ['null', withNext({ next_exercise: null })],
    ['0', withNext({ next_exercise: 0 })],
    ['"0"', withNext({ next_exercise: '0' })],
  ])('a next exercise that is %s makes this the last one', (_case, answer) => {
    const reading = readExercisePlayerData(answer);
    // A reading that is not ready makes this expression false, which is not undefined, so a failed
    // read cannot pass as a last exercise.
    expect(reading.kind === 'ready' && reading.data.next_exercise).toBeUndefined();
  });

  it('keeps a next exercise id as the backend wrote it', () => {
    const reading = readExercisePlayerData(withNext({ next_exercise: '602' }));
    expect(reading.kind === 'ready' && reading.data.next_exercise).toBe('602');
  });

  it('reads numbers written as text as the same numbers', () => {
    const answer = playerAnswer({
      steps: [playerStep(1, '2'), playerStep(2, '0')],
      reps: '10',
      sets: '3',
      hold: '5',
      rep_time: '4',
      relax_time: '20',
    });
    const reading = readExercisePlayerData({ ...answer, totalTimeOfProgram: '90' });
    expect(reading.kind).toBe('ready');
    // The expectation above does not narrow the type; this return does, giving access to data
    // below.
    if (reading.kind !== 'ready') return;
    expect(reading.data.prescription).toMatchObject({
      reps: 10,
      sets: 3,
      hold: 5,
      rep_time: 4,
      relax_time: 20,
    });
    // The text "0" is truthy in JavaScript, so it gives false here only because it is converted to
    // a number first.
    expect(reading.data.steps.map((s) => s.isHold)).toEqual([true, false]);
    expect(reading.data.totalTimeOfProgram).toBe(90);
  });
});
