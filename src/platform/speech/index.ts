import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { engineLocale } from './engineLocale';
import { createSpeechHandlerRegistry } from './handlerRegistry';
import type { SpeechRecognizer } from './types';

const registry = createSpeechHandlerRegistry();
let engineEventsWired = false;

// The engine's events are subscribed once for the life of the process; attachments come and go in the registry.
function wireEngineEvents() {
  if (engineEventsWired) return;
  engineEventsWired = true;
  ExpoSpeechRecognitionModule.addListener('start', () => registry.emitStart());
  ExpoSpeechRecognitionModule.addListener('end', () => registry.emitEnd());
  ExpoSpeechRecognitionModule.addListener('result', (event) =>
    registry.emitResults({
      transcripts: event.results.map((r) => r.transcript),
      isFinal: event.isFinal,
    }),
  );
  ExpoSpeechRecognitionModule.addListener('error', (event) =>
    registry.emitError({ error: event.error, message: event.message }),
  );
}

export const speech = {
  async start(locale) {
    wireEngineEvents();
    // The engine's start returns once the request is accepted; refusals later arrive as error events.
    ExpoSpeechRecognitionModule.start({
      lang: engineLocale(locale),
      interimResults: false,
      continuous: false,
    });
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  async destroy() {
    ExpoSpeechRecognitionModule.abort();
  },
  addHandlers(handlers) {
    wireEngineEvents();
    return registry.add(handlers);
  },
} satisfies SpeechRecognizer;
