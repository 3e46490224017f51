/*
 * Fixes the rules for showing and requesting packages: the discounted price, the control beside
 * each package and which entries of an answer are usable. The tests call the rules directly with
 * plain values, and record the logs where entries are dropped.
 */
import { recordLogs } from '../../test/logRecorder';
import {
  packageList,
  requestControls,
  priceAfterDiscount,
  subscriptionPriceLine,
} from './packageRules';

// A discount is a percentage: 1000 less 33 % is 670. Trailing zeros are not shown (4499.1),
// numeric text counts as a number, and "1,000" does not because of its comma.
describe('the price after discount', () => {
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

  // An unreadable price removes the amount but keeps the duration, so the line is still usable.
  it('gives the details line with the price, and without it when the price is unknown', () => {
    expect(subscriptionPriceLine(1000, 33, 30)).toBe('\u20B9 670 For 30 Days.');
    expect(subscriptionPriceLine('on request', 33, 30)).toBe('For 30 Days.');
  });
});

// Controls line up with the packages by position. The requested record names its package in
// `category`, compared with the package's `id`; its own `id` plays no part. One match takes the
// button from the other packages, while a request matching none leaves every button.
// `handleRequestSubscription` looks for 'requested' in this list before sending again.
describe('the request control of each package', () => {
  const packages = [{ id: 7 }, { id: 8 }, { id: '9' }];
  it.each([
    ['nothing requested', [], ['button', 'button', 'button']],
    ['no record', null, ['button', 'button', 'button']],
    ['package 8', { category: 8 }, ['none', 'requested', 'none']],
    ['package "9" as text', { category: '9' }, ['none', 'none', 'requested']],
    // Only the same JSON value names a package: a number as text names none.
    ['the text "7"', { category: '7' }, ['button', 'button', 'button']],
    ['an id no package has', { category: 99 }, ['button', 'button', 'button']],
    ['a record without its category', { id: 3 }, ['button', 'button', 'button']],
  ])('%s', (_case, requested, controls) => {
    expect(requestControls(packages, requested)).toEqual(controls);
  });
});

describe('the packages of an answer', () => {
  const pkg = { id: 7, category: 'Knee Care', c_price: 1000, discount: 33, duration: 30 };

  it('keeps the packages in order and leaves out, and logs, those without what they need', () => {
    const logs = recordLogs();
    // Eight entries, two kept. Dropped are a price that is no number, an empty category, a missing
    // id, a missing duration, a null discount and a bare string. The last entry shows that numeric
    // text will do for price and discount, and that the duration need not be a number.
    const list = packageList([
      pkg,
      { ...pkg, id: 8, c_price: 'cheap' },
      { ...pkg, id: 9, category: '' },
      { ...pkg, id: undefined },
      { ...pkg, id: 10, duration: undefined },
      { ...pkg, id: 11, discount: null },
      'no package',
      { ...pkg, id: '12', c_price: '999', discount: '15', duration: 'ninety' },
    ]);
    logs.restore();
    expect(list?.map((p) => p.id)).toEqual([7, '12']);
    expect(logs.texts()).toEqual(Array(6).fill('Invalid package entry:'));
  });

  // Undefined, not an empty list, so that an unreadable answer is not taken for a clinic without
  // packages.
  it.each([
    ['no list', { id: 7 }],
    ['nothing', undefined],
    ['null', null],
  ])('cannot read %s', (_case, data) => {
    expect(packageList(data)).toBeUndefined();
  });
});
