import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import { countryNames } from './countryNames';

export interface Country {
  iso: CountryCode;
  name: string;
  callingCode: string;
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter region code (two regional-indicator letters). */
export function flagOf(iso: string): string {
  return String.fromCodePoint(
    ...[...iso.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

export function countryOf(iso: CountryCode): Country {
  return {
    iso,
    name: countryNames[iso] ?? iso,
    callingCode: getCountryCallingCode(iso),
    flag: flagOf(iso),
  };
}

export const allCountries: readonly Country[] = getCountries()
  .map(countryOf)
  .sort((a, b) => a.name.localeCompare(b.name));

/** Countries whose name, code or calling code matches what the patient typed. */
export function searchCountries(query: string, countries = allCountries): readonly Country[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return countries;
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(q) || c.iso.toLowerCase() === q || c.callingCode.startsWith(q),
  );
}

/** Only digits reach the number box; blanks, dashes and brackets are dropped. */
export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The full number for the phone-auth service: "+", the calling code and the national number.
 * A national trunk prefix (the leading 0 of "09876…") is dropped when the number parses.
 */
export function fullNumberOf(country: Country, typed: string): string {
  if (typed === '') return '';
  const parsed = parsePhoneNumberFromString(typed, country.iso);
  if (parsed && parsed.countryCallingCode === country.callingCode) return parsed.number;
  return `+${country.callingCode}${typed}`;
}

export function isValidFor(country: Country, typed: string): boolean {
  return typed !== '' && isValidPhoneNumber(typed, country.iso);
}
