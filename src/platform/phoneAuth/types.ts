/** Handle for one code that was sent; confirming rejects with an Error whose message is for the patient. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<void>;
}

export interface PhoneAuth {
  /** Sends a one-time code to a full number ("+" and calling code first). Rejects with a readable Error. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
}
