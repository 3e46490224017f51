import { setAudioModeAsync } from 'expo-audio';

import { createExpoAudioPlayer } from './expoAudioPlayer';

// Prompts lower other apps' audio instead of stopping it.
const audioModeReady = setAudioModeAsync({
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: false,
}).catch(() => undefined);

export const soundPlayer = createExpoAudioPlayer(() => audioModeReady);
