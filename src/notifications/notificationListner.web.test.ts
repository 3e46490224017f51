import { recordLogs } from '../../test/logRecorder';
import { notificationListner } from './notificationListner';

// The browser build's push stand-in, in place of the fake the other tests use.
jest.mock('../platform/push', () => jest.requireActual('../platform/push/index.web'));
const { pushConsole } = jest.requireActual<typeof import('../platform/push/index.web')>(
  '../platform/push/index.web',
);

it('shows the reminder for the demo console\'s "Open reminder", until the handler is removed', () => {
  const logs = recordLogs();
  const show = jest.fn();
  const remove = notificationListner(show);
  pushConsole.openReminder();
  expect(show).toHaveBeenCalledWith(true);
  remove();
  pushConsole.openReminder();
  expect(show).toHaveBeenCalledTimes(1);
  logs.restore();
});
