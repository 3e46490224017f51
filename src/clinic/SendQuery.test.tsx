import { act, screen } from '@testing-library/react-native';
import { renderApp, testPatient } from '../../test/renderApp';
import { fakeClockAndLogsForEachTest, settle, wait } from '../../test/fakeClock';
import { press, type } from '../../test/signInSteps';
import type { FakeAnswer } from '../../test/fakeBackend';
import { en } from '../i18n/en';
import { hi } from '../i18n/hi';
import { setAppLanguage } from '../i18n/texts';
import { BACKEND_TIMEOUT_MS } from '../lib/postJson';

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
  // A restored session asks at once for what Home shows first.
  app.backend.on('isActiveProgram', { json: { is_active_program: true } });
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
    ['a failed call', { networkError: 'offline' }, en.common.failure.unreachable],
    ['an error status', { status: 503 }, en.common.failure.clinicFault],
  ])('%s says so, keeps the text and can be sent again', async (_case, answer, text) => {
    const { backend } = await openQueryForm(answer);
    await type('Your query', 'Can I skip today?');
    await press('Submit');

    expect(screen.getByText('Query Not Sent')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your query')).toHaveProp('value', 'Can I skip today?');
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      'Error sending data data:',
    ]);
    await press('OK');
    backend.on('sendEmailApi.php', { json: {} });
    await press('Submit');
    expect(screen.getByText('Feedback Submitted.')).toBeOnTheScreen();
  });

  it.each([
    ['a text that is not JSON', { text: 'Mail sent' }],
    ['an empty body', { text: '' }],
  ])('a success answered with %s counts as sent', async (_case, answer) => {
    await openQueryForm(answer);
    await type('Your query', 'Can I skip today?');
    await press('Submit');

    expect(screen.getByText('Feedback Submitted.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your query')).toHaveProp('value', '');
  });

  it('a press while the query is on its way sends it once; no answer in 20 s counts as a failure', async () => {
    const { backend } = await openQueryForm({ json: {} });
    backend.hold('sendEmailApi.php');
    await type('Your query', 'Can I skip today?');
    await press('Submit');
    await press('Submit');
    await wait(BACKEND_TIMEOUT_MS);

    expect(backend.requestsTo('sendEmailApi.php')).toHaveLength(1);
    expect(screen.getByText(en.common.failure.unreachable)).toBeOnTheScreen();
    expect(screen.getByLabelText('Your query')).toHaveProp('value', 'Can I skip today?');
  });
});

describe('in Hindi', () => {
  it.each<[string, string, FakeAnswer, string, string]>([
    ['an empty query', ' ', { json: {} }, 'अरे! सवाल खाली है', 'कृपया अपना सवाल लिखें'],
    [
      'a query sent',
      'घुटने में दर्द है',
      { json: {} },
      'प्रतिक्रिया जमा हो गई।',
      hi.clinic.query.submittedMessage,
    ],
    [
      'a query not sent',
      'घुटने में दर्द है',
      { networkError: 'offline' },
      'सवाल नहीं जा सका',
      hi.common.failure.unreachable,
    ],
  ])('answers %s in Hindi', async (_case, query, answer, title, message) => {
    const { backend } = await openQueryForm(answer);
    act(() => setAppLanguage('hi'));
    expect(screen.getByText('प्रतिक्रिया फ़ॉर्म')).toBeOnTheScreen();
    expect(screen.getByLabelText('आपका सवाल')).toHaveProp('placeholder', 'अपना सवाल यहाँ लिखें');
    await type('आपका सवाल', query);
    await press('जमा करें');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press('ठीक है');
    expect(screen.queryByText(title)).toBeNull();
    if (query.trim() !== '') expect(backend.lastBody('sendEmailApi.php')?.message).toBe(query);
  });
});
