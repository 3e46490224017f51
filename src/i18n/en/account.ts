/** Texts of sign-in, sign-up, the code screen, the profile's settings and account deletion. */
export const account = {} as const;
