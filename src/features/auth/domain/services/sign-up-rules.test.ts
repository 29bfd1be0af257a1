/*
 * Pins the checks of the sign-up form, their order and the body a good form produces. Each case
 * starts from one valid form and changes only what it tests, so the message it gets belongs to
 * that change.
 */
import { describe, expect, it } from 'vitest';
import { checkSignUp, type SignUpFields } from './sign-up-rules';

/**
 * The blanks are deliberate: the two passwords differ as typed and match only once trimmed.
 */
const good: SignUpFields = {
  name: ' Ada Lovelace ',
  email: ' ada@example.com ',
  phone: ' 01712345678 ',
  password: ' secret12 ',
  confirmPassword: 'secret12 ',
  referralCode: '',
};

describe('sign-up checks', () => {
  it('a good form gives the trimmed body with the parsed number, and no referral code', () => {
    const check = checkSignUp(good, '+880');
    expect(check.ok).toBe(true);
    if (!check.ok) return;
    // The typed 01712345678 loses its leading 0 when parsed with +880, so the body holds the
    // international number, not a plain join of the two texts.
    expect(check.body).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      phone: '+8801712345678',
      password: 'secret12',
      refCode: '',
    });
    expect(check.body.toJson().password).toBe('secret12');
  });

  it.each([
    ['name of blanks', { name: '  ' }, 'please_enter_your_name'],
    ['no e-mail', { email: '' }, 'enter_email_address'],
    ['not an e-mail', { email: 'ada@' }, 'enter_a_valid_email_address'],
    ['no phone', { phone: ' ' }, 'enter_phone_number'],
    ['no mobile number', { phone: '12345' }, 'invalid_phone_number'],
    ['no password', { password: ' ', confirmPassword: '' }, 'enter_password'],
    [
      'seven characters',
      { password: '1234567', confirmPassword: '1234567' },
      'password_should_be_8_characters',
    ],
    ['confirmation differs', { confirmPassword: 'secret13' }, 'confirm_password_does_not_matched'],
    ['referral code of 9', { referralCode: '4894HUI65' }, 'invalid_refer_code'],
    ['referral code of 11', { referralCode: '4894HUI6500' }, 'invalid_refer_code'],
  ])('%s → %s', (_title, change, message) => {
    // The blank password row empties the confirmation as well, yet the missing password is
    // reported because that check runs before the comparison.
    expect(checkSignUp({ ...good, ...change }, '+880')).toEqual({ ok: false, message });
  });

  it('only the first failing check is reported', () => {
    // The empty e-mail would fail too, but the name is checked first.
    expect(checkSignUp({ ...good, name: '', email: '' }, '+880')).toEqual({
      ok: false,
      message: 'please_enter_your_name',
    });
  });

  it('eight characters pass and a ten-character code is sent', () => {
    // Both values sit exactly on their limits: 8 characters is the shortest password accepted, and
    // 10 is the one length allowed for a non-empty code.
    const check = checkSignUp(
      { ...good, password: '12345678', confirmPassword: '12345678', referralCode: '4894HUI650' },
      '+880',
    );
    expect(check.ok && check.body.toJson()).toMatchObject({ ref_code: '4894HUI650' });
  });
});
