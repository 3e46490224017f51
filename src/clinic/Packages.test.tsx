/*
 * Checks the packages block on Home and the details screen reached from it, with the whole app
 * rendered against a fake backend. Most tests start from openHomeWithoutProgram, which answers
 * that no program is active, since the block is for such patients. They then press a control and
 * compare the screen with the requests recorded. Much of it concerns requesting a package: one
 * request per intent, a fresh look at the clinic's record when the earlier outcome is unknown, and
 * a reload afterwards. Answers are replaced before the press that leads to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeClockAndLogsForEachTest, settle } from '../../test/fakeClock';
import {
  answerWithFault,
  clinicFaults,
  outlastTimeout,
  type ClinicFault,
} from '../../test/clinicFaults';
import type { FakeAnswer } from '../../test/fakeBackend';
import { renderApp, testPatient } from '../../test/renderApp';
import { spokenName } from '../../test/screenReader';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { en } from '../i18n/en';
import { setAppLanguage } from '../i18n/texts';
import { colors } from '../ui/colors';
import { getAllByExactText, getByExactText } from '../../test/exactText';

const logs = fakeClockAndLogsForEachTest();

/**
 * Numbers for price, discount and id, as opposed to the texts in the next package. 33 percent off
 * 1000 leaves 670, the price expected further down.
 */
const KNEE = {
  id: 7,
  category: 'Knee Care',
  c_price: 1000,
  discount: 33,
  duration: 30,
  description: 'A month of knee strengthening.',
  free_sessions: 2,
  free_session_name: 'Physiotherapy',
  free_sessions_category: 'clinic',
  feedback_sessions: 3,
  // The package's own clinic goes with its request, not the patient's.
  hospital_id: '12',
};
/**
 * Price and discount arrive here as text, and must still be reckoned with: 15 percent off 999 is
 * 849.15. The remaining fields, the hospital id '12' among them, come from the first package.
 */
const BACK = {
  ...KNEE,
  id: 8,
  category: 'Back Care',
  c_price: '999',
  discount: '15',
  duration: 60,
};

async function openHomeWithoutProgram(
  answers: { requested?: FakeAnswer; packages?: FakeAnswer } = {},
  stored: Record<string, string> = { lastVisitTimestamp: String(Date.now()) },
) {
  const app = renderApp({ userInfo: testPatient, stored });
  app.backend
    .on('isActiveProgram', { json: { is_active_program: false } })
    .on('requestedSubscriptionOfPatient', answers.requested ?? { json: { data: [] } })
    .on('clinicSubscriptions', answers.packages ?? { json: { data: [KNEE, BACK] } });
  // The calls depend on one another: the program answer brings up the block, which then makes two
  // requests in turn. One settle is not relied on to carry the whole chain through.
  await settle();
  await settle();
  return app;
}

describe('the packages block', () => {
  it('loads the requested package first, then the packages, one after the other', async () => {
    // Set up by hand instead of through the helper, because the hold has to be in place before the
    // first settle lets any request out.
    const app = renderApp({ userInfo: testPatient });
    app.backend
      .on('isActiveProgram', { json: { is_active_program: false } })
      .on('requestedSubscriptionOfPatient', { json: { data: [] } })
      .on('clinicSubscriptions', { json: { data: [KNEE] } })
      .hold('requestedSubscriptionOfPatient');
    await settle();
    await settle();
    // While the first answer is held back, the list must not have been asked for at all; were the
    // two sent together, a request would already be recorded here.
    expect(app.backend.requestsTo('clinicSubscriptions')).toEqual([]);
    app.backend.release('requestedSubscriptionOfPatient');
    await settle();

    const [requested] = app.backend.requestsTo('requestedSubscriptionOfPatient');
    const [packages] = app.backend.requestsTo('clinicSubscriptions');
    // The list is asked for with the patient's own hospital, '497'; a request for a package later
    // uses the hospital of that package, '12'.
    expect([requested?.body, packages?.body]).toEqual([{ patient: 110 }, { hospital_id: '497' }]);
    expect(screen.getByText('Knee Care')).toBeTruthy();
  });

  it('shows the banner, the columns and each package with both prices and its length', async () => {
    await openHomeWithoutProgram();
    expect(screen.getByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeTruthy();
    // The blanks around these words are part of the texts. The library's ordinary text query trims
    // and collapses white space, so only the exact helper can notice them missing.
    for (const word of ['CUSTOMIZED', ' TARGETED  ', 'EFFECTIVE ']) {
      expect(getByExactText(word)).toBeTruthy();
    }
    // Every entry's link, with its two blanks.
    const links = screen.getAllByText('View Details');
    expect(links.length).toBeGreaterThan(0);
    // The ordinary query above finds the links with one blank or two. Matching its count with the
    // exact one shows that not one link has lost its second blank.
    expect(getAllByExactText('View  Details')).toHaveLength(links.length);
    const listPrice = StyleSheet.flatten(screen.getByText('\u20B9 1000').props.style);
    expect(listPrice).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.listPriceGrey,
    });
    // The discounted prices: 1000 less 33 percent, and two lines below 999 less 15 percent, where
    // the paise are kept and not rounded away.
    expect(screen.getByText('\u20B9 670')).toBeTruthy();
    expect(screen.getByText('\u20B9 999')).toBeTruthy();
    expect(screen.getByText('\u20B9 849.15')).toBeTruthy();
    expect(screen.getAllByText('View  Details')).toHaveLength(2);
    expect(screen.getByText('FOR 30 DAYS')).toBeTruthy();
    expect(screen.getByText('FOR 60 DAYS')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Request /)).toHaveLength(2);
  });

  it('requests a package, thanks the patient and, loaded again, shows "Requested" and no button', async () => {
    const { backend } = await openHomeWithoutProgram();
    backend.on('subscriptionRequest', { json: { status: 'success' } });
    // Changed before the press, because a successful request reloads the block at once and that
    // reload must already find package 8 recorded.
    backend.on('requestedSubscriptionOfPatient', { json: { data: { category: 8 } } });
    fireEvent.press(screen.getByLabelText('Request Back Care'));
    await settle();

    const [request] = backend.requestsTo('subscriptionRequest');
    expect(request?.keys).toEqual(['subscription_id', 'patient', 'hospital_id']);
    // The hospital is '12', taken from the package, although the patient's own is '497'.
    expect(request?.body).toEqual({ subscription_id: 8, patient: 110, hospital_id: '12' });
    expect(screen.getByText('Thank you for subscribing!')).toBeTruthy();
    expect(
      getByExactText(
        " You're one step closer to your fitness goals with our physiotherapy package. Our team will be in touch soon!",
      ),
    ).toBeTruthy();
    // Two of each: the first load and the reload after the request. No extra look came before
    // sending, since the first load had given a known answer.
    expect(backend.requestsTo('requestedSubscriptionOfPatient')).toHaveLength(2);
    expect(backend.requestsTo('clinicSubscriptions')).toHaveLength(2);
    expect(screen.getAllByText('Requested')).toHaveLength(1);
    // One package carries the word "Requested", and the other loses its button too, so no second
    // package can be asked for while one is pending.
    expect(screen.queryAllByLabelText(/^Request /)).toHaveLength(0);

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Thank you for subscribing!')).toBeNull();
  });

  // A request counts only if its category equals a package id in type as well as value. The text
  // '7', the unknown 99 and a record with no category all match nothing, and the block then
  // behaves as if nothing were requested.
  it.each([
    ['the text "7" against the number 7', { category: '7' }],
    ['an id that no package has', { category: 99 }],
    ['no package at all', { id: 3 }],
  ])('a request naming %s leaves every button in place and marks nothing', async (_case, data) => {
    await openHomeWithoutProgram({ requested: { json: { data } } });
    expect(screen.getByText('Knee Care')).toBeTruthy();
    expect(screen.queryByText('Requested')).toBeNull();
    expect(screen.getAllByLabelText(/^Request /)).toHaveLength(2);
  });

  it('says that a request failed, sends one request for two presses, and keeps the button', async () => {
    const { backend } = await openHomeWithoutProgram();
    // The hold keeps the first request under way, so the second press falls within it. Without the
    // hold the first could finish before the second press was tested against it.
    backend.on('subscriptionRequest', { status: 500 }).hold('subscriptionRequest');
    fireEvent.press(screen.getByLabelText('Request Knee Care'));
    fireEvent.press(screen.getByLabelText('Request Knee Care'));
    backend.release('subscriptionRequest');
    await settle();
    // Both presses together produce a single request.
    expect(backend.requestsTo('subscriptionRequest')).toHaveLength(1);
    expect(screen.getByText('Request Not Sent')).toBeTruthy();
    expect(screen.getByText(en.common.failure.clinicFault)).toBeTruthy();
    expect(screen.queryByText('Thank you for subscribing!')).toBeNull();
    expect(screen.getByLabelText('Request Knee Care')).toBeTruthy();
    // A single failed request leaves this line in the log twice.
    expect(logs.texts().filter((t) => t === 'Error requesting subscription:')).toHaveLength(2);
    // Still the one load from the start: a plain failure does not reload the block, so the button
    // stays where it was.
    expect(backend.requestsTo('clinicSubscriptions')).toHaveLength(1);
  });

  it('after a request without an answer in time, says it may have been made and looks before sending again', async () => {
    const { backend } = await openHomeWithoutProgram();
    // The answer is never released, so the request runs into its timeout and its outcome is
    // unknown: the clinic may or may not have recorded it.
    backend.hold('subscriptionRequest');
    fireEvent.press(screen.getByLabelText('Request Knee Care'));
    await outlastTimeout();
    expect(screen.getByText('No Answer in Time')).toBeTruthy();
    expect(screen.getByText(/your request may have been made/)).toBeTruthy();
    // "Not sent" would be a claim that nobody can make after a timeout, so that popup must not
    // appear.
    expect(screen.queryByText('Request Not Sent')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    // The block, loaded again, does not show the request yet; the clinic records it later.
    backend.on('requestedSubscriptionOfPatient', { json: { data: { category: 7 } } });
    fireEvent.press(screen.getByLabelText('Request Knee Care'));
    await settle();
    // The count stays at one. The second press first asks what the clinic holds, finds category 7
    // and shows it as requested, so the package is not requested twice.
    expect(backend.requestsTo('subscriptionRequest')).toHaveLength(1);
    expect(screen.getByText('Requested')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Request /)).toHaveLength(0);
  });

  it('shows "No Subscriptions Available." for an empty list', async () => {
    // Only the package list is empty; the banner belongs to the block itself and stays.
    await openHomeWithoutProgram({ packages: { json: { data: [] } } });
    expect(screen.getByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeTruthy();
    expect(screen.getByText('No Subscriptions Available.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // An object where the list belongs and a missing data field are both failures, and must not be
  // taken for a clinic without packages.
  it.each(
    clinicFaults({
      wrongTypes: { data: { id: 7 } },
      fieldsMissing: { status: 'success' },
    }),
  )('says the packages could not be loaded for %s', async (_case, fault: ClinicFault) => {
    // The helper is not used here: it settles before it returns, so the list would have loaded
    // before the fault could be installed.
    const app = renderApp({
      userInfo: testPatient,
      stored: { lastVisitTimestamp: String(Date.now()) },
    });
    app.backend
      .on('isActiveProgram', { json: { is_active_program: false } })
      .on('requestedSubscriptionOfPatient', { json: { data: [] } });
    answerWithFault(app.backend, 'clinicSubscriptions', fault);
    await outlastTimeout();

    // The banner does not depend on the load, so it is shown beside the failure notice.
    expect(screen.getByText('GET YOUR PERSONALISED CURATED PROGRAM')).toBeTruthy();
    expect(screen.getByText('The packages could not be loaded.')).toBeTruthy();
    expect(screen.getByText(fault.reason)).toBeTruthy();
    expect(screen.queryByText('No Subscriptions Available.')).toBeNull();

    // Ends a hold left by the fault, so the retry can get its answer.
    app.backend.stopHolding('clinicSubscriptions');
    app.backend.on('clinicSubscriptions', { json: { data: [KNEE] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats both requests, one after the other, hence two settles.
    await settle();
    await settle();
    expect(screen.getByText('Knee Care')).toBeTruthy();
  });

  it('keeps the packages when the requested-package call fails, and looks again before a request', async () => {
    // Losing the first of the two calls is tolerated: it is logged, the list is still fetched, and
    // the buttons appear although nobody knows whether something was requested before.
    const { backend } = await openHomeWithoutProgram({ requested: { networkError: 'offline' } });
    expect(logs.texts()).toContain('Error fetching requested subscription data:');
    expect(screen.getAllByLabelText(/^Request /)).toHaveLength(2);

    // The clinic turns out to hold a request for package 8, while the press below is on package 7.
    // Any package found requested is enough to stop the new request.
    backend.on('requestedSubscriptionOfPatient', { json: { data: { category: 8 } } });
    backend.on('subscriptionRequest', { json: { status: 'success' } });
    fireEvent.press(screen.getByLabelText('Request Knee Care'));
    await settle();
    await settle();
    // A success answer was ready for the request, so the empty list means that it was never sent,
    // not that it failed.
    expect(backend.requestsTo('subscriptionRequest')).toEqual([]);
    expect(screen.getByText('Requested')).toBeTruthy();
  });
});

describe('a package in full', () => {
  it('opens from the package with its price, length and three feature rows, and quiets the voice', async () => {
    // No greeting yet: Home plays the introduction, which the details screen cuts off.
    await openHomeWithoutProgram({}, {});
    expect(soundPlayer.fake.current()?.isPlaying()).toBe(true);
    // Speech may already have been stopped while the app started, so the test compares with this
    // count and not with zero.
    const stopsBefore = speech.fake.stops;
    const kneeCare = screen.getByRole('button', { name: /^Knee Care/ });
    // Named by what it shows: the visible "View Details" is part of its name.
    expect(spokenName(kneeCare)).toBe('Knee Care \u20B9 1000 \u20B9 670 View Details');
    fireEvent.press(kneeCare);
    await settle();

    expect(screen.getByText('A month of knee strengthening.')).toBeTruthy();
    // The price worked out for the list, 670, is carried over to the details and shown together
    // with the length of 30 days.
    expect(screen.getByText('\u20B9 670 For 30 Days.')).toBeTruthy();
    expect(screen.getByText('Personalized Care Protocol.')).toBeTruthy();
    expect(screen.getByText('2 Free Physiotherapy Sessions.')).toBeTruthy();
    expect(screen.getByText('3 Free Feedback Sessions.')).toBeTruthy();
    // The category of the free sessions is part of the package record but must not show up as a
    // text of its own.
    expect(screen.queryByText('clinic')).toBeNull();
    expect(speech.fake.stops).toBeGreaterThan(stopsBefore);
    // Stopping alone is not enough: the player has to be released as well.
    expect(soundPlayer.fake.current()).toMatchObject({ stopped: true, released: true });
    expect(logs.texts()).toContain('Subscription details page is focussed.');
  });
});

describe('in Hindi', () => {
  it('draws the block again in Hindi, requests a package and opens one in full', async () => {
    const { backend } = await openHomeWithoutProgram();
    // Switched after the block has loaded, so texts already on the screen have to change without a
    // new visit.
    act(() => setAppLanguage('hi'));
    expect(screen.getByText('अपने लिए ख़ास चुना गया प्रोग्राम पाएँ')).toBeTruthy();
    for (const word of ['व्यक्तिगत', 'सटीक', 'असरदार']) {
      expect(screen.getByText(word)).toBeTruthy();
    }
    expect(screen.getByText('30 दिन के लिए')).toBeTruthy();
    // The clinic's names as received, inside the Hindi names of the controls.
    expect(spokenName(screen.getByRole('button', { name: 'Knee Care' }))).toBe(
      'Knee Care \u20B9 1000 \u20B9 670 विवरण देखें',
    );

    backend.on('subscriptionRequest', { json: { status: 'success' } });
    // Category 8 is Back Care, the package requested next, so the reload after the request finds
    // it.
    backend.on('requestedSubscriptionOfPatient', { json: { data: { category: 8 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Back Care का अनुरोध करें' }));
    await settle();
    expect(screen.getByText('पैकेज लेने के लिए धन्यवाद!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ठीक है' }));
    // The single match shows that only one of the two packages is marked.
    expect(screen.getByText('अनुरोध भेजा गया')).toBeTruthy();

    // With the other package requested, this one has no request button any more, but its details
    // still open.
    fireEvent.press(screen.getByRole('button', { name: 'Knee Care' }));
    await settle();
    for (const text of [
      '\u20B9 670, 30 दिन के लिए।',
      'आपके लिए बनी देखभाल योजना।',
      '2 मुफ़्त Physiotherapy सत्र।',
      '3 मुफ़्त प्रतिक्रिया सत्र।',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
