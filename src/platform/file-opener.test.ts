/*
 * Checks the PDF opener for a tab that opens and one that is refused, with the URL functions and
 * `window.open` replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileOpener } from './file-opener';

describe('BrowserFileOpener.openPdf', () => {
  // The tests assign to URL directly, which `restoreAllMocks` does not undo, so the originals are
  // put back by hand.
  const { createObjectURL, revokeObjectURL } = URL;
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  it.each<[string, Window | null, boolean]>([
    ['a tab opens', {} as Window, true],
    ['the browser refuses the tab', null, false],
  ])('%s', async (_, tab, opened) => {
    const made: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:invoice';
    });
    URL.revokeObjectURL = vi.fn();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const result = await new BrowserFileOpener().openPdf(
      'ServiceBooking-Invoice-7.pdf',
      new Uint8Array([37, 80]),
    );
    expect(result).toBe(opened);
    expect(open).toHaveBeenCalledWith('blob:invoice', '_blank');
    const file = made[0] as File;
    expect([file.name, file.type, file.size]).toEqual([
      'ServiceBooking-Invoice-7.pdf',
      'application/pdf',
      2,
    ]);
    // A refused tab frees the address at once; an opened one still needs it, and its 60-second
    // timer has not fired yet.
    expect(vi.mocked(URL.revokeObjectURL).mock.calls.length).toBe(opened ? 0 : 1);
  });
});
