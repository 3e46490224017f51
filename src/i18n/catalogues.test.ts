/*
 * Flattens the English and Hindi catalogues once into maps from dotted path to text, which the
 * tests then check for keys, placeholders, plural forms and blank texts.
 */
import { en } from './en';
import { hi } from './hi';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Recurses with the path so far as prefix: `{ tab: { home: 'Home' } }` gives `tab.home` → "Home".
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, `${path}.`)) texts.set(inner, text);
  }
  return texts;
}

/**
 * Sorted, because a translation may reorder them; repeats stay, so each name must occur equally
 * often in both languages.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)[^}]*\}\}/g)].map((m) => m[1]).sort();

const english = flatten(en);
const hindi = flatten(hi);

describe('the catalogues', () => {
  it('have the same keys', () => {
    expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('have the same placeholders in each text', () => {
    const differing = [...english.keys()].filter(
      (key) =>
        placeholders(hindi.get(key) ?? '').join() !== placeholders(english.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('give every plural form its other form', () => {
    // `player.instruction.setsCompleted_one`, for example, requires
    // `player.instruction.setsCompleted_other`.
    const forms = [...english.keys()].filter((key) => /_(zero|one|two|few|many)$/.test(key));
    for (const key of forms) expect(english.has(key.replace(/_\w+$/, '_other'))).toBe(true);
  });

  it('leave no Hindi text empty', () => {
    // A blank Hindi text passes only where the English one is blank too.
    const untranslated = [...hindi].filter(
      ([key, text]) => text.trim() === '' && english.get(key)?.trim() !== '',
    );
    expect(untranslated).toEqual([]);
  });
});
