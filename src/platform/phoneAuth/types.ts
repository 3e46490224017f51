/** Handle for one code that was sent; confirming rejects with an Error whose message is for the patient. */
export interface PhoneConfirmation {
  /** Resolves once the number is verified: by this code, or already by the phone itself. */
  confirm(code: string): Promise<void>;
  /**
   * Calls `listener` once the phone has verified the number by itself (it read the SMS, or
   * verified the number at once); soon after the call when that has already happened. Returns
   * the removal.
   */
  onAutoVerified(listener: () => void): () => void;
}

export interface PhoneAuth {
  /** Sends a one-time code to a full number ("+" and calling code first). Rejects with a readable Error. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
}
