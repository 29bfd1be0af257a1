/*
 * Tests the plain functions behind the registration form with tables of cases: the store and owner
 * checks, the dialog's time check, the stepper's states and the module entries. The form cases
 * start from one complete state and lay a small patch over it, so an expected message can come
 * only from the patched fields. The checks return their first failure, so a case with two faults
 * also pins the order in which they run, and that order differs between the narrow and the wide
 * form.
 */
import { describe, expect, it } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { stepperSteps } from '@/features/business/widgets/registration-stepper-widget';
import { moduleEntries, timePickerFailure } from './store-form-widgets';
import {
  englishTextMissing,
  generalInfoFailure,
  ownerFailure,
  wideGeneralFailure,
  type StoreFormState,
} from './store-registration-checks';

/**
 * Passes all the checks as it stands. The empty second name and address are allowed because
 * English is at index 0 and only its texts are examined. The tests share this object, so they
 * spread it into a copy and never change it.
 */
const complete: StoreFormState = {
  locales: ['en', 'ar'],
  names: ['Deli', ''],
  addresses: ['1 Main St', ''],
  hasLogo: true,
  hasCover: true,
  zoneChosen: true,
  moduleChosen: true,
  hasLocation: true,
  minTime: '10',
  maxTime: '20',
  fName: 'Ada',
  lName: 'Lovelace',
  phone: '2025550123',
  email: 'ada@example.com',
  password: 'Secret#123',
  confirmPassword: 'Secret#123',
  rulesMet: true,
};

describe('the store form checks', () => {
  // Each row gives a title, the patch, the narrow message and the wide message, with undefined for
  // a pass. Without logo and zone, the narrow form reports the logo, since it checks pictures
  // first; the wide form reports the zone, since it checks pictures last.
  it.each<[string, Partial<StoreFormState>, string | undefined, string | undefined]>([
    ['nothing missing', {}, undefined, undefined],
    [
      'no logo and no zone',
      { hasLogo: false, zoneChosen: false },
      'select_vendor_logo',
      'please_select_zone',
    ],
    [
      'no cover and no module',
      { hasCover: false, moduleChosen: false },
      'select_vendor_cover_photo',
      'please_select_module_first',
    ],
    [
      'no location and no logo',
      { hasLocation: false, hasLogo: false },
      'select_vendor_logo',
      'set_vendor_location',
    ],
    [
      'times never chosen',
      { minTime: '--', maxTime: '--' },
      'please_enter_the_max_min_delivery_time',
      'please_enter_the_max_min_delivery_time',
    ],
    [
      '10 to 5',
      { minTime: '10', maxTime: '5' },
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
      'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    ],
    ['10 to 10', { minTime: '10', maxTime: '10' }, undefined, undefined],
    ['no English name', { names: ['', ''] }, 'enter_vendor_name', 'enter_vendor_name'],
  ])('%s: narrow %s, wide %s', (_, patch, narrow, wide) => {
    // The later spread wins, so the patch overrides the complete values.
    const form = { ...complete, ...patch };
    // A passing check returns undefined, and the optional access carries that through to match the
    // undefined in the table.
    expect(generalInfoFailure(form)?.message).toBe(narrow);
    expect(wideGeneralFailure(form)?.message).toBe(wide);
  });

  // Without 'en' in the list nothing can be missing, even with blank names. With English at index
  // 1, a blank names[1] falls back to names[0]: the filled first name passes, and two blanks fail.
  it.each([
    { note: 'no English configured', locales: ['ar', 'es'], names: ['', ''], missing: false },
    {
      note: 'English second takes the first language',
      locales: ['ar', 'en'],
      names: ['ديلي', ''],
      missing: false,
    },
    {
      note: 'English second with nothing at all',
      locales: ['ar', 'en'],
      names: ['', ''],
      missing: true,
    },
  ])('the English check: $note', ({ locales, names, missing }) => {
    // The addresses stay those of the complete state, where '1 Main St' serves as the fallback, so
    // the names alone decide the result.
    expect(englishTextMissing({ ...complete, locales, names })).toBe(missing);
  });

  // With phone and email both empty, the phone is reported because it is checked first. 'Sec#1ab'
  // has 7 characters, one below the minimum of 8, and is set in both password fields so that
  // length is the only fault.
  it.each<[Partial<StoreFormState>, string | undefined]>([
    [{ fName: '' }, 'enter_your_first_name'],
    [{ phone: '', email: '' }, 'enter_phone_number'],
    [{ email: 'ada@' }, 'enter_a_valid_email_address'],
    [{ password: 'Sec#1ab', confirmPassword: 'Sec#1ab' }, 'password_should_be'],
    [{ confirmPassword: 'other' }, 'confirm_password_does_not_matched'],
    [{ rulesMet: false }, 'provide_valid_password'],
    [{}, undefined],
  ])('owner checks of %o', (patch, message) => {
    expect(ownerFailure({ ...complete, ...patch })?.message).toBe(message);
  });

  it('scrolls a narrow failure to its section', () => {
    expect(generalInfoFailure({ ...complete, moduleChosen: false })?.scrollTo).toBe('location');
    // '--' is not empty, so it gets past the blank checks and fails as a number, which is the time
    // failure that names a section.
    expect(generalInfoFailure({ ...complete, minTime: '--' })?.scrollTo).toBe('businessInfo');
  });
});

describe('the delivery-time dialog', () => {
  // The rows follow the order of the checks: with both times unset, the minimum is the one
  // reported. The pickup flag swaps the word inside the message key, and equal times pass.
  it.each([
    {
      min: '--',
      max: '--',
      unit: 'minute',
      pickup: false,
      message: 'minimum_delivery_time_can_not_be_empty',
    },
    {
      min: '10',
      max: '--',
      unit: 'minute',
      pickup: true,
      message: 'maximum_pickup_time_can_not_be_empty',
    },
    { min: '10', max: '11', unit: '', pickup: false, message: 'time_unit_can_not_be_empty' },
    {
      min: '11',
      max: '10',
      unit: 'hours',
      pickup: false,
      message: 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time',
    },
    { min: '10', max: '10', unit: 'minute', pickup: false, message: undefined },
    { min: '10', max: '11', unit: 'days', pickup: true, message: undefined },
  ])('$min to $max $unit', ({ min, max, unit, pickup, message }) => {
    expect(timePickerFailure(min, max, unit, pickup)).toBe(message);
  });
});

describe('the registration stepper', () => {
  // Being active runs one step ahead of being done: 'business' finishes step 1 and activates step
  // 2. An unknown status behaves like the empty one.
  it.each([
    { status: '', active: [true, false, false], done: [false, false, false], current: 1 },
    { status: 'business', active: [true, true, false], done: [true, false, false], current: 2 },
    { status: 'payment', active: [true, true, true], done: [true, true, false], current: 3 },
    {
      status: 'complete',
      active: [true, true, true],
      done: [true, true, true],
      current: undefined,
    },
    { status: 'other', active: [true, false, false], done: [false, false, false], current: 1 },
  ])('"$status"', ({ status, active, done, current }) => {
    const steps = stepperSteps(status);
    expect(steps.map((s) => s.isActive)).toEqual(active);
    expect(steps.map((s) => s.isDone)).toEqual(done);
    // Step numbers count from 1. On 'complete' no step is ongoing, so find returns undefined and
    // the optional access keeps it.
    expect(steps.find((s) => s.onGoing)?.stepNumber).toBe(current);
  });
});

describe('the module chooser', () => {
  it('offers food and grocery by their place in the list, without parcel', () => {
    // The map callback's second argument is the position, so the ids are 0, 1 and 2, with parcel
    // in the middle.
    const modules = ['food', 'parcel', 'grocery'].map(
      (moduleType, id) => new ModuleModel({ id, moduleType, moduleName: moduleType }),
    );
    // Grocery keeps the value 2 although only two entries are left; a renumbered list would give
    // [0, 1].
    expect(moduleEntries(modules).map((e) => e.value)).toEqual([0, 2]);
  });
});
