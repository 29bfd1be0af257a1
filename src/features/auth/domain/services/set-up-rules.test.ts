/*
 * Pins which contact fields the new-user set-up shows and what checkSetUp then refuses or sends.
 * The cases build on one typed form and override the field under test, while the arguments decide
 * whether phone and e-mail are asked for. The real e-mail validator and phone parsing run here, so
 * the expected numbers depend on them too.
 */
import { describe, expect, it } from 'vitest';
import { ValidateCheck } from '@/helper/validate-check';
import { checkSetUp, setUpFields, type SetUpArguments, type SetUpTyped } from './set-up-rules';

/**
 * Only the name is filled, so a case must supply each contact that its arguments leave to the
 * form.
 */
const typed: SetUpTyped = { name: 'Ada', email: '', phone: '', referralCode: '' };
const validate = (text: string) => ValidateCheck.validateEmail(text);

describe('new-user set-up', () => {
  it.each([
    [
      'social: e-mail given, phone asked',
      { loginType: 'social', email: 'a@b.co' },
      { phone: true, email: false },
    ],
    [
      'OTP: phone given, e-mail asked',
      { loginType: 'otp', phone: '+8801712345678' },
      { phone: false, email: true },
    ],
    [
      'verified by e-mail: phone asked',
      { loginType: 'manual', email: 'a@b.co' },
      { phone: true, email: false },
    ],
    [
      'password sign-in with an e-mail: both asked',
      { loginType: 'manual' },
      { phone: true, email: true },
    ],
  ])('%s', (_title, args, expected) => {
    // The rows leave out the name because it has no part in which fields are shown; the empty one
    // only completes the type.
    expect(setUpFields({ name: '', ...args })).toEqual(expected);
  });

  it('an OTP set-up that came with a phone sends it as it came and runs no phone check', () => {
    const args: SetUpArguments = { name: '', loginType: 'otp', phone: '+8801712345678' };
    // The dial code +1 doesn't fit the given +880 number, so the unchanged phone in the result
    // shows that neither joining nor parsing touched it.
    expect(checkSetUp(args, { ...typed, email: 'ada@example.com' }, '+1', validate)).toEqual({
      ok: true,
      values: {
        loginType: 'otp',
        name: 'Ada',
        phone: '+8801712345678',
        email: 'ada@example.com',
        referralCode: '',
      },
    });
  });

  it('a set-up without a phone for another login type asks for the phone it shows', () => {
    const args: SetUpArguments = { name: '', loginType: 'manual', email: 'ada@example.com' };
    expect(checkSetUp(args, typed, '+880', validate)).toMatchObject({
      ok: false,
      field: 'phone',
    });
    // Dial code and national part are joined before parsing: +880 and 1712345678 give
    // +8801712345678.
    expect(checkSetUp(args, { ...typed, phone: '1712345678' }, '+880', validate)).toMatchObject({
      ok: true,
      values: { phone: '+8801712345678', email: 'ada@example.com' },
    });
  });

  it('social: the typed phone in international form; an invalid one is refused', () => {
    const args: SetUpArguments = { name: 'ada', loginType: 'social', email: 'ada@example.com' };
    // The exact match also shows that no field is named, which sends this message to the snackbar,
    // unlike an empty phone.
    expect(checkSetUp(args, { ...typed, phone: '12345' }, '+880', validate)).toEqual({
      ok: false,
      message: 'invalid_phone_number',
    });
  });

  it('a name of blanks passes and the name argument is sent instead', () => {
    const args: SetUpArguments = { name: 'ada', loginType: 'otp', phone: '+8801712345678' };
    // Three blanks aren't the empty string, so the name check passes; trimming then leaves nothing
    // and args.name takes over. The empty dial code does no harm, as the given phone is never
    // parsed.
    const check = checkSetUp(
      args,
      { ...typed, name: '   ', email: 'ada@example.com' },
      '',
      validate,
    );
    // A failed check makes this expression false rather than a name, so the one assertion covers
    // both success and value.
    expect(check.ok && check.values.name).toBe('ada');
    expect(checkSetUp(args, { ...typed, name: '' }, '', validate)).toMatchObject({ field: 'name' });
  });

  it('a shown e-mail field must hold an address', () => {
    const args: SetUpArguments = { name: '', loginType: 'otp', phone: '+8801712345678' };
    expect(checkSetUp(args, { ...typed, email: 'nope' }, '', validate)).toMatchObject({
      ok: false,
      field: 'email',
    });
  });
});
