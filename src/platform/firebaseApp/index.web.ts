import type { FirebaseAppService } from './types';

// The web demo talks to no Firebase project; its push and phone-auth stand-ins need none.
export const firebaseApp = {
  isInitialized: () => true,
  initialize: async (_options) => undefined,
} satisfies FirebaseAppService;
