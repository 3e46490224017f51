/** Texts of the program report and session history. */
export const reports = {} as const;
