import type { Permissions } from './types';

// The demo plays an Android phone: the app makes its runtime requests, and they are granted
// unless the demo console plays a refused microphone. (The browser asks for the microphone itself.)
// Kept for the browser tab's life, so a reload can start the app with the microphone refused.
const DENIED_KEY = 'mevra-demo-microphone-denied';
let microphoneDenied = readDenied();

function readDenied(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(DENIED_KEY) === 'true';
  } catch {
    return false;
  }
}

export const permissions = {
  isAndroid: true,
  request: async (permission) =>
    permission === 'RECORD_AUDIO' && microphoneDenied ? 'denied' : 'granted',
  openSettings: async () => undefined,
} satisfies Permissions;

export const permissionsConsole = {
  setMicrophoneDenied(denied: boolean) {
    microphoneDenied = denied;
    try {
      globalThis.sessionStorage?.setItem(DENIED_KEY, String(denied));
    } catch {
      // Private windows may refuse storage; the switch then lasts until a reload.
    }
  },
  isMicrophoneDenied: () => microphoneDenied,
};
