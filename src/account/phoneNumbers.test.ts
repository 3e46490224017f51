/*
 * Checks how a typed number becomes a full one, when it counts as valid for a country, and what
 * the country search finds.
 */
import { countryOf, flagOf, fullNumberOf, isValidFor, searchCountries } from './phoneNumbers';

const india = countryOf('IN');
const uk = countryOf('GB');

describe('phone numbers', () => {
  // The full number is built even when it is not valid: 98765 still gives +9198765. The leading 0
  // of 09876543210 is dropped by parsing.
  it.each([
    [india, '9876543210', '+919876543210', true],
    [india, '09876543210', '+919876543210', true],
    [india, '98765', '+9198765', false],
    [india, '', '', false],
    [uk, '7911123456', '+447911123456', true],
    [uk, '9876543210', '+449876543210', false],
  ])('%j %s → full %s, valid %s', (country, typed, full, valid) => {
    expect(fullNumberOf(country, typed)).toBe(full);
    expect(isValidFor(country, typed)).toBe(valid);
  });

  it('names countries with their flag and calling code', () => {
    expect(india).toEqual({ iso: 'IN', name: 'India', callingCode: '91', flag: flagOf('IN') });
    expect(flagOf('IN')).toBe('\u{1F1EE}\u{1F1F3}');
  });

  it.each([
    ['ind', ['India', 'Indonesia', 'British Indian Ocean Territory']],
    ['+91', ['India']],
    ['gb', ['United Kingdom']],
  ])('a search for %j finds %j', (query, names) => {
    // Both sides are sorted, so the names found count and not their order.
    expect(
      searchCountries(query)
        .map((c) => c.name)
        .sort(),
    ).toEqual([...names].sort());
  });
});
