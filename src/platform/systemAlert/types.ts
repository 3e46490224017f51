export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  /** A system dialog; without buttons it shows one "OK" (in the app language) that only closes it. */
  alert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
