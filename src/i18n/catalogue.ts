import type { en } from './en';

/** The shape of a catalogue: the English one's keys, each with a text of its own. */
type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

/** Every other language's catalogue has exactly the English catalogue's keys. */
export type Catalogue = TextsOf<typeof en>;
