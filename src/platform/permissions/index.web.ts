import type { Permissions } from './types';

// The demo plays an Android phone: the app makes its runtime requests, and they are granted
// unless the demo console plays a refused microphone. (The browser asks for the microphone itself.)
let microphoneDenied = false;

export const permissions = {
  isAndroid: true,
  request: async (permission) =>
    permission === 'RECORD_AUDIO' && microphoneDenied ? 'denied' : 'granted',
  openSettings: async () => undefined,
} satisfies Permissions;

export const permissionsConsole = {
  setMicrophoneDenied(denied: boolean) {
    microphoneDenied = denied;
  },
  isMicrophoneDenied: () => microphoneDenied,
};
