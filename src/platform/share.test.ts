/*
 * Checks that sharing prefers the browser's share sheet and copies otherwise, and that a clipboard
 * write reports its outcome as a boolean. The tests swap the global navigator and, for sharing,
 * the module-wide clipboard that `BrowserShare` looks up at call time. Both are put back after
 * each test, so no case depends on the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard, getClipboard, setClipboard } from './clipboard';
import { FakeClipboard } from './clipboard.fake';
import { BrowserShare } from './share';

const original = getClipboard();
afterEach(() => {
  setClipboard(original);
  vi.unstubAllGlobals();
});

/**
 * Replaces the whole navigator rather than patching it: a property left out of `parts` is absent,
 * so `withNavigator({})` is a browser with neither share sheet nor clipboard.
 */
function withNavigator(parts: Partial<Navigator>) {
  vi.stubGlobal('navigator', { ...parts });
}

describe('BrowserShare', () => {
  it('uses the share sheet where there is one, and copies where there is none', async () => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    const share = vi.fn(() => Promise.resolve());
    withNavigator({ share });
    expect(await new BrowserShare().share('https://x.test/store/a')).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'https://x.test/store/a' });
    expect(clipboard.text).toBeUndefined();

    withNavigator({});
    expect(await new BrowserShare().share('https://x.test/store/b')).toBe(true);
    expect(clipboard.text).toBe('https://x.test/store/b');
  });

  it('a closed sheet is not copied; a sheet that fails otherwise falls back to copying', async () => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    withNavigator({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    expect(await new BrowserShare().share('a')).toBe(false);
    expect(clipboard.text).toBeUndefined();
    // Only an AbortError counts as the user's answer. This error falls through to the copy, so the
    // `true` below is the clipboard's result, not the sheet's.
    withNavigator({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    expect(await new BrowserShare().share('b')).toBe(true);
    expect(clipboard.text).toBe('b');
  });
});

describe('BrowserClipboard', () => {
  it('reports a refused write, and a browser without a clipboard, as false', async () => {
    withNavigator({ clipboard: { writeText: () => Promise.reject(new Error('denied')) } as never });
    expect(await new BrowserClipboard().setText('x')).toBe(false);
    withNavigator({});
    expect(await new BrowserClipboard().setText('x')).toBe(false);
    const writeText = vi.fn(() => Promise.resolve());
    withNavigator({ clipboard: { writeText } as never });
    expect(await new BrowserClipboard().setText('CODE10')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('CODE10');
  });
});
