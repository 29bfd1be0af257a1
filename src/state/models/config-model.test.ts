// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configFixture } from '../../../demo-api/fixtures/config';
import { ConfigFormatError, ConfigModel, ModuleConfig } from './config-model';

/**
 * Calls the fixture function again for each use instead of sharing one object, since withKey and
 * other tests set or delete keys on what they get.
 */
const base = () => configFixture();

/** The configuration with one key set to a value (undefined removes it). */
function withKey(key: string, value: unknown): ConfigModel {
  const json = base();
  // Deletes the key rather than storing undefined, so the table's undefined stands for a key that
  // is truly absent, as it would be in received JSON.
  if (value === undefined) delete json[key];
  else json[key] = value;
  return ConfigModel.fromJson(json);
}

describe('configuration keys, one reading rule per kind', () => {
  // [key, field, JSON value, field value]; undefined as JSON value means the key is absent.
  it.each([
    // text
    ['business_name', 'businessName', 'Acme', 'Acme'],
    ['business_name', 'businessName', 42, undefined],
    ['business_name', 'businessName', undefined, undefined],
    // scalar text
    ['delivery_fee_source', 'deliveryFeeSource', 1, '1'],
    ['delivery_fee_source', 'deliveryFeeSource', 'zone', 'zone'],
    ['delivery_fee_source', 'deliveryFeeSource', { a: 1 }, undefined],
    // boolean
    ['schedule_order', 'scheduleOrder', true, true],
    ['schedule_order', 'scheduleOrder', 1, undefined],
    ['schedule_order', 'scheduleOrder', 'true', undefined],
    ['schedule_order', 'scheduleOrder', undefined, undefined],
    // integer (0/1 switches)
    ['customer_wallet_status', 'customerWalletStatus', 1, 1],
    ['customer_wallet_status', 'customerWalletStatus', '1', undefined],
    ['customer_wallet_status', 'customerWalletStatus', 1.5, undefined],
    ['digit_after_decimal_point', 'digitAfterDecimalPoint', 3, 3],
    ['digit_after_decimal_point', 'digitAfterDecimalPoint', '2', undefined],
    // integer with 0 replaced by 30
    ['schedule_order_slot_duration', 'scheduleOrderSlotDuration', 0, 30],
    ['schedule_order_slot_duration', 'scheduleOrderSlotDuration', 15, 15],
    ['schedule_order_slot_duration', 'scheduleOrderSlotDuration', '15', undefined],
    ['schedule_order_slot_duration', 'scheduleOrderSlotDuration', undefined, undefined],
    // number with default 0
    ['app_minimum_version_android', 'appMinimumVersionAndroid', 4, 4],
    ['app_minimum_version_android', 'appMinimumVersionAndroid', 4.01, 4.01],
    ['app_minimum_version_android', 'appMinimumVersionAndroid', '4.1', 0],
    ['app_minimum_version_android', 'appMinimumVersionAndroid', undefined, 0],
    ['additional_charge', 'additionalCharge', 2.5, 2.5],
    ['additional_charge', 'additionalCharge', undefined, 0],
    // number
    ['delivery_base_fee', 'deliveryBaseFee', 3, 3],
    ['delivery_base_fee', 'deliveryBaseFee', '3', undefined],
    // number or numeric text
    ['ride_search_radius', 'rideSearchRadius', 5, 5],
    ['ride_search_radius', 'rideSearchRadius', '7.5', 7.5],
    ['ride_search_radius', 'rideSearchRadius', 'far', undefined],
    ['ride_search_radius', 'rideSearchRadius', undefined, undefined],
    // integer in text
    ['safety_feature_after_ride_complete_time', 'safetyFeatureAfterRideCompleteTime', '30', 30],
    ['safety_feature_after_ride_complete_time', 'safetyFeatureAfterRideCompleteTime', 30, 30],
    [
      'safety_feature_after_ride_complete_time',
      'safetyFeatureAfterRideCompleteTime',
      'abc',
      undefined,
    ],
    [
      'safety_feature_after_ride_complete_time',
      'safetyFeatureAfterRideCompleteTime',
      undefined,
      undefined,
    ],
    // one-flag
    ['partial_payment_status', 'partialPaymentStatus', 1, true],
    ['partial_payment_status', 'partialPaymentStatus', '1', false],
    ['partial_payment_status', 'partialPaymentStatus', true, false],
    ['partial_payment_status', 'partialPaymentStatus', 2, false],
    ['partial_payment_status', 'partialPaymentStatus', undefined, false],
    // loose flag
    ['pro_member_status', 'proMemberStatus', 'true', true],
    ['pro_member_status', 'proMemberStatus', '1', true],
    ['pro_member_status', 'proMemberStatus', 1, true],
    ['pro_member_status', 'proMemberStatus', true, true],
    ['pro_member_status', 'proMemberStatus', 'yes', false],
    ['pro_member_status', 'proMemberStatus', undefined, false],
    // true, 1 or "1"
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', '1', true],
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', 1, true],
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', true, true],
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', 'true', false],
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', 0, false],
    ['cross_area_delivery_status', 'crossAreaDeliveryStatus', undefined, false],
  ])('%s = %j reads %s as %j', (key, field, value, expected) => {
    // A misspelt field name would read as undefined and satisfy the rows that expect undefined, so
    // each field also has at least one row with a real value. When adding a key, give it such a
    // row too.
    expect(withKey(key, value)[field as keyof ConfigModel]).toEqual(expected);
  });

  // These keys hold objects or lists. A value of the wrong shape, such as a list where an object
  // belongs, leaves the field unset without failing the whole configuration.
  it.each([
    ['default_location', 'defaultLocation', 'here'],
    ['admin_free_delivery', 'adminFreeDelivery', [1, 2]],
    ['centralize_login', 'centralizeLogin', true],
    ['social_media', 'socialMedia', { id: 1 }],
    ['module', 'module', 'food'],
  ])('%s of the wrong kind leaves %s unset', (key, field, value) => {
    expect(withKey(key, value)[field as keyof ConfigModel]).toBeUndefined();
  });

  // Absent and empty stay distinct, so a reader can tell a list that was not sent from one that
  // was sent with nothing in it.
  it('keeps lists unset when absent, empty when empty, and skips bad elements', () => {
    expect(withKey('social_media', undefined).socialMedia).toBeUndefined();
    expect(withKey('social_media', []).socialMedia).toEqual([]);
    // Two kinds of bad element: the bare text is dropped, while the object whose id is the text
    // "2" stays in the list with only its id unset. Three elements therefore give two records.
    const media = withKey('social_media', [
      { id: 1, name: 'facebook', link: 'https://f.example', status: 1 },
      'twitter',
      { id: '2', name: 'youtube' },
    ]).socialMedia;
    expect(media?.map((m) => [m.id, m.name])).toEqual([
      [1, 'facebook'],
      [undefined, 'youtube'],
    ]);
  });
});

describe('configuration sub-records', () => {
  it('reads the nested kinds by their own rules', () => {
    const config = ConfigModel.fromJson({
      ...base(),
      active_payment_method_list: [{ gateway: 'stripe', gateway_title: 'Card' }],
      maintenance_mode_data: { maintenance_system_setup: [1, 'user_mobile_app', { x: 1 }] },
      service_module: { post_validation_days: '7', schedule_time_restriction_value: 'soon' },
      centralize_login: { otp_login_status: '1', manual_login_status: 1 },
      download_user_app_links: { playstore_url_status: 1, apple_store_url_status: '0' },
      rider_referral_data: { referal_status: 'yes', referal_amount: 10 },
    });
    // The gateway sent no image address, and the field falls back to an empty text instead of
    // staying unset like other absent texts.
    expect(config.activePaymentMethodList?.[0].gatewayImageFullUrl).toBe('');
    // Entries are read as scalar text: the number 1 becomes "1", the text stays as it is, and the
    // object is dropped.
    expect(config.maintenanceModeData?.maintenanceSystemSetup).toEqual(['1', 'user_mobile_app']);
    expect(config.serviceModule?.postValidationDays).toBe(7);
    // Numeric text is accepted in this record, so "7" gives 7 above, but "soon" holds no number
    // and leaves the field unset.
    expect(config.serviceModule?.scheduleTimeRestrictionValue).toBeUndefined();
    // The sign-in switches count only the number 1 as on; the text "1" reads as false, unlike the
    // loose flags in the table above.
    expect(config.centralizeLogin?.otpLoginStatus).toBe(false);
    expect(config.centralizeLogin?.manualLoginStatus).toBe(true);
    // These two switches are held as text, not as booleans, so the number 1 and the text "0" come
    // out as "1" and "0". Code that tests them must compare texts, as "0" is truthy.
    expect(config.downloadUserAppLinks?.playstoreUrlStatus).toBe('1');
    expect(config.downloadUserAppLinks?.appleStoreUrlStatus).toBe('0');
    // The bad status stays unset while the amount beside it is still read, so one wrong value does
    // not cost the record its other fields.
    expect(config.riderReferralData?.referalStatus).toBeUndefined();
    expect(config.riderReferralData?.referalAmount).toBe(10);
    // The same key given as a number has to yield the same 7 as the text form above.
    expect(
      ConfigModel.fromJson({ ...base(), service_module: { post_validation_days: 7 } }).serviceModule
        ?.postValidationDays,
    ).toBe(7);
  });

  it('keeps the order of the social sign-in lists', () => {
    const config = ConfigModel.fromJson(base());
    // The expected names follow the order in the fixture, so reordering its sign-in entries breaks
    // this test.
    expect(config.socialLogin?.map((s) => s.loginMedium)).toEqual(['google', 'facebook']);
    expect(config.appleLogin?.[0].loginMedium).toBe('apple');
  });
});

describe('a configuration with bad values', () => {
  it('still parses when one value of every kind is wrong', () => {
    // The bad values come after the spread, so they replace the fixture's good ones and every
    // other key keeps its valid value.
    const config = ConfigModel.fromJson({
      ...base(),
      business_name: 7,
      app_minimum_version_android: '4.1',
      digit_after_decimal_point: 'two',
      schedule_order: 'yes',
      default_location: 'nowhere',
      language: 'en',
    });
    expect(config.businessName).toBeUndefined();
    // The version is sent as text, which does not count as a number here, so it falls back to 0;
    // the other bad values in this test leave their fields undefined.
    expect(config.appMinimumVersionAndroid).toBe(0);
    expect(config.digitAfterDecimalPoint).toBeUndefined();
    expect(config.scheduleOrder).toBeUndefined();
    expect(config.defaultLocation).toBeUndefined();
    expect(config.language).toBeUndefined();
    // the rest stands
    expect(config.currencySymbol).toBe('$');
    // Keys that were not overridden keep the fixture's values, which shows that the bad ones did
    // not stop the reading of the rest.
    expect(config.moduleConfig?.moduleType[0]).toBe('grocery');
    expect(config.centralizeLogin?.manualLoginStatus).toBe(true);
  });

  // The module settings are the exception to lenient reading: a "module_config" that is present
  // but malformed rejects the whole configuration. Even one non-text entry in "module_type" does
  // so, where other lists merely skip a bad element.
  it.each([
    ['a configuration that is no object', 'config'],
    ['"module_config" that is no object', { ...base(), module_config: 'grocery' }],
    ['"module_type" missing', { ...base(), module_config: { grocery: { stock: true } } }],
    ['"module_type" no list', { ...base(), module_config: { module_type: 'grocery' } }],
    [
      '"module_type" with a non-text entry',
      { ...base(), module_config: { module_type: ['food', 2] } },
    ],
  ])('fails as a whole for %s', (_note, json) => {
    // The call is wrapped in a function so that the matcher can catch the error, and naming the
    // class keeps an unrelated TypeError from passing as the expected failure.
    expect(() => ConfigModel.fromJson(json)).toThrow(ConfigFormatError);
  });

  it('accepts a configuration without "module_config"', () => {
    const json = base();
    // An absent key is allowed and leaves the settings unset; only a present value of the wrong
    // shape throws, as the table above shows.
    delete json.module_config;
    expect(ConfigModel.fromJson(json).moduleConfig).toBeUndefined();
  });
});

describe('module settings of the configuration', () => {
  // Only the first entry of "module_type" chooses the settings. Here that is grocery, so the
  // switches given for food must not leak into the result.
  it('takes the settings of the first module type', () => {
    const config = ModuleConfig.fromJson({
      module_type: ['grocery', 'food'],
      grocery: { stock: true },
      food: { add_on: true, new_variation: true },
    });
    expect(config.moduleType).toEqual(['grocery', 'food']);
    // The taxi and ride switches read as false when absent, whereas the add-on and new-variation
    // switches below stay undefined.
    expect(config.module).toMatchObject({ stock: true, isTaxi: false, isRide: false });
    expect(config.module?.addOn).toBeUndefined();
    expect(config.module?.newVariation).toBeUndefined();
  });

  it('leaves the settings unset when the first type has none or there is no type', () => {
    // The first type is parcel, which has no settings object; the reader does not go on to food,
    // although that one is present.
    expect(ModuleConfig.fromJson({ module_type: ['parcel'], food: {} }).module).toBeUndefined();
    expect(ModuleConfig.fromJson({ module_type: [] }).module).toBeUndefined();
  });

  // The ride switch is read but not written, so settings restored from the written JSON no longer
  // carry it.
  it('writes back every switch but the ride switch', () => {
    const config = ModuleConfig.fromJson({ module_type: ['rides'], rides: { is_ride: true } });
    expect(config.module?.isRide).toBe(true);
    expect(config.toJson().rides).not.toHaveProperty('is_ride');
  });
});

describe('the demo configuration', () => {
  it('holds every key the app reads', () => {
    const fixture = base();
    // The keys that toJson writes serve as the list of keys the app reads, so a key newly written
    // there must also be added to the fixture.
    const read = Object.keys(ConfigModel.fromJson(fixture).toJson());
    // Comparing the missing keys with an empty list, rather than checking a boolean, makes a
    // failure name the keys the fixture lacks.
    expect(read.filter((key) => !(key in fixture))).toEqual([]);
    // Checked by itself, so the key is required in the fixture whether or not toJson writes it.
    expect(fixture).toHaveProperty('module');
  });
});
