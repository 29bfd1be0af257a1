/*
 * Checks that a provider page left under one history entry gets its state and handed search back
 * only when both the entry key and the provider id match.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { handBackSearch, leaveProviderPage, returnToProviderPage } from './provider-page-return';

describe('a step back to the provider page', () => {
  it('gives back the state and the handed search to the same entry and provider only', () => {
    const entry = vi.spyOn(navigation, 'entryKey').mockReturnValue('k1');
    leaveProviderPage({ providerId: 71, searchText: 'van', chipIndex: 2 });
    handBackSearch('Ford');
    expect(returnToProviderPage(72)).toBeUndefined();

    // Asking for provider 72 has cleared the mark, so the page must be left again before the
    // matching return.
    leaveProviderPage({ providerId: 71, searchText: 'van', chipIndex: 2 });
    handBackSearch('Ford');
    const back = { providerId: 71, searchText: 'van', chipIndex: 2, search: 'Ford' };
    expect(returnToProviderPage(71)).toEqual(back);
    // Drawn twice, the same page asks twice.
    expect(returnToProviderPage(71)).toEqual(back);

    entry.mockReturnValue('k2');
    expect(returnToProviderPage(71)).toBeUndefined();
    // The ask under k2 dropped the mark, so coming back to k1 finds nothing although key and
    // provider match again.
    entry.mockReturnValue('k1');
    expect(returnToProviderPage(71)).toBeUndefined();
    entry.mockRestore();
  });
});
