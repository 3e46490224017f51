/*
 * Runs profileFormProblem on a valid form with a few fields changed per case, and compares the
 * message it returns.
 */
import { profileFormProblem } from './profileChecks';

/**
 * Passes every check, so the fields a case overrides are the sole cause of its message.
 */
const good = {
  name: 'Asha Rao',
  email: 'asha@example.in',
  password: 'secret',
  confirmation: 'secret',
};

describe('the profile form checks, first failure only', () => {
  it.each([
    ['a name of blanks', { name: '  ' }, 'Name cannot be empty'],
    ['no name and no e-mail', { name: '', email: '' }, 'Name cannot be empty'],
    ['an e-mail of blanks', { email: ' \t' }, 'Email cannot be empty'],
    ['no e-mail and no password', { email: '', password: '' }, 'Email cannot be empty'],
    ['no password', { password: '', confirmation: '' }, 'Password cannot be empty'],
    ['a different confirmation', { confirmation: 'secret ' }, 'Passwords do not match'],
    ['everything filled in', {}, undefined],
    ['a password of blanks, confirmed', { password: '  ', confirmation: '  ' }, undefined],
  ])('%s → %j', (_case, change, problem) => {
    // Cases with two faults expect the message of the earlier check, which pins the order of the
    // checks.
    expect(profileFormProblem({ ...good, ...change })).toBe(problem);
  });
});
