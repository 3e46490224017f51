/*
 * Checks both forms of the demonstration question: its wording, and which callback each button
 * reaches. Each callback records its own name in one shared list, so a single comparison proves
 * which ran, in what order, and that the third did not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getByExactText } from '../../test/exactText';
import { PlayerModal } from './PlayerModal';

/**
 * The returned array is filled later by presses, so read it after them.
 */
function renderQuestion(afterDemoRepModalVisible: boolean) {
  const calls: string[] = [];
  render(
    <PlayerModal
      afterDemoRepModalVisible={afterDemoRepModalVisible}
      afterDemoRepYes={() => calls.push('afterDemoRepYes')}
      afterDemoRepNo={() => calls.push('afterDemoRepNo')}
      beforeDemoRepNo={() => calls.push('beforeDemoRepNo')}
    />,
  );
  return calls;
}

describe('PlayerModal', () => {
  // The two rows differ in what "No" runs; "Yes" leads to the same callback in both.
  it.each([
    {
      form: 'whether to begin',
      visible: true,
      title: 'Ready ?',
      line: ' Are you ready to begin ?',
      onNo: 'afterDemoRepNo',
    },
    {
      form: 'whether to skip the demonstration',
      visible: false,
      title: 'Exercise Demo?',
      line: ' Do You Want To Skip It? ',
      onNo: 'beforeDemoRepNo',
    },
  ])('asks $form; Yes runs afterDemoRepYes, No runs $onNo', ({ visible, title, line, onNo }) => {
    const calls = renderQuestion(visible);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(getByExactText(line)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(calls).toEqual(['afterDemoRepYes', onNo]);
  });
});
