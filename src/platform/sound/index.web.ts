import { createExpoAudioPlayer } from './expoAudioPlayer';

// expo-audio plays through HTML audio on the web; there is no audio session to configure.
export const soundPlayer = createExpoAudioPlayer(() => Promise.resolve());
