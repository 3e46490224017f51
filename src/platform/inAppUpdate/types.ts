export interface UpdateCheck {
  shouldUpdate: boolean;
}

export interface InAppUpdate {
  checkNeedsUpdate(currentVersion: string | null): Promise<UpdateCheck>;
  /** Starts an immediate update (blocks the app until it is installed). */
  startImmediateUpdate(): Promise<void>;
}
