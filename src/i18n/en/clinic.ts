/** Texts of appointments, packages, the query form, the privacy policy and the Profile tab. */
export const clinic = {} as const;
