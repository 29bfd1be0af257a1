/*
 * Exercises two separate sets of password rules: the checklist, which reports its rules one by
 * one, and the new-password check, which stops at the first failure. They differ in length and
 * trimming: passwordRules takes the text as given and wants 8 characters, while checkNewPassword
 * trims both texts and accepts 6.
 */
import { describe, expect, it } from 'vitest';
import { checkNewPassword, passwordRuleKeys, passwordRules } from './password-rules';

describe('password rules of the registration checklist', () => {
  it('an empty password meets none; a nine-character mixed one with a digit and "!" meets all', () => {
    expect(Object.values(passwordRules(''))).toEqual([false, false, false, false, false]);
    // The expected object is built from passwordRuleKeys, so a key added there without a matching
    // rule fails here.
    expect(passwordRules('Abcdefg1!')).toEqual(
      Object.fromEntries(passwordRuleKeys.map((key) => [key, true])),
    );
  });

  it('a "+" is not a digit', () => {
    expect(passwordRules('Abcdefgh+')['1_number']).toBe(false);
    expect(passwordRules('Abcdefgh+7')['1_number']).toBe(true);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('eight or more characters: %j → %s', (password, expected) => {
    expect(passwordRules(password)['8_or_more_character']).toBe(expected);
  });

  it('special characters are the listed ones, the blank included', () => {
    expect(passwordRules('a b')['1_special_character']).toBe(true);
    expect(passwordRules('a-b_c')['1_special_character']).toBe(false);
  });
});

describe('the new-password check', () => {
  // The rows also fix the order of the checks: "12345" typed twice matches but is still reported
  // as too short.
  it.each([
    ['', 'x', 'enter_password'],
    ['   ', '', 'enter_password'],
    ['12345', '12345', 'password_should_be'],
    ['123456', '', 'confirm_password_does_not_matched'],
    ['123456', '123457', 'confirm_password_does_not_matched'],
    ['123456', '123456', undefined],
    [' 123456 ', '123456  ', undefined],
  ])('%j / %j → %s', (password, confirmation, expected) => {
    expect(checkNewPassword(password, confirmation)).toBe(expected);
  });
});
