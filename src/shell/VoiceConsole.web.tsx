import { useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { networkConsole } from '../platform/network/index.web';
import { permissionsConsole } from '../platform/permissions/index.web';
import { pushConsole } from '../platform/push/index.web';
import { speechConsole } from '../platform/speech/index.web';
import { volumeConsole } from '../platform/volume/index.web';
import { colors, paintFor } from '../ui/colors';
import { FIRST_PLACE, VoiceConsoleHandle, type HandlePlace } from './VoiceConsoleHandle.web';

/** Browser journeys leave the console out of their checks of the app's layout. */
const CONSOLE_TEST_ID = 'voice-console';

/** Whether the app listens, as the console shows it: only the parts that show it redraw. */
function useConsoleListening(): boolean {
  const [listening, setListening] = useState(speechConsole.isListening());
  useEffect(() => speechConsole.onListeningChange(setListening), []);
  return listening;
}

/**
 * The web demo's stand-in for a phone: a typed line becomes what the recognizer heard, and the
 * other controls play the device (volume, an opened reminder, a refused microphone, no network).
 * Folded, it is a narrow grip at the window's edge that a drag moves off what it covers. A phone's
 * recognizer draws nothing when it hears a line, so a line said here redraws no more than its own
 * field: the app's turn is what the page is busy with.
 */
export function VoiceConsole() {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<HandlePlace>(FIRST_PLACE);
  const [volumeText, setVolumeText] = useState(String(volumeConsole.readings().volume));
  const [offline, setOffline] = useState(networkConsole.isOffline());
  const [micDenied, setMicDenied] = useState(permissionsConsole.isMicrophoneDenied());
  const [browserSpeech, setBrowserSpeech] = useState(speechConsole.hasBrowserRecognizer());

  const applyVolume = (text: string) => {
    setVolumeText(text);
    const value = Number(text);
    if (text.trim() !== '' && Number.isFinite(value) && value >= 0 && value <= 1) {
      volumeConsole.setVolume(value);
    }
  };

  const toggleMicDenied = (denied: boolean) => {
    setMicDenied(denied);
    permissionsConsole.setMicrophoneDenied(denied);
    // The app asks for the microphone at start; a refusal takes effect from a fresh start.
    if (denied) globalThis.location?.reload();
  };

  if (!open) {
    return (
      <ListeningHandle
        place={place}
        testID={CONSOLE_TEST_ID}
        onMove={setPlace}
        onOpen={() => setOpen(true)}
      />
    );
  }

  const otherSide = place.side === 'left' ? 'right' : 'left';
  return (
    <View
      style={[styles.panel, place.side === 'left' ? styles.left : styles.right]}
      role="region"
      accessibilityLabel="Voice console"
      testID={CONSOLE_TEST_ID}
    >
      <View style={styles.row}>
        <ListeningHeading />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Move voice console to the ${otherSide}`}
          onPress={() => setPlace({ ...place, side: otherSide })}
        >
          <Text style={styles.link}>{otherSide === 'left' ? '← Move' : 'Move →'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide voice console"
          onPress={() => setOpen(false)}
        >
          <Text style={styles.link}>Hide</Text>
        </Pressable>
      </View>
      <SpokenLine />
      <View style={styles.row}>
        <ConsoleButton label="Recognizer error" onPress={() => speechConsole.fail('no-speech')} />
        <ConsoleButton label="Open reminder" onPress={() => pushConsole.openReminder()} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Volume (0 to 1)</Text>
        <TextInput
          accessibilityLabel="Volume"
          value={volumeText}
          onChangeText={applyVolume}
          inputMode="decimal"
          style={[styles.input, styles.short]}
        />
      </View>
      <ConsoleSwitch
        label="Browser speech recognition"
        value={browserSpeech}
        onChange={(on) => {
          setBrowserSpeech(on);
          speechConsole.setBrowserRecognizerEnabled(on);
        }}
      />
      <ConsoleSwitch label="Microphone denied" value={micDenied} onChange={toggleMicDenied} />
      <ConsoleSwitch
        label="Offline"
        value={offline}
        onChange={(on) => {
          setOffline(on);
          networkConsole.setOffline(on);
        }}
      />
    </View>
  );
}

/** A button labelled with its text, which journeys find it by. */
function ConsoleButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the switch shows the value passed in, so onChange must update that
 * value or the switch will not stay where it was put.
 */
function ConsoleSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
    </View>
  );
}

const buttonPaint = paintFor(colors.brandBlue);

const styles = StyleSheet.create({
  // Open, on the side of its folded grip, above the tab bar.
  panel: {
    position: 'absolute',
    bottom: 90,
    zIndex: 1000,
    width: 300,
    backgroundColor: '#222',
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  left: { left: 8 },
  right: { right: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { color: colors.white, fontWeight: 'bold', flex: 1 },
  link: { color: colors.brandGreen },
  label: { color: colors.white, fontSize: 13, flex: 1 },
  input: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 34,
  },
  short: { flex: 0, width: 70 },
  button: {
    backgroundColor: buttonPaint.fill,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 34,
    justifyContent: 'center',
  },
  buttonText: { color: buttonPaint.text, fontWeight: '600' },
});

function ListeningHandle(props: Omit<ComponentProps<typeof VoiceConsoleHandle>, 'listening'>) {
  return <VoiceConsoleHandle {...props} listening={useConsoleListening()} />;
}

function ListeningHeading() {
  const listening = useConsoleListening();
  return <Text style={styles.heading}>{listening ? 'Listening…' : 'Not listening'}</Text>;
}

function SpokenLine() {
  const [line, setLine] = useState('');
  const say = () => {
    if (line.trim() === '') return;
    speechConsole.say(line.trim());
    setLine('');
  };
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="Spoken text"
        placeholder="What the patient says"
        value={line}
        onChangeText={setLine}
        onSubmitEditing={say}
        style={styles.input}
      />
      <ConsoleButton label="Say" onPress={say} />
    </View>
  );
}
