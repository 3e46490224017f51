import { useEffect } from 'react';
import { useTexts } from '../i18n/useTexts';

/** The page says which language it is in, so a screen reader reads Hindi as Hindi. */
export function useDocumentLanguage(): void {
  const { language } = useTexts();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
