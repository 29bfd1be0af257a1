/*
 * Runs confirmRefusal on plain objects instead of real controllers and compares the translation
 * key it returns. The table follows the order of the checks: its rows change one part of a valid
 * trip, apart from the running trip, which has no points at all and must still be told first.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/util/value-notifier';
import { RideAddress } from '../domain/models/ride-address';
import { confirmRefusal } from './confirm-rules';

/**
 * The points share their coordinates, so only text and zone differ. An undefined zone turns into
 * "1" through the default, hence the case without a zone builds its address directly.
 */
const at = (address: string | undefined, zoneId: string | undefined = '1') =>
  new RideAddress({ address, zoneId, latitude: 23.8, longitude: 90.4 });

interface Case {
  pickup?: RideAddress;
  destination?: RideAddress;
  /**
   * Overrides the row's text, which otherwise follows the address; an empty text stands for a row
   * the user has emptied.
   */
  pickupText?: string;
  destinationText?: string;
  running?: boolean;
  category?: number;
}

/**
 * Fills what a case leaves out with harmless values: no running trip and category 0, which counts
 * as chosen because only negative indexes are refused.
 */
function refusal(c: Case) {
  return confirmRefusal(
    {
      pickupAddress: c.pickup,
      destinationAddress: c.destination,
      pickupController: new ValueNotifier(c.pickupText ?? c.pickup?.address ?? ''),
      destinationController: new ValueNotifier(c.destinationText ?? c.destination?.address ?? ''),
    },
    { haveRunningTrip: c.running ?? false, rideCategoryIndex: c.category ?? 0 },
  );
}

const ok: Case = { pickup: at('Gulshan'), destination: at('Banani'), category: 0 };

describe('the confirm refusals, in order', () => {
  it.each<[string, Case, string | undefined]>([
    [
      'a running trip before anything else',
      { running: true },
      'you_have_an_ongoing_ride_please_complete_it_first',
    ],
    ['no pickup', { ...ok, pickup: undefined }, 'pickup_location_is_required'],
    ['a pickup with an emptied row', { ...ok, pickupText: '' }, 'pickup_location_is_required'],
    [
      'an empty destination record',
      { ...ok, destination: new RideAddress() },
      'destination_location_is_required',
    ],
    [
      'the same text at other points',
      { ...ok, destination: at('Gulshan', '2') },
      'pickup_and_destination_location_can_not_be_the_same',
    ],
    [
      'a suggestion outside every ride zone',
      { ...ok, destination: new RideAddress({ address: 'Sea', latitude: 1 }) },
      'service_not_available_in_this_area',
    ],
    [
      'a pickup in zone "0"',
      { ...ok, pickup: at('Gulshan', '0') },
      'service_not_available_in_this_area',
    ],
    ['no vehicle category', { ...ok, category: -1 }, 'ride_type_is_required'],
    ['everything in place', ok, undefined],
  ])('%s', (_name, c, expected) => {
    expect(refusal(c)).toBe(expected);
  });
});
