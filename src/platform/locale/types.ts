export interface PhoneLocale {
  /** The phone's preferred languages, most preferred first ("hi-IN", "en-US"); may be empty. */
  preferredLanguageTags(): string[];
}
