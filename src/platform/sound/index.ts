import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { appState } from '../appState';
import { freeAndroidPlayer, INTERRUPTED_PLAY_SETTLE_MS } from './expoAudioHandle';
import { createExpoAudioPlayer } from './expoAudioPlayer';

// Prompts lower other apps' audio instead of stopping it.
const audioModeReady = setAudioModeAsync({
  interruptionMode: 'duckOthers',
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
}).catch(() => undefined);

export const soundPlayer = createExpoAudioPlayer({
  createPlayer: (source) => createAudioPlayer(source),
  free: freeAndroidPlayer,
  prepare: () => audioModeReady,
  appState,
  // Android pauses every player, with no end, when another app takes the audio for good.
  settleStalledAfterMs: INTERRUPTED_PLAY_SETTLE_MS,
});
