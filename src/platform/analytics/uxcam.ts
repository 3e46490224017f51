import type UXCam from 'react-native-ux-cam';

type Recorder = typeof UXCam;

let loaded: Recorder | null | undefined;

/**
 * The recorder's module, or null when its native side is missing (its import throws then).
 * Loaded on first use so that a build without it still starts.
 */
export function recorder(): Recorder | null {
  if (loaded === undefined) {
    try {
      loaded = (require('react-native-ux-cam') as { default: Recorder }).default;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/** Runs a recorder call; the recorder must never break the app. */
export function withRecorder(call: (uxcam: Recorder) => void): void {
  try {
    const uxcam = recorder();
    if (uxcam) call(uxcam);
  } catch {
    // Recording is best effort.
  }
}
