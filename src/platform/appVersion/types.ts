export interface AppVersion {
  /** The version name of the installed app, e.g. "1.0.0"; null when unknown. */
  versionName(): string | null;
}
