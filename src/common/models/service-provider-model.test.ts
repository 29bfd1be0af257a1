/*
 * Pins how a provider is built from its own JSON or from a store, and what it writes back. The
 * cases centre on the discount, which arrives either as an object or as a plain number and has to
 * leave in the form it came in. Both builders fill the same three discount members, so the same
 * checks serve for either source.
 */
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from './service-provider-model';
import { Discount, Store } from './store-model';

const read = (json: Record<string, unknown>) => ServiceProvider.fromJson(json);

describe('ServiceProvider.fromJson', () => {
  // The flags are stricter than the ids: the text '12' is a valid id, but the text '1' turns
  // neither "open" nor "active" on. "open" ends as 1 or 0 while "active" ends as a boolean, and an
  // absent flag reads as off, not as undefined.
  it.each<[string, Record<string, unknown>, keyof ServiceProvider, unknown]>([
    ['open true', { open: true }, 'open', 1],
    ['open 1', { open: 1 }, 'open', 1],
    ['open as the text 1', { open: '1' }, 'open', 0],
    ['absent open', {}, 'open', 0],
    ['active 1', { active: 1 }, 'active', true],
    ['active as the text 1', { active: '1' }, 'active', false],
    ['instant booking true', { instant_booking: true }, 'instantBooking', true],
    ['absent repeat booking', {}, 'repeatBooking', false],
    ['id as text', { id: '12' }, 'id', 12],
    ['latitude as a number keeps its text', { latitude: 40.7 }, 'latitude', '40.7'],
    ['schedules that are not a list', { schedules: 'daily' }, 'schedules', undefined],
    ['coupons that are not a list', { coupons: { id: 1 } }, 'coupons', undefined],
    [
      'a null sub_title takes the tagline',
      { sub_title: null, tagline: 'Fast' },
      'subTitle',
      'Fast',
    ],
    ['sub_title before the tagline', { sub_title: 'Sure', tagline: 'Fast' }, 'subTitle', 'Sure'],
  ])('%s', (_, json, key, expected) => {
    expect(read(json)[key]).toEqual(expected);
  });

  it('keeps a discount record and writes it back in place of the amount', () => {
    const provider = read({ discount: { discount: 10, discount_type: 'percent' } });
    // No top-level type is sent, so 'percent' can come from nowhere but the nested record.
    expect([provider.discount, provider.discountType]).toEqual([10, 'percent']);
    expect(provider.discountRecord).toBeInstanceOf(Discount);
    expect(provider.toJson().discount).toEqual(provider.discountRecord?.toJson());
  });

  // A number is not an object, so no record is made and both amount and type fall back to the
  // top-level keys.
  it('reads a plain discount number with the top-level type', () => {
    const provider = read({ discount: 15, discount_type: 'amount' });
    expect([provider.discount, provider.discountType, provider.discountRecord]).toEqual([
      15,
      'amount',
      undefined,
    ]);
    expect(provider.toJson().discount).toBe(15);
  });

  it('skips a bad schedule or coupon, not the list', () => {
    const provider = read({
      schedules: [
        { day: 1, opening_time: '20:00:00', closing_time: '02:00:00' },
        'monday',
        { day: 2 },
      ],
      coupons: [{ id: 1, code: 'SAVE', discount: '10' }, 3],
    });
    // Day 2 has no times and 'monday' is not an object, so one schedule is left. The seconds are
    // cut off, and a closing time earlier than the opening time is kept as sent.
    expect(provider.schedules?.map((s) => [s.day, s.openingTime, s.closingTime])).toEqual([
      [1, '20:00', '02:00'],
    ]);
    expect(provider.coupons?.map((c) => [c.code, c.discount])).toEqual([['SAVE', 10]]);
  });

  it('writes its members in order, the tagline under "sub_title", no coupons', () => {
    const written = read({ tagline: 'Fast', coupons: [{ id: 1 }] }).toJson();
    // Absent members still count, since they are written as null.
    expect(Object.keys(written)).toHaveLength(34);
    expect(written.sub_title).toBe('Fast');
    // The result is false just when both keys are missing.
    expect('coupons' in written || 'tagline' in written).toBe(false);
    // Twelve members, "id" to "rating_count", come first, so index 12 is "open". Moving a member
    // across this point in toJson breaks the check.
    expect(Object.keys(written).slice(12, 15)).toEqual(['open', 'active', 'schedules']);
  });
});

describe('ServiceProvider.fromStore', () => {
  it('copies a store without a discount, with every booking switch off', () => {
    const store = Store.fromJson({
      id: 4,
      name: 'Sparkle',
      open: 1,
      active: true,
      verified_seller: 1,
    });
    const provider = ServiceProvider.fromStore(store);
    // toMatchObject ignores members not listed here, so the discount and the switches need their
    // own checks below.
    expect(provider).toMatchObject({
      id: 4,
      name: 'Sparkle',
      open: 1,
      active: true,
      verifiedSeller: 1,
    });
    expect([provider.discount, provider.discountType, provider.discountRecord]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The switches are set to false outright, not copied from the store, so they are never
    // undefined on a provider built this way.
    expect([provider.instantBooking, provider.repeatBooking, provider.scheduleBooking]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("takes the store's discount record, amount and type", () => {
    const store = Store.fromJson({ id: 4, discount: { discount: 5, discount_type: 'amount' } });
    const provider = ServiceProvider.fromStore(store);
    expect([provider.discount, provider.discountType]).toEqual([5, 'amount']);
    // toBe asks for the same object: provider and store share one discount record, and a change
    // made through one shows in the other.
    expect(provider.discountRecord).toBe(store.discount);
  });
});
