/*
 * Checks the functions that turn the custom request form into shown text, a first error, dropdown
 * items and the posted body. The contact fields become customer information, which then goes into
 * the request body together with the form's choices, and both are compared as the JSON they
 * produce. Dates are built from local parts and read back as local parts, so the results do not
 * depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import {
  buildCustomerInformation,
  buildItems,
  buildRequestBody,
  chosenId,
  firstFailingCheck,
  formattedDate,
  formattedTime,
  type CheckoutContactFields,
  type CustomServiceFormChoices,
} from './custom-service-request-form';

/**
 * Starts with all texts empty, so each case names only what it is about.
 */
const fields = (over: Partial<CheckoutContactFields> = {}): CheckoutContactFields => ({
  countryDialCode: '+880',
  contactNumber: '',
  contactName: '',
  addressText: '',
  road: '',
  house: '',
  floor: '',
  ...over,
});

/**
 * Differs from the typed values in the cases below, so the result tells which source won. Its
 * street number is what ends up as the road.
 */
const picked = new AddressModel({
  address: '12 Lake Road',
  streetNumber: '7',
  house: 'B',
  floor: '3',
  latitude: '23.8',
  longitude: '90.4',
});

describe('the chosen schedule as shown', () => {
  // Months count from 0, so 2 is March. Midnight and noon both read 12, and minutes are padded to
  // two digits while hours are not.
  it.each([
    [new Date(2026, 2, 5, 15, 7), '5 March,', '3:07 PM'],
    [new Date(2026, 0, 31, 0, 0), '31 January,', '12:00 AM'],
    [new Date(2026, 11, 1, 12, 0), '1 December,', '12:00 PM'],
    [new Date(2026, 5, 9, 9, 5), '9 June,', '9:05 AM'],
  ])('%s reads "%s %s"', (date, day, time) => {
    expect([formattedDate(date), formattedTime(date)]).toEqual([day, time]);
  });
});

describe('the form checks, in order', () => {
  const subs = [new ServiceCategoryModel({ id: 21, name: 'Taps' })];
  // Passes each check, so a case that changes one choice can fail only for that choice.
  const full: CustomServiceFormChoices = {
    categoryId: 2,
    subCategoryId: 21,
    dateTime: new Date(2026, 2, 5, 15, 7),
    description: 'Leaking tap',
  };
  // The empty form breaks several rules but reports just the first, as a translation key. Whether
  // a sub-category is needed depends on the list passed in: with an empty list, none chosen is
  // fine.
  it.each<[string, Partial<CustomServiceFormChoices>, readonly ServiceCategoryModel[], string?]>([
    [
      'an empty form: the category only',
      { categoryId: undefined, dateTime: undefined, description: '' },
      subs,
      'please_select_a_category',
    ],
    [
      'a category with children and none chosen',
      { subCategoryId: undefined },
      subs,
      'please_select_a_sub_category',
    ],
    ['a category without children needs none', { subCategoryId: undefined }, [], undefined],
    ['no date-time', { dateTime: undefined }, subs, 'please_select_schedule_date_time'],
    ['a description of blanks', { description: ' \n\t ' }, subs, 'please_enter_a_description'],
    ['everything given', {}, subs, undefined],
  ])('%s', (_case, change, subCategories, expected) => {
    // A key set to undefined still overwrites the one from the full form, which is how a case
    // takes a choice away.
    expect(firstFailingCheck({ ...full, ...change }, subCategories)).toBe(expected);
  });
});

describe('the category dropdown', () => {
  it('lists categories in order by id, and reads a choice back as a whole number', () => {
    // A category without an id stays in the list with an empty value, and one without a name gets
    // an empty label.
    expect(
      buildItems([
        new ServiceCategoryModel({ id: 4, name: 'Cleaning' }),
        new ServiceCategoryModel({ name: 'No id' }),
        new ServiceCategoryModel({ id: 9 }),
      ]),
    ).toEqual([
      { value: '4', label: 'Cleaning' },
      { value: '', label: 'No id' },
      { value: '9', label: '' },
    ]);
    // An empty value reads back as no choice, and so does 4.5, which is not cut down to 4.
    expect([chosenId('4'), chosenId(''), chosenId('4.5')]).toEqual([4, undefined, undefined]);
  });
});

describe('the contact block', () => {
  // The picked place's address wins over the typed street, but a typed house wins over the picked
  // one: " 9C " is trimmed and replaces B, while the empty road and floor are filled with 7 and 3.
  it.each<[string, Partial<CheckoutContactFields>, boolean, Record<string, unknown>]>([
    [
      'no number sends no phone, only the dial code would be left',
      { contactName: '  Ana  ', contactNumber: '   ' },
      false,
      { name: 'Ana', phone: null, address: null },
    ],
    [
      'a number goes with its dial code; no place, no position',
      { contactNumber: ' 1700000000 ', addressText: 'Typed street' },
      false,
      { name: null, phone: '+8801700000000', address: 'Typed street' },
    ],
    [
      'the picked place fills road, house and floor the editor left empty',
      { address: picked, addressText: 'Typed street', house: ' 9C ' },
      false,
      {
        name: null,
        phone: null,
        address: '12 Lake Road',
        road: '7',
        house: '9C',
        floor: '3',
        latitude: '23.8',
        longitude: '90.4',
      },
    ],
    [
      "a guest's own place, not the signed-in one",
      { address: picked, guestAddress: new AddressModel({ address: 'Guest lane', latitude: '1' }) },
      true,
      { name: null, phone: null, address: 'Guest lane', latitude: '1' },
    ],
  ])('%s', (_case, over, isGuest, json) => {
    // toEqual passes over keys that are undefined but not those that are null, so an empty name,
    // phone or address must come out as null, while road or latitude may be absent.
    expect(buildCustomerInformation(fields(over), isGuest).toJson()).toEqual(json);
  });
});

describe('the posted body', () => {
  it('sends the local date and 24-hour time picked, and the description trimmed', () => {
    // 15:07 local has to be posted as picked; going through UTC could shift the hour and, near
    // midnight, the day.
    const body = buildRequestBody(
      {
        categoryId: 2,
        subCategoryId: undefined,
        dateTime: new Date(2026, 2, 5, 15, 7),
        description: '  Leaking tap \n',
      },
      buildCustomerInformation(fields(), false),
    );
    // The sub-category left undefined must add no value to the body, and empty contact fields
    // still send their block with nulls.
    expect(body.toJson()).toEqual({
      category_id: 2,
      description: 'Leaking tap',
      customer_information: { name: null, phone: null, address: null },
      booking_date: '2026-03-05',
      booking_time: '15:07',
    });
  });
});
