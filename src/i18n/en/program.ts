/** Texts of Home, today's program and exercise details. */
export const program = {} as const;
