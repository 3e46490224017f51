/** Browsers have `Intl.PluralRules` with every language's rules. */
export function installPluralRules(): void {}
