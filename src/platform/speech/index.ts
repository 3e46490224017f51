import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { appState } from '../appState';
import { createNativeRecognizer, type RecognitionModule } from './nativeRecognizer';
import type { SpeechRecognizer } from './types';

// The package's web typings describe its class, not the module object; this file is only bundled natively.
const recognitionModule: RecognitionModule =
  ExpoSpeechRecognitionModule as unknown as ExpoSpeechRecognitionModuleType;

export const speech: SpeechRecognizer = createNativeRecognizer(recognitionModule, { appState });
