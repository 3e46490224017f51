/*
 * Pins the package rules: the discounted price and the line built from it, then whether a request
 * exists and which package it names.
 */
import {
  hasRequest,
  isRequestedPackage,
  priceAfterDiscount,
  subscriptionPriceLine,
} from './packageRules';

describe('the price after discount', () => {
  // 799 at 7 % is scaled to paisa, rounded to 74307 and divided back to 743.07. A missing discount
  // is not read as 0: it makes the price unknown.
  it.each([
    [1000, 33, '670'],
    [999, 15, '849.15'],
    // In double precision 743.0699999999999.
    [799, 7, '743.07'],
    [1999, 0, '1999'],
    [4999, 10, '4499.1'],
    ['1000', '33', '670'],
    ['1,000', 10, undefined],
    [1000, undefined, undefined],
    [undefined, 10, undefined],
  ])('%j at %j %% → %j', (price, discount, shown) => {
    expect(priceAfterDiscount(price, discount)).toBe(shown);
  });

  it('gives the details line with the price, and without it when the price is unknown', () => {
    expect(subscriptionPriceLine(1000, 33, 30)).toBe('\u20B9 670 For 30 Days.');
    expect(subscriptionPriceLine('on request', 33, 30)).toBe('For 30 Days.');
  });
});

describe('the requested package', () => {
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    ['', false],
    [{}, false],
    [{ category: 7 }, true],
  ])('%j means a request: %p', (requested, requestedAny) => {
    expect(hasRequest(requested)).toBe(requestedAny);
  });

  // Ids are compared without conversion, so 7 and "7" differ. With an undefined id and an empty
  // record both sides are undefined, and only the type check on the id prevents a match.
  it.each([
    [7, { category: 7 }, true],
    ['7', { category: '7' }, true],
    [7, { category: '7' }, false],
    ['7', { category: 7 }, false],
    [7, { category: 8 }, false],
    [undefined, {}, false],
    [7, [], false],
  ])('package %j against %j: %p', (id, requested, match) => {
    expect(isRequestedPackage(id, requested)).toBe(match);
  });
});
