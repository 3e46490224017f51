import { createContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAuth } from '../account/AuthProvider';
import { useRequiredContext } from '../lib/requireContext';
import { appState } from '../platform/appState';
import { promptCache } from '../platform/promptCache';
import { soundPlayer } from '../platform/sound';
import { speech } from '../platform/speech';
import { volume } from '../platform/volume';
import { usePageId } from './PageIdProvider';
import { PAGE } from './pages';
import { quietVoice } from './quietVoiceAfterFocus';
import { VoiceAssistantEngine, type VoiceAssistantSnapshot } from './voiceAssistantEngine';
import type { VoiceAssistantValue } from './voiceAssistantTypes';
import { RecognizerNoticePopup } from './RecognizerNoticePopup';
import { useReleasePreparedPrompts } from './useReleasePreparedPrompts';
import { VolumePopup } from './VolumePopup';

export const VoiceAssistantContext = createContext<VoiceAssistantValue | null>(null);
const VoiceEngineContext = createContext<VoiceAssistantEngine | null>(null);

function valueOf(engine: VoiceAssistantEngine): VoiceAssistantValue {
  return {
    detectVoice: engine.detectVoice,
    recognizedSpeech: engine.recognizedSpeech,
    startSpeechRecognition: engine.startSpeechRecognition,
    stopSpeechRecognition: engine.stopSpeechRecognition,
    handleSpeechRecognitionResult: engine.handleSpeechRecognitionResult,
    playSound: engine.playSound,
    prefetchPrompts: engine.prefetchPrompts,
    preparePrompts: engine.preparePrompts,
    releasePreparedPrompts: engine.releasePreparedPrompts,
    onSpeechError: engine.onSpeechError,
    sound: engine.sound,
    setIsListening: engine.setIsListening,
    playerPosition: engine.playerPosition,
    setinputInProcess: engine.setinputInProcess,
    startRecognizing: engine.startRecognizing,
    setResponse: engine.setResponse,
  };
}

/**
 * The voice assistant store: one engine for the life of the app tree. The provider itself never
 * redraws on a voice change; each view subscribes to the part of the snapshot it shows.
 */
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
        promptCache,
      }),
  );
  const [value] = useState(() => valueOf(engine));
  useEffect(() => () => engine.dispose(), [engine]);
  useReleasePreparedPrompts(engine);
  // The reminder modal takes the voice from the screen under it: its prompt stops, listening ends.
  useEffect(() => {
    if (pageId === PAGE.reminder) quietVoice(engine);
  }, [engine, pageId]);

  return (
    <VoiceEngineContext.Provider value={engine}>
      <VoiceAssistantContext.Provider value={value}>
        {children}
        <EngineVolumePopup engine={engine} />
        <EngineRecognizerNotice engine={engine} />
      </VoiceAssistantContext.Provider>
    </VoiceEngineContext.Provider>
  );
}

function EngineVolumePopup({ engine }: { engine: VoiceAssistantEngine }) {
  const popup = useSyncExternalStore(engine.store.subscribe, () => engine.store.get().volumePopup);
  return <VolumePopup popup={popup} onConfirm={engine.hideVolumePopup} />;
}

function EngineRecognizerNotice({ engine }: { engine: VoiceAssistantEngine }) {
  const notice = useSyncExternalStore(
    engine.store.subscribe,
    () => engine.store.get().recognizerNotice,
  );
  return <RecognizerNoticePopup notice={notice} onConfirm={engine.hideRecognizerNotice} />;
}

/** The store's members; they keep their identity, so reading them never causes a redraw. */
export function useVoiceAssistant(): VoiceAssistantValue {
  return useRequiredContext(VoiceAssistantContext, 'useVoiceAssistant');
}

/**
 * One part of the store's snapshot, as of the latest drawing; the calling view redraws only when
 * that part changes. Select a value or a part the engine replaces whole, never a new object.
 */
export function useVoiceSnapshot<T>(select: (snapshot: VoiceAssistantSnapshot) => T): T {
  const engine = useVoiceEngine();
  return useSyncExternalStore(engine.store.subscribe, () => select(engine.store.get()));
}

/** The engine itself, for the voice folder's own views and hooks. */
export function useVoiceEngine(): VoiceAssistantEngine {
  return useRequiredContext(VoiceEngineContext, 'useVoiceEngine');
}
