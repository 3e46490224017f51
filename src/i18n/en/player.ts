/** Texts of the session player. */
export const player = {} as const;
