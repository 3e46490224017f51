export type AppPermission = 'RECORD_AUDIO' | 'POST_NOTIFICATIONS';
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  /** Runtime permissions exist only on Android; elsewhere requests are not made. */
  readonly isAndroid: boolean;
  /** Requests are answered one at a time: each waits for the answer to the one before. */
  request(permission: AppPermission, rationale?: PermissionRationale): Promise<PermissionResult>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
