/*
 * Sends and confirms SMS codes through Firebase, turning failures of either step into errors with
 * a text for the patient.
 */
import { getAuth, signInWithPhoneNumber } from '@react-native-firebase/auth';

import { readableAuthError } from './readableAuthError';
import type { PhoneAuth } from './types';

export const phoneAuth = {
  async signInWithPhoneNumber(phoneNumber) {
    let confirmation;
    try {
      confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    } catch (error) {
      throw readableAuthError(error);
    }
    // Wrapped so that a wrong code, too, rejects with a readable message.
    return {
      async confirm(code) {
        try {
          await confirmation.confirm(code);
        } catch (error) {
          throw readableAuthError(error);
        }
      },
    };
  },
} satisfies PhoneAuth;
