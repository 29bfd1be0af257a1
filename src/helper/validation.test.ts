/*
 * Runs tables of inputs through the form, e-mail, phone and file helpers and compares the exact
 * answers, so a changed message or boundary makes a case fail. The validators fetch their messages
 * through tr at the time of the call, which makes the results depend on the translation module's
 * current locale and tables. For that reason English is set up before each test and the locale is
 * put back afterwards. The phone and upload checks answer with promises and have to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglish } from '@/test-support/app';
import { CustomValidator } from './custom-validator';
import { FileType, FileTypeHelper } from './file-type-helper';
import { FileValidationHelper } from './file-validation-helper';
import { setTranslationLocale } from './translation';
import { ValidateCheck } from './validate-check';

beforeEach(() => useEnglish());
afterEach(() => setTranslationLocale('en', 'US'));

describe('form validators', () => {
  // The second value is a translation key, not a finished text, and without it the general message
  // is used. A single blank counts as filled in because the value is not trimmed.
  it.each([
    [null, undefined, 'This field is required'],
    ['', undefined, 'This field is required'],
    ['', 'email_field_is_required', 'Email field is required'],
    [' ', undefined, null],
    ['x', 'email_field_is_required', null],
  ])('validateEmptyText(%j, %j) is %j', (value, key, expected) => {
    expect(ValidateCheck.validateEmptyText(value, key)).toBe(expected);
  });

  it('checks only the presence of a phone', () => {
    expect(ValidateCheck.validatePhone('')).toBe('This field is required');
    // Two digits could not be a full phone number, yet they pass, since nothing but presence is
    // tested here.
    expect(ValidateCheck.validatePhone('12')).toBeNull();
  });

  // Emptiness is tested before equality, so null and '' get the "required" message and not the
  // mismatch one.
  it.each([
    ['', 'Confirm password field is required'],
    [null, 'Confirm password field is required'],
    ['secret2', 'Confirm password does not match'],
    ['secret', null],
  ])('validateConfirmPassword(%j, "secret") is %j', (value, expected) => {
    expect(ValidateCheck.validateConfirmPassword(value, 'secret')).toBe(expected);
  });

  it('answers the translated e-mail messages behind a warning sign', () => {
    // The locale is Spanish but the expected texts are English: no Spanish text is loaded for
    // these keys, so tr goes on to en_US.
    setTranslationLocale('es', 'ES');
    expect(ValidateCheck.validateEmail('')).toBe('⚠ Email field is required');
    expect(ValidateCheck.validateEmail('nope')).toBe('⚠ Enter a valid email address');
    expect(ValidateCheck.validateEmail('ana@example.com')).toBeNull();
  });
});

describe('e-mail check', () => {
  // Two dots in a row are accepted inside a quoted local part but not in a plain one, which may
  // not end or begin with a dot either. A bracketed IP address may stand in for the domain, while
  // a single name such as localhost may not. The whole text must be the address, so even one blank
  // or a line break after it makes it invalid.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@sub.example.co.uk', true],
    ['User@Example.COM', true],
    ['ana@EXAMPLE.com', true],
    ['"john..doe"@example.com', true],
    ['admin@[192.168.0.1]', true],
    ["o'brien@example.org", true],
    // Words or blanks around an address are not an address.
    ['write to user@example.com today', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@example.com\nBcc: x@y.z', false],
    ['user@localhost', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['user..name@example.com', false],
    ['user@@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(CustomValidator.isEmailValid(text)).toBe(valid);
  });

  it('refuses overlong texts quickly', () => {
    const started = performance.now();
    // The length is 64 + 1 + 250 + 4 = 319 characters, and the 250-character label is far beyond
    // the 63 that DNS allows.
    expect(CustomValidator.isEmailValid(`${'a'.repeat(64)}@${'b'.repeat(250)}.com`)).toBe(false);
    // The wrong character comes last, which is the costly case for a pattern that backtracks: it
    // fails only after reading the whole run.
    expect(CustomValidator.isEmailValid(`a@${'b'.repeat(240)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('phone numbers', () => {
  // The countryCode is kept for any number that can be read, even an invalid one, while phone is
  // filled only for a valid mobile number and then without blanks or hyphens.
  it.each([
    // A Bangladeshi mobile number with its calling code.
    ['+8801712345678', { isValid: true, countryCode: '880', phone: '+8801712345678' }],
    ['+880 1712-345678', { isValid: true, countryCode: '880', phone: '+8801712345678' }],
    // A Dhaka landline and a number one digit short: readable, not a valid mobile number.
    ['+88021234567', { isValid: false, countryCode: '880', phone: '' }],
    ['+880171234567', { isValid: false, countryCode: '880', phone: '' }],
    ['+14155552671', { isValid: true, countryCode: '1', phone: '+14155552671' }],
    // No calling code, or no number at all: unreadable, so invalid.
    ['01712345678', { isValid: false, countryCode: '', phone: '' }],
    ['hello', { isValid: false, countryCode: '', phone: '' }],
    ['', { isValid: false, countryCode: '', phone: '' }],
  ])('isPhoneValid(%j)', async (text, expected) => {
    await expect(CustomValidator.isPhoneValid(text)).resolves.toEqual(expected);
  });

  it('tells in the debug console why a number could not be read', async () => {
    // vi.mocked changes only the type, so console.debug must already be a mock when this line
    // runs.
    const debug = vi.mocked(console.debug);
    await CustomValidator.isPhoneValid('01712345678');
    // The arguments of all calls are joined with newlines, and the m flag lets "^" match at the
    // start of any of those lines.
    expect(debug.mock.calls.flat().join('\n')).toMatch(/^Phone Number is not parsing: /m);
  });

  // An unreadable number and a readable landline both give '', so a caller cannot tell the two
  // apart by the result.
  it.each([
    ['+8801712345678', false, '1712345678'],
    ['+8801712345678', true, '+8801712345678'],
    ['+88021234567', false, ''],
    ['01712345678', false, ''],
    ['1712345678', true, ''],
  ])('getValidPhone(%j, withCountryCode %s) is %j', (text, withCountryCode, expected) => {
    expect(ValidateCheck.getValidPhone(text, { withCountryCode })).toBe(expected);
  });
});

describe('file types', () => {
  // The query is dropped first, otherwise "sig=a.b" would supply the extension. The text after the
  // last dot counts, in upper case. "%20" is decoded, but "%zz" is no valid escape, so the name
  // becomes 'File' and the extension is lost with it.
  it.each([
    ['https://cdn.test/docs/report.final.pdf?sig=a.b', 'report.final.pdf', 'PDF'],
    ['/storage/emulated/0/Download/scan.JPeG', 'scan.JPeG', 'JPEG'],
    ['https://cdn.test/files/README', 'README', ''],
    ['https://cdn.test/files/name.', 'name.', ''],
    ['https://cdn.test/', 'File', ''],
    ['https://cdn.test/my%20file.png', 'my file.png', 'PNG'],
    ['https://cdn.test/bad%zzname.png', 'File', ''],
  ])('%j is named %j with extension %j', (text, name, extension) => {
    expect(FileTypeHelper.getFileName(text)).toBe(name);
    expect(FileTypeHelper.getFileExtension(text)).toBe(extension);
  });

  // Only the last extension decides, whatever its case: a.pdf.png is an image. It must match as a
  // whole, so pdfx is not taken for pdf.
  it.each([
    ['clip.MP4', FileType.video],
    ['a.pdf.png', FileType.image],
    ['https://cdn.test/doc.PDF?token=1', FileType.pdf],
    ['https://cdn.test/Photo.JPG?w=200', FileType.image],
    ['movie.3gp', FileType.video],
    ['vector.svg', FileType.image],
    ['archive.zip', FileType.other],
    ['notes.pdfx', FileType.other],
  ])('%j is %s', (text, type) => {
    expect(FileTypeHelper.getFileType(text)).toBe(type);
  });
});

describe('upload size', () => {
  // The limit is 2 × 1024 × 1024 = 2,097,152 bytes and is itself accepted; one byte more is
  // refused. An empty file passes too.
  it.each([
    [2_097_152, true],
    [2_097_153, false],
    [0, true],
  ])('a file of %i bytes is accepted: %s', async (size, accepted) => {
    const file = new File([new Uint8Array(size)], 'scan.png');
    await expect(new FileValidationHelper().isFileUnder2MB(file)).resolves.toBe(accepted);
  });
});
