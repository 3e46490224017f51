/*
 * Holds the awake tags in memory: the set has the tags active now, the list keeps the history, and
 * `reset` empties both.
 */
import type { KeepAwake } from './types';

let active = new Set<string>();
let activations: string[] = [];

const fake = {
  activeTags: (): string[] => [...active],
  isActive: (tag?: string) => (tag === undefined ? active.size > 0 : active.has(tag)),
  /** Tags of every activate call, in order. */
  get activations(): readonly string[] {
    return activations;
  },
  reset() {
    active = new Set();
    activations = [];
  },
};

export const keepAwake = {
  async activate(tag) {
    activations.push(tag);
    // Activating "a" twice leaves one active tag but two history entries.
    active.add(tag);
  },
  async deactivate(tag) {
    active.delete(tag);
  },
  fake,
} satisfies KeepAwake & { fake: typeof fake };
