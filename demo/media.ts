import { statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mediaPaths } from './mediaPaths';
import { PROMPT_KEYS, type PromptKey, type VoiceLanguage } from './prompts';

/** "real": spoken audio; "fast": near-silent clips of the same names, for browser journeys. */
export type MediaSet = 'real' | 'fast';
export const MEDIA_SETS: readonly MediaSet[] = ['real', 'fast'];

export const MEDIA_DIR = fileURLToPath(new URL('./media', import.meta.url));

/** The fast set holds audio only; pictures and videos come from the real set. */
export function mediaRoots(set: MediaSet): string[] {
  const real = join(MEDIA_DIR, 'real');
  return set === 'fast' ? [join(MEDIA_DIR, 'fast'), real] : [real];
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a path below one of the roots to a file, or null. Empty segments are ignored, so
 * "//images/x.png" is "images/x.png"; dot segments, back slashes and NUL are refused, and the
 * result must stay inside its root.
 */
export function resolveInside(roots: string[], requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '');
  const unsafe = segments.some(
    (segment) => segment === '.' || segment === '..' || /[\\\0]/.test(segment),
  );
  if (unsafe || segments.length === 0) return null;
  for (const root of roots) {
    const base = resolve(root);
    const candidate = resolve(base, ...segments);
    if (candidate.startsWith(base + sep) && isFile(candidate)) return candidate;
  }
  return null;
}

export function promptCatalogue(lang: VoiceLanguage): Record<PromptKey, string> {
  return Object.fromEntries(
    PROMPT_KEYS.map((key) => [key, mediaPaths.prompt(lang, key)]),
  ) as Record<PromptKey, string>;
}
