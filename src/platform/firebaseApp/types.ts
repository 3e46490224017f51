/**
 * The settings a Firebase client is started with, and the service that starts it and tells whether
 * it is already running.
 */
export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  databaseURL: string;
}

export interface FirebaseAppService {
  isInitialized(): boolean;
  initialize(options: FirebaseOptions): Promise<void>;
}
