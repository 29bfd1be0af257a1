import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import { AppConstants } from '@/util/app-constants';
import {
  applyCustomTip,
  initialTipIndex,
  instructionSummary,
  noMethodRefusal,
  offeredMethods,
  partyRefusal,
  paymentAvailability,
  splitPhoneNumber,
  tapTipChip,
  validateParty,
  type OfferInputs,
  type PartyCheck,
  type PartyTexts,
} from './parcel-location-rules';

/**
 * Holds two values that must not survive acceptance: the ride zone, which the new address does not
 * take over, and the old contact name, which the typed one replaces.
 */
const place = new AddressModel({
  id: 7,
  addressType: 'home',
  address: '12 Harbour Street',
  latitude: '23.8',
  longitude: '90.4',
  zoneId: 2,
  zoneIds: [2],
  rideZoneId: 9,
  contactPersonName: 'Old name',
});

/**
 * Each text is padded with blanks, so a trim left out anywhere shows up as a mismatch in the
 * accepted address.
 */
const good: PartyTexts = {
  name: ' Rahim Uddin ',
  phone: ' 1712345678 ',
  streetNumber: ' 4 ',
  house: ' 12B ',
  floor: ' 3 ',
  email: ' rahim@example.com ',
};

/**
 * Overlays `changes` on the good texts and `more` on the whole check. Because `more` is spread
 * last, an explicit `address: undefined` in it really removes the address instead of falling back
 * to `place`.
 */
function check(
  isSender: boolean,
  changes: Partial<PartyTexts> = {},
  more: Partial<PartyCheck> = {},
) {
  return {
    isSender,
    address: place,
    texts: { ...good, ...changes },
    dialCode: '+880',
    isGuest: true,
    ...more,
  } satisfies PartyCheck;
}

// The order under test is address, blank name, blank phone, invalid phone, then the e-mail of a
// guest. Rows that break two rules at once are what hold this order in place.
describe('checking one party: the first broken rule gives the message', () => {
  // The third column is the phone verdict. Rows with a blank phone pass false, as an empty number
  // would not validate either, so they also prove that the blank check runs before the invalid
  // one.
  it.each([
    [
      'sender without an address',
      check(true, {}, { address: undefined }),
      true,
      'select_pickup_address',
    ],
    [
      'receiver without an address',
      check(false, {}, { address: undefined }),
      true,
      'select_destination_address',
    ],
    [
      'no address comes before a blank name',
      check(true, { name: '' }, { address: undefined }),
      true,
      'select_pickup_address',
    ],
    ['sender with a blank name', check(true, { name: '  ' }), true, 'enter_sender_name'],
    ['receiver with a blank name', check(false, { name: '' }), true, 'enter_receiver_name'],
    [
      'a blank name comes before a blank phone',
      check(false, { name: '', phone: '' }),
      false,
      'enter_receiver_name',
    ],
    ['sender with a blank phone', check(true, { phone: ' ' }), false, 'enter_sender_phone_number'],
    [
      'receiver with a blank phone',
      check(false, { phone: '' }),
      false,
      'enter_receiver_phone_number',
    ],
    ['an invalid phone', check(true), false, 'invalid_phone_number'],
    [
      'an invalid phone comes before a missing e-mail',
      check(false, { email: '' }),
      false,
      'invalid_phone_number',
    ],
    [
      "a guest sender's blank e-mail",
      check(true, { email: ' ' }),
      true,
      'please_enter_sender_email',
    ],
    [
      "a guest receiver's blank e-mail reads as the sender's",
      check(false, { email: '' }),
      true,
      'please_enter_sender_email',
    ],
    [
      "a guest's malformed e-mail",
      check(false, { email: 'rahim@' }),
      true,
      'enter_valid_email_address',
    ],
    [
      'a signed-in user is never asked for an e-mail',
      check(false, { email: '' }, { isGuest: false }),
      true,
      undefined,
    ],
    [
      'a signed-in user with a malformed e-mail passes',
      check(true, { email: 'x' }, { isGuest: false }),
      true,
      undefined,
    ],
    ['a guest with everything given passes', check(true), true, undefined],
  ])('%s', (_case, party, phoneValid, message) => {
    // An undefined result means that no rule was broken, so the passing rows are compared with
    // undefined and not with an empty text.
    expect(partyRefusal(party, phoneValid)).toBe(message);
  });

  // Traces the whole path: "+880" joined to the trimmed " 1712345678 " gives "+8801712345678",
  // which becomes the contact number. The address must equal a newly built one, so a place field
  // lost in copying, such as the zone list, fails here.
  it('accepts a valid party with a new address that keeps the place and takes the trimmed texts', async () => {
    const outcome = await validateParty(check(false));
    expect(outcome).toEqual({
      ok: true,
      address: new AddressModel({
        id: 7,
        addressType: 'home',
        address: '12 Harbour Street',
        additionalAddress: undefined,
        latitude: '23.8',
        longitude: '90.4',
        zoneId: 2,
        zoneIds: [2],
        method: undefined,
        zoneData: undefined,
        contactPersonName: 'Rahim Uddin',
        contactPersonNumber: '+8801712345678',
        streetNumber: '4',
        house: '12B',
        floor: '3',
        email: 'rahim@example.com',
      }),
    });
  });

  // The other texts are valid in both rows, which leaves the phone as the first broken rule. The
  // first row checks "+88012"; the second checks "1712345678" with no "+" or calling code in
  // front. A refusal comes back as a result, not as a thrown error.
  it.each([
    ['a number its country does not have', check(true, { phone: '12' }), 'invalid_phone_number'],
    ['no dial code at all', check(true, {}, { dialCode: undefined }), 'invalid_phone_number'],
  ])('refuses %s through the phone check', async (_case, party, message) => {
    expect(await validateParty(party)).toEqual({ ok: false, message });
  });
});

describe('splitting a phone number', () => {
  // For "+8801712345678" the dial code "+880" is four characters long, and cutting it off leaves
  // "1712345678". An empty dial code comes from the branch that catches a parse failure, which
  // hands the text back unchanged so that the user's typing is kept.
  it.each([
    ['a Bangladeshi mobile', '+8801712345678', { dialCode: '+880', national: '1712345678' }],
    ['a US number', '+12025550123', { dialCode: '+1', national: '2025550123' }],
    [
      'a number without its calling code keeps the whole text',
      '01712345678',
      { dialCode: '', national: '01712345678' },
    ],
    ['letters keep the whole text', 'call me', { dialCode: '', national: 'call me' }],
    ['nothing', '', { dialCode: '', national: '' }],
  ])('%s', async (_case, text, parts) => {
    expect(await splitPhoneNumber(text)).toEqual(parts);
  });
});

describe('the payment methods offered', () => {
  // The zone that allows nothing stands first, so taking the first entry instead of matching the
  // id would fail the row for zone 2.
  const zones = [
    ZoneData.fromJson({ id: 1, cash_on_delivery: false, digital_payment: false }),
    ZoneData.fromJson({ id: 2, cash_on_delivery: true, digital_payment: true }),
  ];
  const sender = { zoneData: zones };
  const allOn = { cashOnDelivery: true, digitalPayment: true };

  // A method needs an explicit true from both the zone and the configuration. The row that turns
  // cash off just leaves the key out, which shows that a missing setting counts as off. An
  // unmatched zone, such as 3, gives nothing even though the configuration allows both.
  it.each([
    ['the app-wide zone allows both', sender, { zoneId: 2 }, allOn, true, true],
    ['the zone allows none', sender, { zoneId: 1 }, allOn, false, false],
    [
      'the configuration turns cash off',
      sender,
      { zoneId: 2 },
      { digitalPayment: true },
      false,
      true,
    ],
    ['no zone of the sender is the app-wide one', sender, { zoneId: 3 }, allOn, false, false],
    ['the sender has no zone data', {}, { zoneId: 2 }, allOn, false, false],
    ['no app-wide address', sender, undefined, allOn, false, false],
    ['no sender', undefined, { zoneId: 2 }, allOn, false, false],
  ])('%s', (_case, from, appAddress, config, cashOnDelivery, digital) => {
    expect(paymentAvailability(from, appAddress, config)).toEqual({ cashOnDelivery, digital });
  });

  // The starting point where all four methods are offered: payer 0 is the sender, the user is
  // signed in, and the wallet status is 1.
  const inputs: OfferInputs = {
    availability: { cashOnDelivery: true, digital: true },
    payerIndex: 0,
    isGuest: false,
    walletStatus: 1,
    offlineStatus: true,
    offlineListLoaded: true,
  };
  const every = { cashOnDelivery: true, wallet: true, digital: true, offline: true };
  const none = { cashOnDelivery: false, wallet: false, digital: false, offline: false };

  // With the receiver paying, digital disappears although the zone still allows it. In the last
  // row the wallet and offline payment stay, since they do not depend on the zone's cash and
  // digital settings.
  it.each([
    ['the sender pays: everything', {}, every],
    ['the receiver pays: cash only', { payerIndex: 1 }, { ...none, cashOnDelivery: true }],
    ['a guest has no wallet', { isGuest: true }, { ...every, wallet: false }],
    ['the wallet switched off', { walletStatus: 0 }, { ...every, wallet: false }],
    ['offline methods not loaded', { offlineListLoaded: false }, { ...every, offline: false }],
    ['offline payment switched off', { offlineStatus: false }, { ...every, offline: false }],
    [
      'the zone allows neither cash nor digital',
      { availability: { cashOnDelivery: false, digital: false } },
      { ...every, cashOnDelivery: false, digital: false },
    ],
  ])('%s', (_case, changes, offered) => {
    expect(offeredMethods({ ...inputs, ...changes })).toEqual(offered);
  });

  // The middle row chains the two rules: payer 1 rules out wallet, digital and offline, and the
  // zone rules out cash, so nothing is left although digital is available. The last row shows that
  // a single method is enough to avoid the message.
  it.each([
    ['nothing offered', none, 'no_payment_method_found'],
    [
      'the receiver pays in a zone without cash',
      offeredMethods({
        ...inputs,
        payerIndex: 1,
        availability: { cashOnDelivery: false, digital: true },
      }),
      'no_payment_method_found',
    ],
    ['only the wallet', { ...none, wallet: true }, undefined],
  ])('%s', (_case, offered, message) => {
    expect(noMethodRefusal(offered)).toBe(message);
  });
});

describe('tips', () => {
  // Starts at a tip of 10, a value that differs from the results of the chip rows, so an untouched
  // tip can be told from one set to 0. The methods write to the same object the test reads, so
  // `parcel.tips` is current after each call.
  function fakeParcel(tips = 10) {
    const calls: string[] = [];
    const parcel = {
      tips,
      updateTips(index: number) {
        calls.push(`updateTips ${index}`);
        // Converting "custom" to a number would give NaN, so it is mapped to 0 together with "0".
        const entry = AppConstants.tips[index];
        parcel.tips = entry === '0' || entry === 'custom' ? 0 : Number(entry);
      },
      addTips(amount: number) {
        calls.push(`addTips ${amount}`);
        parcel.tips = amount;
      },
      showTipsField() {
        calls.push('showTipsField');
      },
    };
    return { parcel, calls };
  }

  // The index is looked up from the entry, so the rows do not depend on positions in the tip list.
  // The recorded calls also fix the order: the chip is selected first, then the tip is set or the
  // field opened. For "custom" no amount is added, which keeps NaN out of the tip.
  it.each([
    ['"custom" opens the amount field and leaves the tip at 0', 'custom', ['showTipsField'], 0],
    ['"0" is no tip', '0', ['addTips 0'], 0],
    ['an amount becomes the tip', '20', ['addTips 20'], 20],
  ])('a chip: %s', (_case, entry, after, tips) => {
    const { parcel, calls } = fakeParcel();
    const index = AppConstants.tips.indexOf(entry);
    tapTipChip(parcel, index);
    expect(calls).toEqual([`updateTips ${index}`, ...after]);
    expect(parcel.tips).toBe(tips);
  });

  // An expected tip of 10 means that the controller was not called. "5a" fails the number pattern,
  // while "1e999" matches it but converts to infinity, so it is dropped by the finite check. Only
  // the negative amount produces a message.
  it.each([
    ['an amount becomes the tip', '25', 25, undefined],
    ['a decimal amount', ' 7.5 ', 7.5, undefined],
    ['minus 5 is refused and the tip kept', '-5', 10, 'tips_can_not_be_negative'],
    ['an emptied field is no tip', '', 0, undefined],
    ['blanks are no tip', '  ', 0, undefined],
    ['letters change nothing', 'abc', 10, undefined],
    ['a number with letters changes nothing', '5a', 10, undefined],
    ['an amount too large to hold changes nothing', '1e999', 10, undefined],
  ])('the custom field: %s', (_case, text, tips, message) => {
    const { parcel } = fakeParcel(10);
    expect(applyCustomTip(parcel, text)).toBe(message);
    expect(parcel.tips).toBe(tips);
  });

  // The stored text must consist of digits and lie within the list. "9" passes the digit test but
  // not the length test, and "x1" fails the first, so both fall back to the position of "0".
  it.each([
    ['a stored index', '2', 2],
    ['nothing stored: no tip', '', AppConstants.tips.indexOf('0')],
    ['an index past the list: no tip', '9', AppConstants.tips.indexOf('0')],
    ['a text that is no index: no tip', 'x1', AppConstants.tips.indexOf('0')],
  ])('the tip to start on: %s', (_case, stored, index) => {
    expect(initialTipIndex(stored)).toBe(index);
  });
});

// An index of -1 stands for no choice. Index 5 in a list of two is treated the same way instead of
// reading past the end, so with an empty note the summary is undefined.
describe('the instruction summary', () => {
  const list = [{ instruction: 'Fragile' }, { instruction: 'Call first' }];
  it.each([
    ['an instruction and a note', 1, 'Ring twice', 'Call first (Ring twice)'],
    ['an instruction alone', 0, '', 'Fragile'],
    ['a note alone', -1, 'Ring twice', 'Ring twice'],
    ['an index past the loaded list counts as none', 5, '', undefined],
    ['neither', -1, '', undefined],
  ])('%s', (_case, index, note, summary) => {
    expect(instructionSummary(list, index, note)).toBe(summary);
  });
});
