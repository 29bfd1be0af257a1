/*
 * Pins the order and messages of the delivery-man form checks and the fields of the application
 * built from the form. Tables of cases override a sound set of texts and choices, and each names
 * the message expected first. The same tables drive the two-step form and the wide form that
 * checks everything at once, so both must agree on the order.
 */
import { describe, expect, it } from 'vitest';
import {
  checkStepOne,
  checkStepTwo,
  checkWide,
  deliverymanBody,
  fullPhone,
  phoneTest,
  type DeliverymanChoices,
  type DeliverymanTexts,
} from './deliveryman-registration-checks';

/**
 * Passes every check as it stands; the cases spread their own changes over it, so a failure comes
 * from those changes alone.
 */
const texts: DeliverymanTexts = {
  fName: 'Sam',
  lName: 'Rivera',
  email: 'sam@example.com',
  phone: '2025550143',
  password: 'Secret#12',
  confirmPassword: 'Secret#12',
  identityNumber: 'P-1234',
  referralCode: '',
};

/**
 * Here dmTypeIndex 1 is a freelancer and 2 a salaried man, while 0 means nothing has been picked
 * yet.
 */
const choices: DeliverymanChoices = {
  isRider: false,
  hasPhoto: true,
  identityCount: 1,
  zoneId: 2,
  vehicleId: 7,
  dmTypeIndex: 1,
  identityType: 'passport',
  referralShown: true,
};

/**
 * Results of the phone test are passed in ready-made, which lets the step checks run without
 * awaiting the real one.
 */
const valid = { isValid: true, countryCode: '1', phone: '+12025550143' };
const invalid = { isValid: false, countryCode: '1', phone: '' };

// Each case breaks one more thing than the next, so the first failure in order shows.
const accountOrder: [Partial<DeliverymanTexts>, Partial<DeliverymanChoices>, boolean, string][] = [
  [{ fName: '   ' }, { hasPhoto: false }, false, 'enter_delivery_man_first_name'],
  [{ lName: '' }, { hasPhoto: false }, false, 'enter_delivery_man_last_name'],
  [{ email: '' }, { hasPhoto: false }, false, 'pick_delivery_man_profile_image'],
  [{ email: ' ', phone: '' }, {}, false, 'enter_delivery_man_email_address'],
  [{ email: 'sam@', phone: '' }, {}, false, 'enter_a_valid_email_address'],
  [{ phone: ' ', password: '' }, {}, false, 'enter_delivery_man_phone_number'],
  [{ password: '' }, {}, false, 'enter_a_valid_phone_number'],
  [{ password: '', confirmPassword: 'x' }, {}, true, 'enter_password_for_delivery_man'],
  [{ password: 'weak', confirmPassword: 'weaker' }, {}, true, 'confirm_password_does_not_matched'],
  [{ password: 'abcdefg+', confirmPassword: 'abcdefg+' }, {}, true, 'provide_valid_password'],
  [{ password: 'Abcdef1 ', confirmPassword: 'Abcdef1' }, {}, true, 'provide_valid_password'],
];

/**
 * Rows overlap on purpose: the second lacks both photo and zone and expects the photo message,
 * which proves that the photo is checked before the zone.
 */
const additionalOrder: [Partial<DeliverymanTexts>, Partial<DeliverymanChoices>, string][] = [
  [{ identityNumber: ' ' }, { zoneId: undefined }, 'enter_delivery_man_identity_number'],
  [{}, { hasPhoto: false, zoneId: undefined }, 'upload_delivery_man_image'],
  [{}, { zoneId: undefined, vehicleId: undefined }, 'please_select_zone'],
  [{}, { vehicleId: undefined, identityCount: 0 }, 'please_select_vehicle_for_the_deliveryman'],
  [{}, { identityCount: 0, dmTypeIndex: 0 }, 'please_upload_identity_image'],
  [{}, { dmTypeIndex: 0 }, 'please_select_deliveryman_type'],
];

describe('the delivery-man form checks', () => {
  // The third account row lacks both e-mail and photo and expects the photo message, so the photo
  // comes first. In the last row "Abcdef1 " and "Abcdef1" count as matching, since blanks are
  // trimmed, and then fail the password rules.
  it.each(accountOrder)(
    'stops the first step at the first failure (%o, %o)',
    (t, c, phoneOk, message) => {
      expect(
        checkStepOne({ ...texts, ...t }, { ...choices, ...c }, phoneOk ? valid : invalid),
      ).toBe(message);
    },
  );

  it.each(additionalOrder)(
    'stops the second step at the first failure (%o, %o)',
    (t, c, message) => {
      expect(checkStepTwo({ ...texts, ...t }, { ...choices, ...c })).toBe(message);
    },
  );

  // Runs all 11 account rows and 5 of the 6 additional ones, 16 cases in total; the row without a
  // photo is filtered out.
  it.each([
    ...accountOrder.map(([t, c, phoneOk, message]) => [t, c, phoneOk, message] as const),
    // A missing photo stops the wide check earlier, among the account checks.
    ...additionalOrder
      .filter(([, c]) => c.hasPhoto !== false)
      .map(([t, c, message]) => [t, c, true, message] as const),
  ])('checks everything at once on a wide window (%o, %o)', (t, c, phoneOk, message) => {
    expect(checkWide({ ...texts, ...t }, { ...choices, ...c }, phoneOk ? valid : invalid)).toBe(
      message,
    );
  });

  it('asks a rider neither for a vehicle nor for a delivery type', () => {
    // Both missing values would stop anyone else: no vehicle, and type index 0.
    const rider = { ...choices, isRider: true, vehicleId: undefined, dmTypeIndex: 0 };
    expect(checkWide(texts, rider, valid)).toBeUndefined();
    // Being a rider lifts the vehicle and type checks, not the zone.
    expect(checkStepTwo(texts, { ...rider, zoneId: undefined })).toBe('please_select_zone');
  });

  it('passes a sound form, with blanks around a password that meets the rules', () => {
    const padded = { ...texts, password: ' Secret#12 ', confirmPassword: 'Secret#12' };
    expect(checkWide(padded, choices, valid)).toBeUndefined();
    // The body carries the trimmed password, the same text that was compared and checked.
    expect(deliverymanBody(padded, choices, valid.phone).password).toBe('Secret#12');
  });
});

describe('the delivery-man application built from the form', () => {
  // The leading blank in the code is deliberate: it must survive, unlike the blanks around a
  // password.
  it.each([
    { why: 'shown', shown: true, sent: ' SPECIAL2025' },
    { why: 'hidden', shown: false, sent: undefined },
  ])('sends the referral code as typed only while $why', ({ shown, sent }) => {
    const body = deliverymanBody(
      { ...texts, referralCode: ' SPECIAL2025' },
      { ...choices, referralShown: shown },
      valid.phone,
    ).toJson();
    expect(body.referral_code).toBe(sent);
  });

  // Type index 1 gives earning "1" and index 2 gives "0", while a rider gets "1" even with index
  // 0. Numeric ids become text, so vehicle 7 is sent as "7".
  it.each([
    {
      who: 'a freelancer',
      c: {},
      json: { earning: '1', vehicle_id: '7', zone_id: '2', type: 'is_delivery' },
    },
    { who: 'a salaried man', c: { dmTypeIndex: 2 }, json: { earning: '0', type: 'is_delivery' } },
    {
      who: 'a rider',
      c: { isRider: true, dmTypeIndex: 0 },
      json: { earning: '1', type: 'is_ride', identity_type: 'passport' },
    },
  ])('writes the fields of $who', ({ c, json }) => {
    const body = deliverymanBody(texts, { ...choices, ...c }, valid.phone).toJson();
    expect(body).toMatchObject(json);
    // The rider's choices still contain vehicle 7 from the base set, so this shows that the
    // builder drops it.
    if (c.isRider) expect(body).not.toHaveProperty('vehicle_id');
  });

  it('reads the phone as each width sends it', async () => {
    const typed = { ...texts, phone: ' 2025550143 ' };
    // The blanks around the number are trimmed before the dial code is put in front.
    expect(fullPhone('+1', typed)).toBe('+12025550143');
    // The asynchronous test also strips brackets, blank and dash, arriving at the same number as
    // above.
    expect(await phoneTest('+1', { ...texts, phone: '(202) 555-0143' })).toMatchObject({
      isValid: true,
      phone: '+12025550143',
    });
    expect((await phoneTest('+1', { ...texts, phone: '12' })).isValid).toBe(false);
  });
});
