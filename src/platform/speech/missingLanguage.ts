import type { ExpoSpeechRecognitionErrorEvent } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { logError } from '../../lib/log';
import { engineLocale } from './engineLocale';
import type { SpeechLocale, SpeechNotice } from './types';

/** The Google app's recognition service, which recognises Hindi online (listed in the manifest's queries). */
export const GOOGLE_RECOGNITION_SERVICE = 'com.google.android.googlequicksearchbox';

/** Android's SpeechRecognizer.ERROR_LANGUAGE_UNAVAILABLE: supported, but not yet downloaded. */
const LANGUAGE_UNAVAILABLE = 13;

/** The part of expo-speech-recognition's module that finds another way to a language. */
export interface LanguageModelModule {
  getSpeechRecognitionServices(): string[];
  getDefaultRecognitionService(): { packageName: string };
  androidTriggerOfflineModelDownload(options: { locale: string }): Promise<{ status: string }>;
}

/**
 * The module reports a language the phone could recognise once downloaded as "language not
 * supported", like one it never will; the code and the message tell them apart.
 */
export function isLanguageNotDownloaded(event: ExpoSpeechRecognitionErrorEvent): boolean {
  return (
    event.error === 'language-not-supported' &&
    (event.code === LANGUAGE_UNAVAILABLE || /not yet downloaded/i.test(event.message))
  );
}

export type NextTry = { kind: 'another-service' } | { kind: 'wait-for-download' };

/**
 * What to do when a locale is refused as not downloaded: first the Google app's service, which
 * needs no download, when the phone has it and it was not the one that refused; otherwise ask the
 * phone for the offline model once and tell the patient.
 */
export function createMissingLanguagePlan(
  module: LanguageModelModule,
  {
    notify,
    onDownloaded,
  }: { notify: (notice: SpeechNotice) => void; onDownloaded: (locale: SpeechLocale) => void },
) {
  const servicePackages = new Map<SpeechLocale, string>();
  const downloadsAsked = new Set<SpeechLocale>();

  function googleServiceCanTry(refusedBy: string | undefined): boolean {
    if (refusedBy === GOOGLE_RECOGNITION_SERVICE) return false;
    try {
      if (module.getDefaultRecognitionService().packageName === GOOGLE_RECOGNITION_SERVICE)
        return false;
      return module.getSpeechRecognitionServices().includes(GOOGLE_RECOGNITION_SERVICE);
    } catch {
      return false;
    }
  }

  function askForDownload(locale: SpeechLocale) {
    if (downloadsAsked.has(locale)) return;
    downloadsAsked.add(locale);
    notify({ kind: 'language-downloading', locale });
    module.androidTriggerOfflineModelDownload({ locale: engineLocale(locale) }).then(
      ({ status }) => {
        if (status === 'download_success') onDownloaded(locale);
      },
      (error: unknown) => {
        logError('Speech recognition model could not be downloaded:', error);
        notify({ kind: 'language-unavailable', locale });
      },
    );
  }

  return {
    /** The service to start `locale` with; the phone's default when undefined. */
    servicePackageFor: (locale: SpeechLocale) => servicePackages.get(locale),
    refusedAsNotDownloaded(locale: SpeechLocale, refusedBy: string | undefined): NextTry {
      if (googleServiceCanTry(refusedBy)) {
        servicePackages.set(locale, GOOGLE_RECOGNITION_SERVICE);
        return { kind: 'another-service' };
      }
      askForDownload(locale);
      return { kind: 'wait-for-download' };
    },
  };
}
