/*
 * Checks which rows the profile menu offers for a given configuration and user state. The helpers
 * build a configuration from the demo fixture, run the real section builder and reduce the result
 * to row titles by section, so the tests can compare presence and order without rendering.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { profileMenuSections } from './profile-screen';

/**
 * The patch is spread last, so its JSON keys win over the fixture's.
 */
const config = (patch: Record<string, unknown> = {}) =>
  ConfigModel.fromJson({ ...configFixture(), ...patch });
/**
 * Unless a test says otherwise, the user is signed in on a narrow window with neither special
 * module.
 */
const titles = (
  patch: Record<string, unknown>,
  flags: Partial<Parameters<typeof profileMenuSections>[1]> = {},
) =>
  Object.fromEntries(
    profileMenuSections(config(patch), {
      signedIn: true,
      desktop: false,
      serviceModule: false,
      rideShare: false,
      ...flags,
    }).map((s) => [s.title, s.items.map((i) => i.title)]),
  );

describe('profile menu sections', () => {
  it('a guest tracks orders, or bookings when a service module exists', () => {
    expect(titles({}, { signedIn: false }).general).toContain('track_order');
    const withService = titles({}, { signedIn: false, serviceModule: true }).general;
    expect(withService).toContain('track_booking');
    expect(withService).not.toContain('track_order');
  });

  it('the wide window keeps only refer and earn among the earnings, and none when it is off', () => {
    // Delivery registration is on here too, so its absence below is due to the wide window alone.
    const on = { ref_earning_status: 1, toggle_dm_registration: true };
    expect(titles(on, { desktop: true }).earnings).toEqual(['refer_and_earn']);
    expect(titles({ ...on, ref_earning_status: 0 }, { desktop: true }).earnings).toEqual([]);
    expect(titles(on).earnings).toContain('join_as_a_delivery_man');
  });

  it('the monthly cart list comes after the subscription row for a signed-in user', () => {
    const general = titles({ pro_member_status: 1, monthly_order_reminder: 1 }).general;
    // An index exactly one higher proves the rows are neighbours, not merely in order.
    expect(general.indexOf('monthly_cart_list')).toBe(general.indexOf('my_subscription') + 1);
    expect(titles({ monthly_order_reminder: 1 }, { signedIn: false }).general).not.toContain(
      'monthly_cart_list',
    );
  });

  it('the safety policy follows the privacy policy with the ride-share module', () => {
    const help = titles({}, { rideShare: true }).help_and_support;
    expect(help.indexOf('safety_policy')).toBe(help.indexOf('privacy_policy') + 1);
  });
});
