import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { engineLocale } from './engineLocale';
import { createSpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechRecognizer } from './types';

// The package's web typings describe its class, not the module object; this file is only bundled natively.
const engine = ExpoSpeechRecognitionModule as unknown as ExpoSpeechRecognitionModuleType;
const registry = createSpeechHandlerRegistry();
let engineEventsWired = false;

// The engine's events are subscribed once for the life of the process; attachments come and go in the registry.
function wireEngineEvents() {
  if (engineEventsWired) return;
  engineEventsWired = true;
  engine.addListener('start', () => registry.emitStart());
  engine.addListener('end', () => registry.emitEnd());
  engine.addListener('result', (event) =>
    registry.emitResults({
      transcripts: event.results.map((r) => r.transcript),
      isFinal: event.isFinal,
    }),
  );
  engine.addListener('error', (event) =>
    registry.emitError({ error: event.error, message: event.message }),
  );
}

export const speech = {
  async start(locale) {
    wireEngineEvents();
    // The engine's start returns once the request is accepted; refusals later arrive as error events.
    engine.start({ lang: engineLocale(locale), interimResults: false, continuous: false });
  },
  async stop() {
    engine.stop();
  },
  async destroy() {
    engine.abort();
  },
  addHandlers(handlers) {
    wireEngineEvents();
    return registry.add(handlers);
  },
} satisfies SpeechRecognizer;
