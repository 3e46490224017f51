/** Volumes are 0 to 1. */
export interface VolumeService {
  /** Volume of the stream prompts play on. */
  getVolume(): Promise<number>;
  getNotificationVolume(): Promise<number>;
  /**
   * Sets the notification volume without showing the system volume panel, in whole steps of the
   * stream: a positive value leaves it at least one step above silent.
   */
  setNotificationVolume(value: number): Promise<void>;
}
