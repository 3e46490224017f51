/*
 * Hands out predictable secrets and records them; each is numbered from the count so far, so
 * `reset` starts again at 1.
 */
import type { RandomSecret } from './types';

let created: string[] = [];

const fake = {
  /** Every secret handed out, in order. */
  get created(): readonly string[] {
    return created;
  },
  reset() {
    created = [];
  },
};

export const randomSecret = {
  create() {
    const secret = `fake-secret-${created.length + 1}-d41c8e`;
    created.push(secret);
    return secret;
  },
  fake,
} satisfies RandomSecret & { fake: typeof fake };
