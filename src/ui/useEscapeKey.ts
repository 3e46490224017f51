/** On the phone there is no Escape key; the web build's listener is in useEscapeKey.web.ts. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
