export interface Dialer {
  /** Opens the phone dialer with `tel:` + number; rejects when it cannot be opened. */
  call(phoneNumber: string): Promise<void>;
}
