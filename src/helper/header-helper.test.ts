/*
 * Checks the header set built by featuredHeader, first as a returned object and then as it arrives
 * at a request. Each case fills the stored values through setUpApp, lets the helper read them from
 * the registry's store, and compares the result. Values for a sign-in and a module are present in
 * both tests, so a header derived from them would show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { HeaderHelper } from './header-helper';

const signedInWithModule = {
  [AppConstants.token]: 'tok-1',
  [AppConstants.cacheModuleId]: JSON.stringify({ id: 7, module_type: 'food' }),
};

describe('the featured header set', () => {
  it.each([
    {
      note: 'no stored address or language',
      values: {},
      expected: { zoneId: '', 'X-localization': 'en', latitude: '0', longitude: '0' },
    },
    {
      note: 'a stored address and language',
      values: {
        [AppConstants.languageCode]: 'ar',
        [AppConstants.userAddress]: JSON.stringify({
          address: '1 Main St',
          zone_ids: [1, 2],
          latitude: '23.75',
          longitude: 90.39,
        }),
      },
      expected: {
        zoneId: '[1,2]',
        'X-localization': 'ar',
        latitude: '"23.75"',
        longitude: '"90.39"',
      },
    },
    {
      note: 'an address without zones or position',
      values: { [AppConstants.userAddress]: JSON.stringify({ address: 'x', zone_ids: [] }) },
      expected: { zoneId: '', 'X-localization': 'en', latitude: '0', longitude: '0' },
    },
    {
      note: 'an unreadable address',
      values: { [AppConstants.userAddress]: '{not json' },
      expected: { zoneId: '', 'X-localization': 'en', latitude: '0', longitude: '0' },
    },
  ])('with $note: no module and no sign-in, whatever is stored', async ({ values, expected }) => {
    // The case's values are spread last and use other keys, so the token and module id stay stored
    // in each case.
    await setUpApp({ values: { ...signedInWithModule, ...values } });
    const headers = HeaderHelper.featuredHeader();
    // Comparing entry lists rather than objects also fixes the order of the headers, with
    // Content-Type first.
    expect(Object.entries(headers)).toEqual(
      Object.entries({ 'Content-Type': 'application/json; charset=UTF-8', ...expected }),
    );
  });

  it('is read from the stored values on every call and sent as given', async () => {
    const { prefs, api, seen } = await setUpApp({ values: signedInWithModule });
    expect(HeaderHelper.featuredHeader().zoneId).toBe('');
    // The write is not awaited, so the test relies on the new value being readable at once.
    void prefs.setString(
      AppConstants.userAddress,
      JSON.stringify({ zone_ids: [3], latitude: '1.5', longitude: '2.5' }),
    );
    void prefs.setString(AppConstants.languageCode, 'es');
    await api.getData('/api/v1/banners?featured=1', { headers: HeaderHelper.featuredHeader() });
    // The whole set is compared, so a header added on the way to the request would fail here. The
    // quotes in '"1.5"' come from JSON.stringify on a text value.
    expect(seen[0].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: '[3]',
      'X-localization': 'es',
      latitude: '"1.5"',
      longitude: '"2.5"',
    });
  });
});
