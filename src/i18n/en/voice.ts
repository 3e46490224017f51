/** Texts of the voice assistant's popups, notices and the microphone indicator. */
export const voice = {} as const;
