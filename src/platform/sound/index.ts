import { setAudioModeAsync } from 'expo-audio';

import { createExpoAudioPlayer } from './expoAudioPlayer';

// Prompts lower other apps' audio instead of stopping it.
const audioModeReady = setAudioModeAsync({
  interruptionMode: 'duckOthers',
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
}).catch(() => undefined);

export const soundPlayer = createExpoAudioPlayer(() => audioModeReady);
