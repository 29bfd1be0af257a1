/*
 * Checks that copying a coupon code reports success only when the clipboard accepted the text. A
 * fake clipboard and a recording snackbar replace the real ones before each case and are put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { BrowserClipboard, setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { useEnglish } from '@/test-support/app';
import { copyCouponCode } from './provider-coupon-section';

describe("copying a coupon's code", () => {
  const shown: string[] = [];
  let clipboard: FakeClipboard;

  beforeEach(() => {
    useEnglish();
    // Emptied in place, because the recorder and the checks share this one array.
    shown.length = 0;
    clipboard = new FakeClipboard();
    setClipboard(clipboard);
    snackbarQueue.show = (entry) => shown.push(`${entry.isError ? 'error' : 'ok'}: ${entry.text}`);
  });
  afterEach(() => {
    setClipboard(new BrowserClipboard());
    // The recorder was set directly on the queue object; deleting it uncovers the inherited method
    // again.
    delete (snackbarQueue as { show?: unknown }).show;
  });

  it.each([
    ['the clipboard takes it', 'SPARKLE10', true, 'SPARKLE10', ['ok: Coupon code copied']],
    ['the clipboard refuses: no "copied"', 'SPARKLE10', false, undefined, []],
    ['a coupon without a code does nothing', '', true, undefined, []],
    ['nor does a missing code', undefined, true, undefined, []],
  ])('%s', async (_, code, takes, kept, messages) => {
    // Must be set before the copy, which reads the outcome.
    clipboard.result = takes;
    await copyCouponCode(code);
    expect([clipboard.text, shown]).toEqual([kept, messages]);
  });
});
