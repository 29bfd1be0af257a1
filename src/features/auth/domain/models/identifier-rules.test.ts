/*
 * Checks how typed text turns into an e-mail address, an international phone number or a refusal,
 * and when the identifier field switches to phone mode. Most cases are table rows run through one
 * function each. The functions under test take plain values and share no state, so rows can be
 * added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import {
  isPhoneShape,
  joinDialCode,
  numberModeAfterEdit,
  withLeadingPlus,
} from '@/common/models/phone-text';
import { classifyIdentifier, parsePhone } from './identifier-rules';

describe('identifier classification', () => {
  // A row holds title, typed text, dial code and expected result. For '01712345678' with '+880'
  // the joined text still contains the trunk 0; the parser drops it, which gives '+8801712345678'.
  it.each([
    [
      'an e-mail address, whatever the dial code',
      ' ada@example.com ',
      '+880',
      { kind: 'email', value: 'ada@example.com' },
    ],
    [
      'a local number gets the dial code',
      '1712345678',
      '+880',
      { kind: 'phone', value: '+8801712345678' },
    ],
    [
      'a local number with its trunk prefix',
      '01712345678',
      '+880',
      { kind: 'phone', value: '+8801712345678' },
    ],
    [
      'a "+" number stands alone, never with a second code',
      '+8801712345678',
      '+1',
      { kind: 'phone', value: '+8801712345678' },
    ],
    [
      'a "+" number with separators',
      '+1 (201) 555-0123',
      '+880',
      { kind: 'phone', value: '+12015550123' },
    ],
    ['a number that is no mobile number of its country', '12345', '+880', { kind: 'invalidPhone' }],
    ['a "+" number of the wrong length', '+88017', '+880', { kind: 'invalidPhone' }],
    ['a text that is neither is sent as typed', 'ada', '+880', { kind: 'email', value: 'ada' }],
  ])('%s', (_title, text, dialCode, expected) => {
    expect(classifyIdentifier(text, dialCode)).toEqual(expected);
  });
});

describe('phone numbers', () => {
  it('the dial code joined to the typed text, or the "+" text alone', () => {
    expect(joinDialCode('+880', ' 1712345678 ')).toBe('+8801712345678');
    expect(joinDialCode('+880', '+447911123456')).toBe('+447911123456');
  });

  it('sign-up and verification read one parsed number, without a trunk prefix', () => {
    expect(parsePhone('+880', '01712345678')).toEqual({
      isValid: true,
      countryCode: '880',
      phone: '+8801712345678',
    });
    expect(parsePhone('+44', '07911 123456').phone).toBe('+447911123456');
  });

  it('an unreadable number is invalid and carries empty texts, without throwing', () => {
    // parsePhone catches a parser error and returns this fixed result, so callers need no try
    // block of their own.
    expect(parsePhone('', 'abc')).toEqual({ isValid: false, countryCode: '', phone: '' });
    expect(parsePhone('+880', '').isValid).toBe(false);
  });

  it.each([
    ['+8801712345678', '+8801712345678'],
    ['8801712345678', '+8801712345678'],
    [' 8801712345678', '+8801712345678'],
    ['', ''],
  ])(
    'a number without "+" gets one in front and keeps its first digit: %j → %j',
    (text, expected) => {
      // The text is trimmed and prefixed without a look at the country; an empty text stays empty
      // instead of becoming a lone "+".
      expect(withLeadingPlus(text)).toBe(expected);
    },
  );
});

describe('phone mode of the identifier field', () => {
  // The columns after the title are text, current mode, wide form and expected answer. True and
  // false set the mode, undefined leaves it as it is: '017a' in phone mode gives false in the
  // narrow form but undefined in the wide one.
  it.each([
    ['digits turn it on', '017', false, false, true],
    ['a "+" and digits turn it on', '+880', false, true, true],
    ['a letter leaves it in the narrow form', '017a', true, false, false],
    ['a letter keeps it in the wide form', '017a', true, true, undefined],
    ['an "@" leaves it in the wide form', '017@', true, true, false],
    ['an empty text leaves it', '', true, true, false],
    ['an e-mail stays out of it', 'ada@x.co', false, false, undefined],
  ])('%s', (_n, text, mode, wide, expected) => {
    expect(numberModeAfterEdit(text, mode, wide)).toBe(expected);
  });

  it.each([
    ['+8801712345678', true],
    ['(017) 1234-5678', true],
    ['01712', false],
    ['ada@example.com', false],
  ])('%j has the shape of a phone number: %s', (text, expected) => {
    // This check is stricter than the pattern inside classifyIdentifier: five digits such as
    // '01712' fail here, while '12345' there counts as phone-shaped and ends as invalidPhone.
    expect(isPhoneShape(text)).toBe(expected);
  });
});
