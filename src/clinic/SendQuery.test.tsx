import { screen } from '@testing-library/react-native';
import { renderApp, testPatient } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import { press, type } from '../../test/signInSteps';
import type { FakeAnswer } from '../../test/fakeBackend';

// Home is built elsewhere; here it only needs a way to the query form.
jest.mock('../shell/routeSets', () => {
  const actual = jest.requireActual<typeof import('../shell/routeSets')>('../shell/routeSets');
  const { withMainLeadingTo } = jest.requireActual<typeof import('../../test/mainRouteLink')>(
    '../../test/mainRouteLink',
  );
  return {
    ...actual,
    routeSets: withMainLeadingTo(actual.routeSets, 'Patient Queries', 'Ask the clinic'),
  };
});

const logs = fakeClockAndLogsForEachTest();

async function openQueryForm(answer: FakeAnswer, userInfo: Record<string, unknown> = testPatient) {
  const app = renderApp({ userInfo });
  app.backend.on('sendEmailApi.php', answer);
  await settle();
  await press('Ask the clinic');
  return app;
}

describe('query form', () => {
  it('sends the query exactly as typed with the contact details, then confirms and empties the field', async () => {
    const { backend } = await openQueryForm({ json: { status: 'sent' } });
    await type('Your query', '  My knee hurts after the bridge.\n');
    await press('Submit');

    const [request] = backend.requestsTo('sendEmailApi.php');
    expect(request?.url).toBe('https://web.clinic.test/sendEmailApi.php');
    expect(request?.keys).toEqual([
      'patient_id',
      'patient_name',
      'phone',
      'email',
      'hospital_id',
      'message',
    ]);
    expect(request?.body).toEqual({
      patient_id: 110,
      patient_name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.in',
      hospital_id: '497',
      message: '  My knee hurts after the bridge.\n',
    });
    expect(screen.getByText('Feedback Submitted.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your query')).toHaveProp('value', '');
    expect(logs.texts()).toContain('Query submitted:');
    await press('OK');
    expect(screen.queryByText('Feedback Submitted.')).toBeNull();
  });

  it.each([
    ['no e-mail', { email: undefined }, { phone: '9876543210', email: '' }],
    ['an empty e-mail and no phone', { email: '', phone: undefined }, { phone: '', email: '' }],
  ])('a patient with %s sends empty texts for them', async (_case, change, expected) => {
    const user = { ...testPatient.user, ...change };
    const { backend } = await openQueryForm({ json: {} }, { ...testPatient, user });
    await type('Your query', 'When is my next appointment?');
    await press('Submit');

    expect(backend.lastBody('sendEmailApi.php')).toMatchObject(expected);
  });

  it.each(['', '   ', ' \n \n\t'])(
    'a query of %j shows "Oops! Empty Query" and sends nothing',
    async (text) => {
      const { backend } = await openQueryForm({ json: {} });
      await type('Your query', text);
      await press('Submit');

      expect(screen.getByText('Oops! Empty Query')).toBeOnTheScreen();
      expect(screen.getByText('Please Enter Your Query')).toBeOnTheScreen();
      expect(backend.requestsTo('sendEmailApi.php')).toEqual([]);
    },
  );

  it.each([
    ['a failed call', { networkError: 'offline' }],
    ['an error status', { status: 503 }],
  ])('%s keeps the text, shows no popup and can be sent again', async (_case, answer) => {
    const { backend } = await openQueryForm(answer);
    await type('Your query', 'Can I skip today?');
    await press('Submit');

    expect(screen.queryByText('Feedback Submitted.')).toBeNull();
    expect(screen.getByLabelText('Your query')).toHaveProp('value', 'Can I skip today?');
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      'Error sending data data:',
    ]);
    backend.on('sendEmailApi.php', { json: {} });
    await press('Submit');
    expect(screen.getByText('Feedback Submitted.')).toBeOnTheScreen();
  });
});
