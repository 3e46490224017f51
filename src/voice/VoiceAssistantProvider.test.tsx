/*
 * Tests the voice features through the whole app tree, with fakes for speech, sound, volume and
 * app state and a backend whose answers each test sets. Two mock tabs take the place of Home and
 * Profile and reach the voice store through the same hooks as real screens. A test usually renders
 * a signed-in patient, presses a control or emits a recognizer event, lets the app settle, and
 * then reads the screen, the fakes or the shared mockLog. Fake timers and the log recorder are set
 * up before each test and undone after it.
 */
import { settle } from '../../test/fakeClock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { politeAnnouncements } from '../../test/screenReader';
import { recordLogs } from '../../test/logRecorder';
import { renderApp, testPatient } from '../../test/renderApp';
import { useAuth } from '../account/AuthProvider';
import { appState } from '../platform/appState/fake';
import { soundPlayer } from '../platform/sound/fake';
import { speech } from '../platform/speech/fake';
import { volume } from '../platform/volume/fake';
import { colors } from '../ui/colors';
import { usePageId } from './PageIdProvider';
import { PAGE } from './pages';
import { useAppStateHandling } from './useAppStateHandling';
import { useIntentReaction } from './useIntentReaction';
import { useVoiceAssistant } from './VoiceAssistantProvider';

const mockLog: string[] = [];

// A dashboard with a program block inside it, and a profile, as voice screens use the store.
jest.mock('../shell/tabScreens', () => {
  // Jest lifts this factory above the imports and lets it name only outside variables that begin
  // with "mock", in any case. Wrapping the two components in functions puts off reading them until
  // a tab is asked for.
  const actual = jest.requireActual('../shell/tabScreens');
  return {
    ...actual,
    tabScreens: { ...actual.tabScreens, Home: () => MockDashboard, Profile: () => MockProfile },
  };
});

function MockProgramBlock() {
  // Registered as inner, this reaction is expected in the log before the dashboard's for the same
  // answer.
  useIntentReaction((r) => mockLog.push(`block ${String(r.data)}`), { order: 'inner' });
  return null;
}

function MockDashboard() {
  const { playSound } = useVoiceAssistant();
  const { setPageId } = usePageId();
  const [redraws, setRedraws] = useState(0);
  // The indicator's effect depends on the page id, so setting it here makes a change of tab attach
  // the recognizer again.
  useEffect(() => setPageId(PAGE.dashboard), [setPageId]);
  // The handler closes over the redraw count, so its log line tells which draw's handler ran.
  useIntentReaction((r) => mockLog.push(`dashboard ${String(r.data)} after ${redraws} redraws`));
  const state = useAppStateHandling(() => mockLog.push('to background'));
  return (
    <View>
      <Text>{`app ${state}`}</Text>
      <MockProgramBlock />
      <Pressable onPress={() => void playSound('https://media.clinic.test/audio/en-IN/hello.mp3')}>
        <Text>Play</Text>
      </Pressable>
      <Pressable onPress={() => setRedraws((n) => n + 1)}>
        <Text>Redraw</Text>
      </Pressable>
    </View>
  );
}

function MockProfile() {
  const { setPageId } = usePageId();
  const { updateUserLanguagePreference, logout } = useAuth();
  const { preparePrompts } = useVoiceAssistant();
  useEffect(() => setPageId(PAGE.profile), [setPageId]);
  return (
    <View>
      <Pressable onPress={() => void updateUserLanguagePreference('hi-IN', true)}>
        <Text>Hindi</Text>
      </Pressable>
      <Pressable onPress={() => preparePrompts(['https://media.clinic.test/audio/en-IN/next.mp3'])}>
        <Text>Load the next prompt</Text>
      </Pressable>
      <Pressable onPress={() => void logout()}>
        <Text>Sign out</Text>
      </Pressable>
    </View>
  );
}

/**
 * Waits for the work a press starts, so that the next expectation reads the outcome and not a
 * state halfway.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
const intent = (data: string) => ({ json: { status: 'success', data } });

/** The indicator's circle: its label, and its colour. */
function indicator() {
  // Matches any of the three English looks, so one finder serves before and after a change; the
  // Hindi tests need their own.
  const button = screen.getByRole('button', {
    name: /^(Listening|Processing|Not listening, press to listen)$/,
  });
  // The circle is taken as the button's first child: in MicrophoneComponent the Pulse must stay
  // ahead of the announcement. The check below also rules out a plain string child.
  const circle = button.children[0];
  if (typeof circle !== 'object') throw new Error('The indicator has no circle');
  const { backgroundColor } = StyleSheet.flatten(circle.props.style) as { backgroundColor: string };
  return { button, label: button.props.accessibilityLabel as string, backgroundColor };
}

async function signedIn() {
  const app = renderApp({ userInfo: testPatient });
  await settle();
  return app;
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  jest.useFakeTimers();
  logs = recordLogs();
  // Emptied in place, since the mock components hold this same array.
  mockLog.length = 0;
});
afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('the microphone indicator', () => {
  it('shows idle, listening and processing, and pressing it starts and stops listening', async () => {
    const { backend } = await signedIn();
    // The answer is held back until release is called; without that, settling could carry the
    // indicator past "Processing" before it is read.
    backend.on('detect_user_intent_app', intent('okay')).hold('detect_user_intent_app');
    expect(indicator()).toMatchObject({
      label: 'Not listening, press to listen',
      backgroundColor: colors.idleRed,
    });

    await press(indicator().button);
    // The recognizer gets the language with an underscore, while the intent requests checked
    // further down carry it with a hyphen.
    expect(speech.fake.starts).toEqual(['en_IN']);
    expect(indicator()).toMatchObject({ label: 'Listening', backgroundColor: colors.brandGreen });

    // Listening takes precedence over processing in the indicator, so "Processing" can appear only
    // once isListening is false and the held request is still open.
    act(() => {
      speech.fake.emitFinalResult('okay');
      speech.fake.emitEnd();
    });
    expect(indicator()).toMatchObject({ label: 'Processing', backgroundColor: colors.brandGreen });

    backend.release('detect_user_intent_app');
    await settle();
    expect(indicator().label).toBe('Not listening, press to listen');

    await press(indicator().button);
    expect(speech.fake.starts).toHaveLength(1); // the guard: nothing has freed the recognizer yet
    act(() => speech.fake.emitStart());
    // The button stops the recognizer only while isListening is true; otherwise this press would
    // ask for another start.
    await press(indicator().button);
    expect(speech.fake.stops).toBe(1);
    expect(indicator().label).toBe('Not listening, press to listen');
  });

  it('tells a screen reader each change of state, politely', async () => {
    const { backend } = await signedIn();
    backend.on('detect_user_intent_app', intent('okay')).hold('detect_user_intent_app');
    // Keeps only announcements equal to the present label, so a one-entry result means the current
    // look is announced exactly once. Texts of other looks do not count here.
    const said = () => politeAnnouncements().filter((text) => text === indicator().label);

    expect(said()).toEqual(['Not listening, press to listen']);
    await press(indicator().button);
    expect(said()).toEqual(['Listening']);
    act(() => {
      speech.fake.emitFinalResult('okay');
      speech.fake.emitEnd();
    });
    expect(said()).toEqual(['Processing']);
    // The polite setting may reach the rendered button under either prop name, so both are tried.
    expect(
      indicator().button.props['aria-live'] ?? indicator().button.props.accessibilityLiveRegion,
    ).toBe('polite');
  });

  it('attaches the recognizer anew for each page id and voice preference, once', async () => {
    const { backend } = await signedIn();
    backend.on('detect_user_intent_app', intent('okay'));
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    // Signing in may already have destroyed a recognizer, so the test compares with this count
    // instead of a fixed number.
    const destroysOnHome = speech.fake.destroys;

    await press(screen.getByRole('tab', { name: 'Profile' }));
    expect(speech.fake.destroys).toBe(destroysOnHome + 1);
    act(() => speech.fake.emitFinalResult('okay'));
    await settle();

    await press(screen.getByText('Hindi'));
    await settle();
    await act(() => speech.fake.emitFinalResult('theek hai'));
    await settle();

    // Two attachments have followed the one on Home, yet one handler remains: each new attachment
    // must remove the previous one, or a single spoken result would be sent several times.
    expect(speech.fake.handlerCount()).toBe(1);
    // Both requests carry page 5, which the Profile mock set; only the language differs, en-IN
    // before the Hindi button and hi-IN after it.
    expect(
      backend.requestsTo('detect_user_intent_app').map(({ body }) => [body.page_id, body.lang]),
    ).toEqual([
      [5, 'en-IN'],
      [5, 'hi-IN'],
    ]);
  });
});

describe('the volume popup', () => {
  it('asks to turn the volume up below 0.3, plays the prompt anyway, and closes on its button', async () => {
    await signedIn();
    volume.fake.setReadings({ volume: 0.1 });
    await press(screen.getByText('Play'));

    expect(screen.getByText('\u{1F9CF}\u{1F3FB}\u2642\uFE0F')).toHaveStyle({ fontSize: 54 });
    expect(
      screen.getByText(
        "Seems like the volume is muted. Let's turn it up to enjoy the full experience!",
      ),
    ).toBeTruthy();
    // Checked while the popup is still open: the prompt does not wait for the button.
    expect(soundPlayer.fake.current()?.isPlaying()).toBe(true);

    await press(screen.getByText("OK I'LL TURN IT UP"));
    expect(screen.queryByText("OK I'LL TURN IT UP")).toBeNull();
  });
});

describe('a voice language the phone has not downloaded (the recognizer as Android runs it)', () => {
  it('tells a Hindi patient why the microphone is idle, once, and the notice closes on OK', async () => {
    const phone = speech.fake.likeAndroid();
    phone.notDownloaded('hi-IN');
    renderApp({ userInfo: { user: { ...testPatient.user, voice_preference: 'hi-IN' } } });
    await settle();

    await press(indicator().button);
    await press(indicator().button);

    // Two presses leave one start and one download request in the list, so neither call was
    // repeated.
    expect(phone.calls).toEqual(['start hi-IN', 'download hi-IN']);
    expect(
      screen.getByText(
        'Hindi speech recognition is being set up on this phone. Voice commands will work once it is ready; until then, use the buttons on the screen.',
      ),
    ).toBeTruthy();
    expect(indicator().label).toBe('Not listening, press to listen');
    await press(screen.getByRole('button', { name: 'OK' }));
    // A string query has to match a whole text, so the longer message containing these words would
    // not be found by it.
    expect(screen.queryByText('Voice commands')).toBeNull();
  });
});

describe('in Hindi', () => {
  const hindiIndicator = () =>
    screen.getByRole('button', {
      name: /^(सुन रहा है|समझ रहा है|नहीं सुन रहा, सुनने के लिए दबाएँ)$/,
    });

  it('the indicator names each of its looks in Hindi and says it politely', async () => {
    // Only the app's language is Hindi here; the patient, and so the voice preference, is the same
    // as in the English tests.
    const app = renderApp({ userInfo: testPatient, stored: { appLanguage: 'hi' } });
    app.backend.on('detect_user_intent_app', intent('okay')).hold('detect_user_intent_app');
    await settle();
    const heard: string[] = [];
    const look = () => {
      const label = hindiIndicator().props.accessibilityLabel as string;
      // A label is recorded only if it was also announced, so the final list proves that all three
      // looks were spoken, in this order.
      if (politeAnnouncements().includes(label)) heard.push(label);
      return label;
    };

    expect(look()).toBe('नहीं सुन रहा, सुनने के लिए दबाएँ');
    await press(hindiIndicator());
    expect(look()).toBe('सुन रहा है');
    act(() => {
      speech.fake.emitFinalResult('ठीक है');
      speech.fake.emitEnd();
    });
    expect(look()).toBe('समझ रहा है');
    expect(heard).toEqual(['नहीं सुन रहा, सुनने के लिए दबाएँ', 'सुन रहा है', 'समझ रहा है']);
  });

  // Each row gives a case name, the steps that bring the popup up, its message and its closing
  // button. The steps render the app themselves, because the volume reading or the phone's
  // languages must be set before it starts.
  it.each([
    [
      'the volume popup',
      async () => {
        volume.fake.setReadings({ volume: 0.1 });
        renderApp({ userInfo: testPatient, stored: { appLanguage: 'hi' } });
        await settle();
        // This button belongs to the mock dashboard, so its name stays English in a Hindi app.
        await press(screen.getByText('Play'));
      },
      'लगता है आवाज़ बंद है। पूरा अनुभव पाने के लिए आवाज़ बढ़ाएँ!',
      'ठीक है, आवाज़ बढ़ाते हैं',
    ],
    [
      'the notice of a voice language the phone has not downloaded',
      async () => {
        speech.fake.likeAndroid().notDownloaded('hi-IN');
        renderApp({
          userInfo: { user: { ...testPatient.user, voice_preference: 'hi-IN' } },
          stored: { appLanguage: 'hi' },
        });
        await settle();
        await press(hindiIndicator());
        await press(hindiIndicator());
        // The title is checked here because the shared body looks only at the message and the
        // button.
        expect(screen.getByText('आवाज़ से निर्देश')).toBeTruthy();
      },
      'इस फ़ोन पर हिन्दी बोली पहचानने की सुविधा तैयार की जा रही है। तैयार होने पर आवाज़ से निर्देश काम करेंगे; तब तक स्क्रीन के बटन इस्तेमाल करें।',
      'ठीक है',
    ],
  ])('%s reads Hindi and closes on its Hindi button', async (_case, open, message, button) => {
    await open();
    expect(screen.getByText(message)).toBeTruthy();

    await press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('screens reacting to answers', () => {
  it('the inner block reacts first, each answer once, with the latest handler, never replayed', async () => {
    const { backend } = await signedIn();
    backend.on('detect_user_intent_app', intent('start_session_btn_click'));
    act(() => speech.fake.emitFinalResult('start'));
    await settle();
    // Raises the count from 0 to 1 between two identical answers. The second dashboard line must
    // then read "after 1 redraws"; a handler kept from the first draw would log 0 again. That the
    // line appears at all shows that an answer equal to the last one still counts as new.
    await press(screen.getByText('Redraw'));
    act(() => speech.fake.emitFinalResult('start'));
    await settle();

    // Leaving and coming back: the answer still in the store is not acted on again.
    await press(screen.getByRole('tab', { name: 'Program Report' }));
    await press(screen.getByRole('tab', { name: 'Home' }));

    // The whole log is compared, so a replay on returning to Home would show up as a fifth line.
    expect(mockLog).toEqual([
      'block start_session_btn_click',
      'dashboard start_session_btn_click after 0 redraws',
      'block start_session_btn_click',
      'dashboard start_session_btn_click after 1 redraws',
    ]);
  });
});

describe('prompts loaded ahead', () => {
  it.each([
    ['the voice language changes', 'Hindi'],
    ['the patient signs out', 'Sign out'],
  ])('are released when %s', async (_, control) => {
    const { backend } = await signedIn();
    backend.on('changeLanguagePreferenceApp', { json: { status: 'success' } });
    await press(screen.getByRole('tab', { name: 'Profile' }));
    await press(screen.getByText('Load the next prompt'));
    const [next] = soundPlayer.fake.handles().filter((h) => h.url.endsWith('/next.mp3'));
    // Makes sure the prompt was still held before the control was pressed, so that the release
    // seen below comes from that press.
    expect(next?.released).toBe(false);
    await press(screen.getByText(control));
    await settle();
    expect(next?.released).toBe(true);
    // Loading ahead must not sound the prompt, and neither may letting it go.
    expect(next?.playCount).toBe(0);
  });
});

describe('teardown', () => {
  it('leaves no handler, listener or timer behind when the app tree goes', async () => {
    const app = await signedIn();
    await press(indicator().button);
    expect(indicator().label).toBe('Listening');
    await press(screen.getByText('Play'));
    // The handle is kept from before the unmount, so its release can still be checked when the
    // tree is gone.
    const prompt = soundPlayer.fake.current()!;
    act(() => appState.fake.setState('background'));
    // One change to the background gives exactly one callback, though the dashboard redraws with
    // the new state.
    expect(mockLog).toEqual(['to background']);
    expect(screen.getByText('app background')).toBeTruthy();

    // Unmounted while a prompt has been started and an app-state listener is in place, so the
    // cleanup has real work to do.
    app.unmount();
    await settle();

    expect(prompt.released).toBe(true);
    expect(speech.fake.handlerCount()).toBe(0);
    expect(speech.fake.isListening()).toBe(false);
    expect(appState.fake.listenerCount()).toBe(0);
    // The test renderer's stand-in for native animations ends each one 16 ms after its start.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Fake timers were installed before the app was rendered, so a timer the app left running
    // would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
