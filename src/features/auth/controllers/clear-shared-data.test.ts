/*
 * Ends a session through the controller in an app that setUpApp builds from each case's stored
 * values and request answers, then reads the outcome from the stored preferences. The first group
 * follows the selected module, which survives on the desktop-wide window but not on the phone one.
 * The second looks at the store at the moment the guest id is requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { moduleFixtures } from '../../../../demo-api/fixtures/modules';
import { AuthController } from './auth-controller';

describe('ending the session', () => {
  it.each([
    ['a phone window', false, undefined],
    ['a desktop-wide window', true, 1],
  ])('on %s leaves the selected module as %j', async (_n, desktop, moduleId) => {
    const { prefs } = await setUpApp({
      values: { zelvo_token: 'token-1' },
      answer: () => ({ body: { guest_id: 77 } }),
    });
    vi.spyOn(ResponsiveHelper, 'isDesktop').mockReturnValue(desktop);
    const splash = registry.find(SplashController);
    // The module has to be chosen before the session ends, or the phone row's undefined would hold
    // without anything having been dropped.
    await splash.setModule(ModuleModel.fromJson(moduleFixtures()[0]));
    await registry.find(AuthController).clearSharedData();
    expect(splash.module?.id).toBe(moduleId);
    expect(prefs.containsKey('moduleId')).toBe(desktop);
    expect(prefs.getString('zelvo_guest_id')).toBe('77');
  });
});

describe('the moment between the session and the guest session', () => {
  it.each([
    { note: 'a customer', values: { zelvo_token: 'token-1' }, guestAnswer: 77, kept: '77' },
    { note: 'a guest', values: { zelvo_guest_id: '5' }, guestAnswer: 77, kept: '77' },
    {
      note: 'a refused guest request',
      values: { zelvo_token: 'token-1' },
      guestAnswer: null,
      kept: undefined,
    },
  ])(
    'leaves no request without a session or a guest id: $note',
    async ({ values, guestAnswer, kept }) => {
      const identities: boolean[] = [];
      const { prefs } = await setUpApp({
        values,
        answer: (request) => {
          if (!request.url.endsWith('/api/v1/auth/guest/request')) return { body: {} };
          // What any request sent now would carry.
          identities.push(prefs.containsKey('zelvo_token') || prefs.containsKey('zelvo_guest_id'));
          return guestAnswer === null ? { status: 500 } : { body: { guest_id: guestAnswer } };
        },
      });
      await registry.find(AuthController).clearSharedData({ removeToken: false });
      // One entry, and true: the guest id was asked for once, while the old token or guest id was
      // still stored.
      expect(identities).toEqual([true]);
      expect(prefs.containsKey('zelvo_token')).toBe(false);
      // A stored guest id "5" gives way to "77", while a 500 leaves neither a token nor a guest
      // id.
      expect(prefs.getString('zelvo_guest_id')).toBe(kept);
    },
  );
});
