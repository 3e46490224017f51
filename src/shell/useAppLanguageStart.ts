import { useState } from 'react';
import { restoreAppLanguage } from '../account/appLanguageChoice';
import { phoneLocale } from '../platform/locale';
import { keyValueStore } from '../platform/storage';

const start = () => void restoreAppLanguage({ storage: keyValueStore, phoneLocale });

/**
 * Sets the app language once, as the root is first drawn: the phone's language at once (before any
 * screen draws a text), the stored choice a moment later. Nothing waits for it.
 */
export function useAppLanguageStart(): void {
  useState(start);
}
