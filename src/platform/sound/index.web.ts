import { createAudioPlayer } from 'expo-audio';

import { appState } from '../appState';
import { createExpoAudioPlayer } from './expoAudioPlayer';

// expo-audio plays through HTML audio on the web; there is no audio session to configure, and a
// play that waits for data is still playing.
export const soundPlayer = createExpoAudioPlayer({
  createPlayer: (source) => createAudioPlayer(source),
  // In the browser `release()` pauses the element and empties it; a second pass would only
  // pause an empty element.
  free: (player) => player.release(),
  prepare: () => Promise.resolve(),
  appState,
});
