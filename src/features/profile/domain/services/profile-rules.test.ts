/*
 * These tests pin down two steps of saving a profile: the checks that turn the form texts into an
 * update model or a message key, and the mapping of the server's answer to what happens next. Both
 * functions under test return plain values, so nothing is rendered or sent. Each table row names
 * one case, its input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { ResponseModel } from '@/api/response';
import { UpdateProfileResponseModel } from '../models/update-profile-response-model';
import { checkProfileUpdate } from './profile-rules';
import { profileUpdateOutcome } from './profile-update-outcome';

/**
 * The blanks around the name and e-mail are deliberate: the first test expects them gone, which
 * proves the trimming.
 */
const good = { name: ' Ada Lovelace ', email: ' ada@example.com ', phone: '1712345678' };

describe('profile editor checks', () => {
  it('a good form gives the update with the parsed number and the button type', () => {
    expect(checkProfileUpdate(good, '+880', 'phone')).toEqual({
      ok: true,
      model: expect.objectContaining({
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        phone: '+8801712345678',
        buttonType: 'phone',
      }),
    });
  });

  // Each row spoils a single field of the good form, so the message can come only from that
  // field's check.
  it.each([
    ['no name', { name: ' ' }, 'enter_your_name'],
    ['an empty phone is refused by the number check first', { phone: '' }, 'invalid_phone_number'],
    ['not a mobile number', { phone: '12345' }, 'invalid_phone_number'],
    ['no e-mail', { email: '' }, 'enter_email_address'],
    ['not an e-mail', { email: 'ada@' }, 'enter_a_valid_email_address'],
  ])('%s → %s', (_title, change, message) => {
    expect(checkProfileUpdate({ ...good, ...change }, '+880', '')).toEqual({ ok: false, message });
  });
});

describe('profile update outcome', () => {
  // The medium decides the phone route: "firebase" leads to firebasePhone and "sms" to the verify
  // page.
  const record = (on: string, medium: string, message = 'Verify it') =>
    new UpdateProfileResponseModel({ verificationOn: on, verificationMedium: medium, message });
  const answer = (ok: boolean, message: string, profileUpdate?: UpdateProfileResponseModel) =>
    new ResponseModel<unknown, UpdateProfileResponseModel>(ok, message, {
      updateProfileResponseModel: profileUpdate,
    });

  // The last two rows differ in the record: without one the response's own message is shown, with
  // one the record's "Wait" wins over "x".
  it.each([
    ['applied at once', answer(true, 'Updated'), { kind: 'updated', message: 'Updated' }],
    [
      'phone through Firebase',
      answer(true, 'x', record('phone', 'firebase')),
      { kind: 'firebasePhone' },
    ],
    [
      'phone through the server',
      answer(true, 'x', record('phone', 'sms')),
      { kind: 'verify', on: 'phone' },
    ],
    ['e-mail', answer(true, 'x', record('email', 'mail')), { kind: 'verify', on: 'email' }],
    [
      'an unknown verification',
      answer(true, 'Odd', record('fax', 'x')),
      { kind: 'failed', message: 'Odd' },
    ],
    ['refused', answer(false, 'Taken'), { kind: 'failed', message: 'Taken' }],
    [
      'refused with a record',
      answer(false, 'x', record('phone', 'sms', 'Wait')),
      { kind: 'failed', message: 'Wait' },
    ],
  ])('%s', (_title, response, outcome) => {
    expect(profileUpdateOutcome(response)).toEqual(outcome);
  });
});
