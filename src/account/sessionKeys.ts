/** Device keys of the session; sign-out removes exactly these five. */
export const SESSION_KEYS = {
  userInfo: 'userInfo',
  newUser: 'newUser',
  newUserPhonenumber: 'newUserPhonenumber',
  countryCode: 'countryCode',
  phoneWithOutCountryCode: 'phoneWithOutCountryCode',
} as const;

/** The keys that describe a verified number without an account yet. */
export const NEW_USER_KEYS = [
  SESSION_KEYS.newUser,
  SESSION_KEYS.newUserPhonenumber,
  SESSION_KEYS.countryCode,
  SESSION_KEYS.phoneWithOutCountryCode,
] as const;
