import { createContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { useRequiredContext } from '../lib/requireContext';
import { network } from '../platform/network';
import { keyValueStore } from '../platform/storage';
import { ownerOf, sendProgressCall } from './playerApi';
import { ProgressOutboxEngine } from './progressOutboxEngine';

const ProgressOutboxContext = createContext<ProgressOutboxEngine | null>(null);

/**
 * The progress outbox for the life of the app, around the gates: a network gate's rebuild of the
 * app tree leaves it, and the calls it holds, in place.
 */
export function ProgressOutboxProvider({ children }: { children: ReactNode }) {
  const [outbox] = useState(
    () => new ProgressOutboxEngine({ storage: keyValueStore, network, send: sendProgressCall }),
  );
  useEffect(() => {
    outbox.start();
    return () => outbox.dispose();
  }, [outbox]);
  return <ProgressOutboxContext.Provider value={outbox}>{children}</ProgressOutboxContext.Provider>;
}

export function useProgressOutbox(): ProgressOutboxEngine {
  return useRequiredContext(ProgressOutboxContext, 'useProgressOutbox');
}

/** How many of the patient's calls the clinic has not taken yet, after a try or more. */
export function useHeldProgress(): number {
  const { store } = useProgressOutbox();
  return useSyncExternalStore(store.subscribe, () => store.get().held);
}

/** Tells the outbox whose calls it may send: the signed-in patient's, and nobody's signed out. */
export function ProgressOutboxOwner(): null {
  const outbox = useProgressOutbox();
  const user = userOf(useAuth().userInfo);
  const owner = user ? ownerOf(user) : null;
  useEffect(() => outbox.setOwner(owner), [outbox, owner]);
  return null;
}
