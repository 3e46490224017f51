import {
  createContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAuth } from '../account/AuthProvider';
import { useRequiredContext } from '../lib/requireContext';
import { appState } from '../platform/appState';
import { soundPlayer } from '../platform/sound';
import { speech } from '../platform/speech';
import { volume } from '../platform/volume';
import { usePageId } from './PageIdProvider';
import { PAGE } from './pages';
import { quietVoice } from './quietVoiceAfterFocus';
import { VoiceAssistantEngine, type VoiceAssistantSnapshot } from './voiceAssistantEngine';
import type { VoiceAssistantValue } from './voiceAssistantTypes';
import { VolumePopup } from './VolumePopup';

export const VoiceAssistantContext = createContext<VoiceAssistantValue | null>(null);
const VoiceEngineContext = createContext<VoiceAssistantEngine | null>(null);

function valueOf(engine: VoiceAssistantEngine, s: VoiceAssistantSnapshot): VoiceAssistantValue {
  return {
    detectVoice: engine.detectVoice,
    recognizedSpeech: engine.recognizedSpeech,
    response: s.response,
    startSpeechRecognition: engine.startSpeechRecognition,
    stopSpeechRecognition: engine.stopSpeechRecognition,
    handleSpeechRecognitionResult: engine.handleSpeechRecognitionResult,
    playSound: engine.playSound,
    onSpeechError: engine.onSpeechError,
    sound: engine.sound,
    setIsListening: engine.setIsListening,
    isListening: s.isListening,
    playerPosition: engine.playerPosition,
    inputInProcess: s.inputInProcess,
    setinputInProcess: engine.setinputInProcess,
    startRecognizing: engine.startRecognizing,
    setResponse: engine.setResponse,
  };
}

/** The voice assistant store: one engine for the life of the app tree, published as it changes. */
export function VoiceAssistantProvider({ children }: { children: ReactNode }) {
  const { currentUserInfo } = useAuth();
  const { pageId, currentPageId } = usePageId();
  const [engine] = useState(
    () =>
      new VoiceAssistantEngine({
        speech,
        soundPlayer,
        volume,
        appState,
        currentUserInfo,
        currentPageId,
      }),
  );
  useEffect(() => () => engine.dispose(), [engine]);
  // The reminder modal takes the voice from the screen under it: its prompt stops, listening ends.
  useEffect(() => {
    if (pageId === PAGE.reminder) quietVoice(engine);
  }, [engine, pageId]);

  const snapshot = useSyncExternalStore(engine.store.subscribe, engine.store.get);
  const value = useMemo(() => valueOf(engine, snapshot), [engine, snapshot]);

  return (
    <VoiceEngineContext.Provider value={engine}>
      <VoiceAssistantContext.Provider value={value}>
        {children}
        <VolumePopup popup={snapshot.volumePopup} onConfirm={engine.hideVolumePopup} />
      </VoiceAssistantContext.Provider>
    </VoiceEngineContext.Provider>
  );
}

/**
 * The store's members. Operations and holders (`sound`, `playerPosition`, `startRecognizing`)
 * keep their identity for the life of the store; `response`, `isListening` and
 * `inputInProcess` are the values of the latest drawing.
 */
export function useVoiceAssistant(): VoiceAssistantValue {
  return useRequiredContext(VoiceAssistantContext, 'useVoiceAssistant');
}

/** The engine itself, for the voice folder's own views and hooks. */
export function useVoiceEngine(): VoiceAssistantEngine {
  return useRequiredContext(VoiceEngineContext, 'useVoiceEngine');
}
