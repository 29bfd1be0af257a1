/*
 * Checks that signing out clears the renewal reminder through the feature's event handler alone,
 * with the pro controller never imported here.
 */
import { describe, expect, it } from 'vitest';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';

describe('the pro feature at sign-out', () => {
  it('lets the renewal sheet show again though no page loaded the controller', async () => {
    await setUpApp({ answer: () => ({ status: 200, body: {} }) });
    const store = registry.find(KeyValueStoreToken);
    // Starting from true matters: an unset flag could not show that the sign-out wrote false.
    store.setBool(AppConstants.appRenewBottomSheetShown, true);
    await appEvents.emit('signedOut', { keepModule: false });
    expect(store.getBool(AppConstants.appRenewBottomSheetShown)).toBe(false);
  });
});
