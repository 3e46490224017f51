import { createListenerSet } from '../shared/listenerSet';
import {
  browserRecognitionClass,
  silence,
  startBrowserRecognition,
  type BrowserRecognition,
} from './browserRecognizer';
import { engineLocale } from './engineLocale';
import { createSpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechRecognizer } from './types';

// Two sources feed the same handlers: the browser's recognizer (when it has one and it is enabled)
// and the demo's voice console, which stands in for the microphone.
const registry = createSpeechHandlerRegistry();
const listeningListeners = createListenerSet<(listening: boolean) => void>();
let listening = false;
let browserEnabled = true;
let browserUsable = true;
let active: BrowserRecognition | null = null;

function setListening(next: boolean) {
  if (next === listening) return;
  listening = next;
  listeningListeners.forEach((listener) => listener(next));
}

function endBrowserRecognition() {
  if (active) silence(active);
  active = null;
}

export const speech = {
  async start(locale) {
    const Recognition = browserEnabled && browserUsable ? browserRecognitionClass() : undefined;
    if (Recognition) {
      endBrowserRecognition();
      const started = startBrowserRecognition(Recognition, engineLocale(locale), registry, {
        onEnded() {
          if (active !== started) return;
          active = null;
          setListening(false);
        },
        // Without this, the app's retry after each error would restart a recognizer that always fails.
        onUnusable() {
          browserUsable = false;
        },
      });
      active = started;
    }
    setListening(true);
  },
  async stop() {
    // The browser still delivers what it heard, then its end event.
    active?.stop();
    setListening(false);
  },
  async destroy() {
    endBrowserRecognition();
    setListening(false);
  },
  addHandlers: registry.add,
} satisfies SpeechRecognizer;

export const speechConsole = {
  /** Delivers `text` as if the recognizer heard it: start, one final result, end. */
  say(text: string) {
    endBrowserRecognition();
    registry.emitStart();
    registry.emitResults({ transcripts: [text], isFinal: true });
    setListening(false);
    registry.emitEnd();
  },
  /** Delivers a recognizer error, e.g. "no-speech" or "network". */
  fail(error = 'no-speech', message = error) {
    endBrowserRecognition();
    setListening(false);
    registry.emitError({ error, message });
  },
  /** Whether the app has asked to listen (and has not stopped or heard a line since). */
  isListening: () => listening,
  onListeningChange: (listener: (listening: boolean) => void) => listeningListeners.add(listener),
  hasBrowserRecognizer: () => browserRecognitionClass() !== undefined,
  /** Off: only the console is heard (browser journeys, browsers whose recognizer needs a network). */
  setBrowserRecognizerEnabled(enabled: boolean) {
    browserEnabled = enabled;
    browserUsable = true;
    if (!enabled) endBrowserRecognition();
  },
  handlerCount: registry.count,
};
