/*
 * Checks that the praise stays fixed and that a text passed in by the caller does not reach the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { HeyGoodJob } from './HeyGoodJob';

fakeClockAndLogsForEachTest();

it('HeyGoodJob shows its fixed praise whatever text it is given', async () => {
  render(<HeyGoodJob heyGoodJobText="Well done, see you tomorrow" />);
  await settle();
  expect(screen.getByText('Hey Good job!')).toBeTruthy();
  expect(screen.queryByText('Well done, see you tomorrow')).toBeNull();
});
