/*
 * Runs the browser's phone sign-in from the request for a code to its confirmation, with the demo
 * code set or removed through the environment. The variable is set before `signInWithPhoneNumber`,
 * since that call reads it and hands the value to the confirmation. Refusals are compared with the
 * English texts, so a changed wording in `en` needs no change here.
 */
import { phoneAuth } from './index.web';
import { en } from '../../i18n/en';

const DEMO_CODE_KEY = 'EXPO_PUBLIC_DEMO_OTP_CODE';

describe('web phone sign-in stand-in', () => {
  const saved = process.env[DEMO_CODE_KEY];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was absent has to be deleted.
    if (saved === undefined) delete process.env[DEMO_CODE_KEY];
    else process.env[DEMO_CODE_KEY] = saved;
  });

  it.each([
    ['the demo code', '482913', undefined],
    ['the demo code with blanks around it', ' 482913 ', undefined],
    ['another code', '123456', en.account.phoneAuth.wrongCode],
    ['an empty code', '', en.account.phoneAuth.wrongCode],
  ])('with the demo code set, %s is answered accordingly', async (_case, code, refusal) => {
    process.env[DEMO_CODE_KEY] = '482913';
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');

    const result = confirmation.confirm(code);

    if (refusal) await expect(result).rejects.toThrow(refusal);
    else await expect(result).resolves.toBeUndefined();
  });

  it('refuses every code, the empty one included, when no demo code is set', async () => {
    delete process.env[DEMO_CODE_KEY];
    const confirmation = await phoneAuth.signInWithPhoneNumber('+919876543210');

    await expect(confirmation.confirm('')).rejects.toThrow(en.account.phoneAuth.wrongCode);
    // An unset variable turned into text would read 'undefined', and that text must not pass as a
    // code.
    await expect(confirmation.confirm('undefined')).rejects.toThrow(en.account.phoneAuth.wrongCode);
  });

  it('refuses a number without its "+" and country code', async () => {
    await expect(phoneAuth.signInWithPhoneNumber('9876543210')).rejects.toThrow(
      en.account.phoneAuth.numberFormat,
    );
  });
});
