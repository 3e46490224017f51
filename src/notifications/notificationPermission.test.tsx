/*
 * Starts the app with the permission answers held back, to show that its two permission requests
 * come one after the other.
 */
import { act } from '@testing-library/react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { renderApp } from '../../test/renderApp';
import { permissions } from '../platform/permissions/fake';

fakeClockAndLogsForEachTest();

const asked = () => permissions.fake.requests.map((r) => r.permission);

describe('first start on a fresh install', () => {
  it('asks for notifications only once the microphone dialog has been answered', async () => {
    permissions.fake.holdAnswers();
    renderApp();
    await settle();
    // The microphone request is still open here, so a second entry would mean two dialogs
    // competing.
    expect(asked()).toEqual(['RECORD_AUDIO']);

    act(() => permissions.fake.answerNext());
    await settle();
    expect(asked()).toEqual(['RECORD_AUDIO', 'POST_NOTIFICATIONS']);
  });
});
