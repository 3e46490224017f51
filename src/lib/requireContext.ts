import { useContext, type Context } from 'react';

/** Reads a store's context and fails loudly when a screen is rendered outside its provider. */
export function useRequiredContext<T>(context: Context<T | null>, name: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(`${name} is used outside its provider`);
  return value;
}
