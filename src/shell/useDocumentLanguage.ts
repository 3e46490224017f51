/** A phone's screen reader takes the language from each text; only a web page names its own. */
export function useDocumentLanguage(): void {}
