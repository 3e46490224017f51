import { createContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useRequiredContext } from '../lib/requireContext';
import { createPromptCatalogue, type PromptCatalogue, type StaticSounds } from './promptCatalogue';

export interface StaticSoundsValue {
  staticSounds: StaticSounds;
  fetchStaticSounds: (lang: string) => Promise<void>;
}

const CatalogueContext = createContext<PromptCatalogue | null>(null);

export function StaticSoundsProvider({ children }: { children: ReactNode }) {
  const [catalogue] = useState(createPromptCatalogue);
  return <CatalogueContext.Provider value={catalogue}>{children}</CatalogueContext.Provider>;
}

/** The prompt catalogue of the patient's voice language. */
export function useStaticSounds(): StaticSoundsValue {
  const catalogue = useRequiredContext(CatalogueContext, 'useStaticSounds');
  const { staticSounds } = useSyncExternalStore(catalogue.store.subscribe, catalogue.store.get);
  return { staticSounds, fetchStaticSounds: catalogue.fetchStaticSounds };
}

/** The catalogue itself, for code that must read the map as it is at the moment of an event. */
export function usePromptCatalogue(): PromptCatalogue {
  return useRequiredContext(CatalogueContext, 'usePromptCatalogue');
}
