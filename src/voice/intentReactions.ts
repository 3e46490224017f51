import { logError } from '../lib/log';
import type { IntentResponse } from './voiceAssistantTypes';

/** `inner` reactions (a block inside a screen) run before `screen` reactions to the same answer. */
export type ReactionOrder = 'inner' | 'screen';

export type IntentReaction = (response: IntentResponse) => void;

interface Entry {
  order: ReactionOrder;
  react: IntentReaction;
}

const RANK: Record<ReactionOrder, number> = { inner: 0, screen: 1 };

/** The screens' reactions to answers: each attached reaction runs once per answer, inner first. */
export function createIntentReactions() {
  let entries: Entry[] = [];
  return {
    add(order: ReactionOrder, react: IntentReaction): () => void {
      const entry = { order, react };
      entries = [...entries, entry];
      return () => {
        entries = entries.filter((e) => e !== entry);
      };
    },
    dispatch(response: IntentResponse) {
      // Stable sort: within one order, the earlier attachment goes first.
      const due = [...entries].sort((a, b) => RANK[a.order] - RANK[b.order]);
      for (const entry of due) {
        // A reaction detached by an earlier one (its screen went away) is skipped.
        if (!entries.includes(entry)) continue;
        try {
          entry.react(response);
        } catch (error) {
          logError('Error while reacting to the intent:', error);
        }
      }
    },
    clear() {
      entries = [];
    },
  };
}

export type IntentReactions = ReturnType<typeof createIntentReactions>;
