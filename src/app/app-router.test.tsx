/*
 * Follows dialogs and one sheet through real page changes of the app, reading the shared modal
 * stack after each step. The first half replaces the whole history and goes back; the second
 * pushes a page over a sheet, returns to it and then clears the history. A closed dialog or sheet
 * shows up as its promise resolving with undefined.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { appAddress as here, closeApp, openAppAt as openAt } from '@/test-support/app-at-address';
import { navigation } from '@/helper/navigation';

afterEach(closeApp);

describe('sheets and dialogs across a page change', () => {
  it('a page change closes the dialogs of the page left, not one opened for the page it leads to, and covers a sheet that stays under pages', async () => {
    await openAt('/order?page=history');
    // The start-up loads its code first, which a busy machine can take seconds for.
    await vi.waitFor(() => expect(here()).toBe('/order?page=history'), { timeout: 30_000 });
    // Opened before the navigation is asked for, so it belongs to the page being left.
    const left = act(() => showDialog('left behind'));
    act(() => navigation.offAllNamed('/help-and-support'));
    // The navigation is asked for but its page may still be loading. The router noted the last
    // modal id when asked, and this dialog comes after it, so the reset spares it.
    const opened = act(() => showDialog('for the next page'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/help-and-support'), {
      timeout: 30_000,
    });
    expect(await left).toBeUndefined();
    expect(modalStack.entries.map((e) => e.content)).toEqual(['for the next page']);
    // Going back closes everything the page showed.
    act(() => navigation.back());
    await expect(opened).resolves.toBeUndefined();
    expect(modalStack.isOpen).toBe(false);

    // A sheet that stays under pages is covered by a page opened from it, not closed.
    const sheet = act(() => showCustomBottomSheet('the item', { staysUnderPages: true }));
    // Lacks `staysUnderPages`, so the push below closes it while the sheet is only covered.
    const plain = act(() => showDialog('a plain dialog'));
    act(() => navigation.toNamed('/help-and-support'));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/help-and-support'), {
      timeout: 30_000,
    });
    expect(await plain).toBeUndefined();
    // Covered entries are held apart from the open ones: `isOpen` is false although the sheet
    // still waits.
    expect([modalStack.isOpen, modalStack.covered.map((c) => c.entry.content)]).toEqual([
      false,
      ['the item'],
    ]);
    act(() => navigation.back());
    await vi.waitFor(() => expect(modalStack.entries.map((e) => e.content)).toEqual(['the item']), {
      timeout: 30_000,
    });
    // Its own page gone, it closes.
    act(() => navigation.offAllNamed('/help-and-support'));
    await expect(sheet).resolves.toBeUndefined();
    expect([modalStack.entries, modalStack.covered]).toEqual([[], []]);
  }, 90_000);
});
