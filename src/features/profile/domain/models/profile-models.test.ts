/*
 * Pins how the three profile models read and write JSON. A single complete profile serves as the
 * base, and cases override one key at a time to show that a change stays local to its field. A
 * shared list of wrongly typed values is fed to each model's reader to prove that parsing does not
 * throw. The write checks cover key order, which keys may be absent, and how unset values are
 * represented.
 */
import { describe, expect, it } from 'vitest';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { UpdateProfileResponseModel } from './update-profile-response-model';
import { UserInfoModel } from './user-info-model';

/**
 * Covers the JSON value types plus undefined, with empty and non-empty variants, so that a reader
 * relying on truthiness or on `typeof` alone is caught.
 */
const junk: unknown[] = [null, undefined, 0, 1, 2.5, '', 'x', true, false, [], ['a'], {}];

/**
 * Some values are awkward on purpose: the price is text, the interests mix numbers, null, "null"
 * and "5", and the flags are 0 or 1 rather than booleans. Key order matters too, since the write
 * test compares against it.
 */
const profile = {
  id: 12,
  f_name: 'Ada',
  l_name: 'Lovelace',
  email: 'ada@example.com',
  image_full_url: 'https://cdn.example/ada.png',
  phone: '+8801712345678',
  created_at: '2025-03-01T10:00:00.000000Z',
  password: null,
  order_count: 4,
  member_since_days: 300,
  wallet_balance: 120,
  loyalty_point: 55,
  ref_code: 'ADA1234567',
  social_id: null,
  userinfo: { id: 3, f_name: 'Ada', l_name: 'Lovelace', phone: '+8801712345678' },
  is_valid_for_discount: true,
  discount_amount: 10,
  discount_amount_type: 'percentage',
  validity: '7 days',
  selected_modules_for_interest: [3, 'null', null, '5'],
  is_phone_verified: 1,
  is_email_verified: 0,
  pro_status: 0,
  pro_subscription: { id: 1, plan_id: 2, plan_name: 'Gold', plan_price: '9.99', auto_renew: 1 },
};

describe('UserInfoModel', () => {
  it('reads a whole profile', () => {
    const user = UserInfoModel.fromJson(profile);
    expect(user).toMatchObject({
      id: 12,
      fName: 'Ada',
      lName: 'Lovelace',
      phone: '+8801712345678',
      orderCount: 4,
      walletBalance: 120,
      loyaltyPoint: 55,
      isValidForDiscount: true,
      discountAmount: 10,
      selectedModulesForInterest: [3, 5],
      isPhoneVerified: true,
      isEmailVerified: false,
      proStatus: false,
    });
    // Nested records are checked separately because they are built by their own readers, from
    // "userinfo" and "pro_subscription".
    expect(user.userInfo?.phone).toBe('+8801712345678');
    expect(user.proSubscription).toMatchObject({ planName: 'Gold', planPrice: 9.99, autoRenew: 1 });
    expect(user.isPercentageDiscount).toBe(true);
  });

  // The flags follow different rules. "pro_status" accepts 1 or true, the two verification flags
  // accept only the number 1, and the discount flag does not take 1 for true. Sharing one reader
  // among them would break at least one row.
  it.each([
    ['pro_status', 1, 'proStatus', true],
    ['pro_status', true, 'proStatus', true],
    ['pro_status', '1', 'proStatus', false],
    ['is_phone_verified', 1, 'isPhoneVerified', true],
    ['is_phone_verified', true, 'isPhoneVerified', false],
    ['is_email_verified', '1', 'isEmailVerified', false],
    ['is_valid_for_discount', undefined, 'isValidForDiscount', false],
    ['is_valid_for_discount', 1, 'isValidForDiscount', false],
  ] as const)('flag reader: "%s" %j → %s %s', (key, value, field, expected) => {
    expect(UserInfoModel.fromJson({ ...profile, [key]: value })[field]).toBe(expected);
  });

  it('interests: an absent or null list leaves no list; a bad element is skipped', () => {
    expect(UserInfoModel.fromJson({}).selectedModulesForInterest).toBeUndefined();
    expect(
      UserInfoModel.fromJson({ selected_modules_for_interest: null }).selectedModulesForInterest,
    ).toBeUndefined();
    // Of 'x', 4 and an object only 4 survives, so the list shrinks instead of being rejected
    // whole.
    expect(
      UserInfoModel.fromJson({ selected_modules_for_interest: ['x', 4, { id: 1 }] })
        .selectedModulesForInterest,
    ).toEqual([4]);
  });

  // The blank is part of the result even with both names absent, so the full name is never an
  // empty string and cannot be tested for emptiness without trimming.
  it('the full name keeps one blank when a part is missing', () => {
    expect(new UserInfoModel({ fName: 'Ada' }).fullName).toBe('Ada ');
    expect(new UserInfoModel({}).fullName).toBe(' ');
  });

  it('writes the keys in order, without "social_id", the booleans as booleans', () => {
    const json = UserInfoModel.fromJson(profile).toJson();
    // Comparing arrays of keys checks order as well as presence. "social_id" is filtered out
    // because the model has no field for it, so it is lost on reading.
    expect(Object.keys(json)).toEqual(Object.keys(profile).filter((key) => key !== 'social_id'));
    expect(json).toMatchObject({ is_phone_verified: true, pro_status: false, wallet_balance: 120 });
    expect(json.pro_subscription).toMatchObject({ plan_price: 9.99 });
  });

  // Each of the 24 keys is replaced by each of the 12 junk values in turn. The first and last
  // parts of the loop cover the whole input being junk and a single member being junk.
  it('never throws: one bad member leaves the rest of the profile', () => {
    for (const value of junk) {
      expect(() => UserInfoModel.fromJson(value)).not.toThrow();
      const keys = Object.keys(profile);
      for (const key of keys) {
        const user = UserInfoModel.fromJson({ ...profile, [key]: value });
        // The two sentinel fields are skipped only when they are the ones replaced; for other keys
        // they must keep their values.
        if (key !== 'f_name') expect(user.fName).toBe('Ada');
        if (key !== 'wallet_balance') expect(user.walletBalance).toBe(120);
      }
    }
  });
});

describe('UpdateUserModel', () => {
  it('always writes the five fields, empty where unknown; the other three only when set', () => {
    expect(new UpdateUserModel({ name: 'Ada' }).toJson()).toEqual({
      name: 'Ada',
      email: '',
      phone: '',
      otp: '',
      button_type: '',
    });
    const withCode = new UpdateUserModel({
      phone: '+8801712345678',
      otp: '123456',
      buttonType: 'phone',
      sessionInfo: 'session-1',
      verificationOn: 'phone',
      verificationMedium: 'firebase',
    });
    expect(withCode.toJson()).toMatchObject({
      session_info: 'session-1',
      verification_on: 'phone',
      verification_medium: 'firebase',
    });
    // Name and email were unset but were written as empty text, so they come back as '' rather
    // than undefined. The expected model therefore overrides both.
    expect(UpdateUserModel.fromJson(withCode.toJson())).toEqual(
      new UpdateUserModel({ ...withCode, name: '', email: '' }),
    );
  });

  it('never throws on junk', () => {
    for (const value of junk) expect(() => UpdateUserModel.fromJson(value)).not.toThrow();
  });
});

describe('UpdateProfileResponseModel', () => {
  // A plain success message yields no record, which is how callers tell a finished update from one
  // awaiting a code.
  it('is present in an answer only when "verification_on" is not null', () => {
    expect(UpdateProfileResponseModel.fromAnswer({ message: 'Updated' })).toBeUndefined();
    expect(UpdateProfileResponseModel.fromAnswer({ verification_on: null })).toBeUndefined();
    const record = UpdateProfileResponseModel.fromAnswer({
      verification_on: 'phone',
      verification_medium: 'firebase',
      message: 'Verify your phone',
    });
    expect(record?.viaFirebase).toBe(true);
    expect(record?.toJson()).toEqual({
      verification_on: 'phone',
      verification_medium: 'firebase',
      message: 'Verify your phone',
    });
    for (const value of junk)
      expect(() => UpdateProfileResponseModel.fromAnswer(value)).not.toThrow();
  });
});
