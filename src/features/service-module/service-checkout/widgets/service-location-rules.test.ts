/*
 * Tables of inputs and expected results pin the two pure functions behind the checkout's location
 * and contact card. One table feeds lists of offered places together with the current choice; the
 * other overlays small changes on a shared contact. Neither needs an app or registry, so a failing
 * row points straight at the rule it names.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocationType } from '../domain/models/service-location-type';
import { contactShown, servicePlaceChoice } from './service-location-rules';

const { myLocation: mine, providerLocation: theirs } = ServiceLocationType;

describe('the offered service places', () => {
  // A lone recognised place overrides the current choice: with ['provider', 'elsewhere'] and mine
  // chosen, 'customer' is absent, so theirs is both shown and forced. A list holding only unknown
  // words falls through to mine.
  it.each([
    // offered, current: both offered, shown, forced
    [undefined, theirs, true, theirs, undefined],
    [[], mine, true, mine, undefined],
    [['customer', 'provider'], theirs, true, theirs, undefined],
    [['provider'], mine, false, theirs, theirs],
    [['customer'], theirs, false, mine, mine],
    [['elsewhere'], theirs, false, mine, mine],
    [['provider', 'elsewhere'], mine, false, theirs, theirs],
  ])('%j with %s chosen', (offered, current, bothOffered, shown, forced) => {
    expect(servicePlaceChoice(offered, current)).toEqual({ bothOffered, shown, forced });
  });
});

describe('the contact shown', () => {
  const base = {
    guestName: 'Rana',
    guestNumber: '1712345678',
    contactName: 'Sam Lee',
    contactNumber: '5550100',
    dialCode: '+1',
  };
  // Each row names just the fields it changes. An explicit dialCode of undefined replaces the '+1'
  // from base, so the number comes out as '5550100' with no leading space.
  it.each([
    [{ isGuest: true }, { name: 'Rana', number: '1712345678' }],
    [{ isGuest: false }, { name: 'Sam Lee', number: '+1 5550100' }],
    [
      { isGuest: false, dialCode: undefined },
      { name: 'Sam Lee', number: '5550100' },
    ],
    [{ isGuest: true, guestNumber: '' }, undefined],
    [{ isGuest: false, contactName: '' }, undefined],
    // Untrimmed, as typed: blanks still count as a contact here; the confirm check trims.
    [
      { isGuest: true, guestName: ' ' },
      { name: ' ', number: '1712345678' },
    ],
  ])('%j', (over, shown) => {
    expect(contactShown({ ...base, ...over })).toEqual(shown);
  });
});
