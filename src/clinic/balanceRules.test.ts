/*
 * Checks the text made from a balance amount and the three results of reading a balance answer: a
 * balance, null for no card, and undefined for an unreadable answer.
 */
import { balanceText, readBalance } from './balanceRules';

// "Advance" flips the sign, so -1500 reads 1500.00. The match is case-sensitive: "advance" keeps
// -20.00.
describe('the balance text', () => {
  it.each([
    ['Advance', -1500, 'Rs: 1500.00'],
    ['Advance', '-1500', 'Rs: 1500.00'],
    ['Advance', 0, 'Rs: 0.00'],
    ['Due', 250.5, 'Rs: 250.50'],
    ['advance', -20, 'Rs: -20.00'],
    ['Due', 'pending', ''],
    ['Due', undefined, ''],
  ])('%s with %j reads %j', (label, amount, text) => {
    expect(balanceText(label, amount)).toBe(text);
  });
});

/**
 * Complete answer; the unreadable cases below spread it and spoil one field, so the result can be
 * put down to that field.
 */
const WITH_APPOINTMENT = {
  latest_appointment: { id: 9 },
  amount_status: 'Advance',
  total_amount_due: -1500,
  total_sessions_done: 4,
};

describe('the balance answer', () => {
  it('gives the label, the amount and the treated count as received', () => {
    expect(readBalance(WITH_APPOINTMENT)).toEqual({
      label: 'Advance',
      amount: -1500,
      treatedCount: '4',
    });
  });

  // An absent appointment gives null here because the other balance fields are present; `{ status:
  // 'success' }` below has none of them and gives undefined.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives no card when the latest appointment is %s', (_case, latest) => {
    const answer = { latest_appointment: latest, amount_status: 'Due', total_amount_due: 100 };
    expect(readBalance(answer)).toBeNull();
  });

  it.each([
    ['no record', []],
    ['none of its fields', { status: 'success' }],
    ['a latest appointment that is no record', { ...WITH_APPOINTMENT, latest_appointment: [] }],
    ['an amount that is no number', { ...WITH_APPOINTMENT, total_amount_due: 'pending' }],
    ['no label', { ...WITH_APPOINTMENT, amount_status: undefined }],
    ['no treated count', { ...WITH_APPOINTMENT, total_sessions_done: undefined }],
  ])('cannot read an answer with %s', (_case, answer) => {
    expect(readBalance(answer)).toBeUndefined();
  });
});
