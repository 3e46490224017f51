/*
 * Draws the after-rest question once for each value of isExerciseFinish and checks that Yes and No
 * reach the pair of callbacks belonging to that value. Each callback is a recorder that appends
 * its own name to one list, so a wrongly wired button shows up as a wrong name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AfterSetRelax } from './AfterSetRelax';

describe('AfterSetRelax', () => {
  it.each([
    {
      isExerciseFinish: false,
      mainText: 'Ready ?',
      yes: 'afterSetRelaxYes',
      no: 'afterSetRelaxNo',
    },
    {
      isExerciseFinish: true,
      mainText: 'start next exercise',
      yes: 'startNextExercise',
      no: 'exitPlayer',
    },
  ])(
    'with isExerciseFinish $isExerciseFinish: Yes runs $yes, No runs $no',
    ({ isExerciseFinish, mainText, yes, no }) => {
      const calls: string[] = [];
      const record = (name: string) => () => calls.push(name);
      render(
        <AfterSetRelax
          mainText={mainText}
          isExerciseFinish={isExerciseFinish}
          afterSetRelaxYes={record('afterSetRelaxYes')}
          afterSetRelaxNo={record('afterSetRelaxNo')}
          startNextExercise={record('startNextExercise')}
          exitPlayer={record('exitPlayer')}
        />,
      );
      expect(screen.getByRole('header', { name: mainText })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(calls).toEqual([yes]);
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      // The list is not emptied between presses, so this also proves that No ran exactly one
      // callback, after Yes.
      expect(calls).toEqual([yes, no]);
    },
  );
});
