/*
 * Checks the JSON models of sign-in and sign-up against fixed samples. The answer model goes
 * through fromJson, then its fields and its toJson output are compared; the two request bodies are
 * built by constructor, written with toJson and read back. The shared junk list feeds malformed
 * input to all three readers, which must not throw. For the request bodies the order of the keys
 * counts too, so a reordered toJson fails here.
 */
import { describe, expect, it } from 'vitest';
import { AuthResponseModel, IsExistUser } from '@/common/models/auth-response-model';
import { SignUpBodyModel } from './sign-up-body-model';
import { SocialLogInBody } from './social-log-in-body';

/** Values of every wrong kind a server might send. */
const junk: unknown[] = [null, undefined, 0, 1, -1.5, '', 'x', true, false, [], [1, 'a'], {}];

describe('AuthResponseModel', () => {
  it('reads an answer and writes its flags back as booleans', () => {
    const auth = AuthResponseModel.fromJson({
      token: 'tok',
      is_phone_verified: 1,
      is_email_verified: 0,
      is_personal_info: 1,
      is_exist_user: { id: '7', name: 'Ada', image: 'https://cdn.example/a.png' },
      login_type: 'otp',
      email: 'ada@example.com',
    });
    // The flags arrive as 1 and 0 and the account id as the text '7'; the model holds booleans and
    // the number 7.
    expect(auth).toMatchObject({
      token: 'tok',
      isPhoneVerified: true,
      isEmailVerified: false,
      isPersonalInfo: true,
      isExistUser: new IsExistUser(7, 'Ada', 'https://cdn.example/a.png'),
      loginType: 'otp',
      email: 'ada@example.com',
    });
    expect(auth.toJson()).toEqual({
      token: 'tok',
      is_phone_verified: true,
      is_email_verified: false,
      is_personal_info: true,
      is_exist_user: { id: 7, name: 'Ada', image: 'https://cdn.example/a.png' },
      login_type: 'otp',
      email: 'ada@example.com',
    });
  });

  it('writes "is_exist_user" only when the answer named an account', () => {
    expect(AuthResponseModel.fromJson({ is_exist_user: null }).toJson()).not.toHaveProperty(
      'is_exist_user',
    );
  });

  it('never throws: a member of the wrong kind is read as absent and the rest stands', () => {
    // Each junk value serves twice: as the whole answer, then as single members next to two good
    // ones, is_email_verified and login_type, which must still come through.
    for (const value of junk) {
      expect(() => AuthResponseModel.fromJson(value)).not.toThrow();
      const auth = AuthResponseModel.fromJson({
        token: value,
        is_phone_verified: value,
        is_email_verified: 1,
        is_personal_info: value,
        is_exist_user: value,
        login_type: 'manual',
        email: value,
      });
      expect(auth.isEmailVerified).toBe(true);
      expect(auth.loginType).toBe('manual');
      // Among the junk, the number 1 alone sets the flag: true and 'x' give false just as null
      // does, and the result is not undefined.
      expect(auth.isPhoneVerified).toBe(value === 1);
      // Strings are exempt because '' and 'x' are of the right kind for a token.
      if (typeof value !== 'string') expect(auth.token).toBeUndefined();
      // An empty object still yields an account while a list does not; lists are instances of
      // Object too, hence the second condition.
      expect(auth.isExistUser === undefined).toBe(
        !(value instanceof Object) || Array.isArray(value),
      );
    }
  });
});

describe('SocialLogInBody', () => {
  it('a Google body without a granted token still sends "access_token" 1, as a number', () => {
    const json = new SocialLogInBody({
      email: 'ada@example.com',
      token: null,
      uniqueId: 'g-1',
      medium: 'google',
      accessToken: 1,
      loginType: 'social',
    }).toJson();
    // Keys come out in insertion order, and the slice stops before the null phone and
    // cm_firebase_token that toJson appends.
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'email',
      'token',
      'unique_id',
      'medium',
      'access_token',
      'login_type',
    ]);
    expect(json).toMatchObject({ token: null, access_token: 1, login_type: 'social' });
    expect(json).not.toHaveProperty('verified');
  });

  it('a Facebook body has no "access_token"; the prompt answer is written once set', () => {
    const body = new SocialLogInBody({ uniqueId: 'fb-1', medium: 'facebook', token: 'fb-tok' });
    expect(body.toJson()).not.toHaveProperty('access_token');
    // toJson reads the fields at call time, so a body changed after one write gives the new value
    // on the next.
    body.verified = 'no';
    expect(body.toJson().verified).toBe('no');
  });

  it('reads back what it wrote, and never throws on junk', () => {
    const body = new SocialLogInBody({
      email: 'a@b.co',
      token: 't',
      uniqueId: '99',
      medium: 'google',
      accessToken: 1,
      loginType: 'social',
      verified: 'yes',
    });
    expect(SocialLogInBody.fromJson(body.toJson())).toEqual(body);
    // A numeric id is turned into text rather than dropped.
    expect(SocialLogInBody.fromJson({ unique_id: 99 }).uniqueId).toBe('99');
    for (const value of junk) expect(() => SocialLogInBody.fromJson(value)).not.toThrow();
  });
});

describe('SignUpBodyModel', () => {
  it('writes the nine keys in order; the never-filled ones are null, a missing code is ""', () => {
    const json = new SignUpBodyModel({
      name: 'Ada Lovelace',
      phone: '+8801712345678',
      email: 'ada@example.com',
      password: 'secret123',
    }).toJson();
    // Entries are compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.entries(json)).toEqual([
      ['f_name', null],
      ['l_name', null],
      ['phone', '+8801712345678'],
      ['email', 'ada@example.com'],
      ['password', 'secret123'],
      ['ref_code', ''],
      ['cm_firebase_token', null],
      ['guest_id', null],
      ['name', 'Ada Lovelace'],
    ]);
  });

  it('reads its own JSON back and never throws on junk', () => {
    const body = new SignUpBodyModel({
      name: 'A',
      phone: '+1',
      email: 'e',
      password: 'p',
      refCode: 'R',
    });
    expect(SignUpBodyModel.fromJson(body.toJson())).toEqual(body);
    for (const value of junk) expect(() => SignUpBodyModel.fromJson(value)).not.toThrow();
  });
});
