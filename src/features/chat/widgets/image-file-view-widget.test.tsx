/*
 * Exercises the file grid of a message and the opening of a tapped file. The grid cases call
 * fileGrid directly and then count the rendered buttons, so the arithmetic and the markup are held
 * to the same numbers. The opening cases call _openFile without rendering anything and read the
 * result from the fake launcher's list, the snackbar queue and the modal stack. Launcher and modal
 * stack are shared module state, which is why setup installs a new fake and teardown puts both
 * back.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { FileType } from '@/helper/file-type-helper';
import { BrowserUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { englishOnly } from '@/test-support/kit';
import { Message } from '../domain/models/chat-model';
import { _openFile, fileGrid, ImageFileViewWidget } from './image-file-view-widget';

/**
 * Addresses are numbered from zero: files(2) gives p0.png and p1.png.
 */
const files = (n: number) => Array.from({ length: n }, (_, i) => `https://files.example/p${i}.png`);
let launcher: FakeUrlLauncher;

beforeEach(() => {
  englishOnly();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(() => {
  setUrlLauncher(new BrowserUrlLauncher());
  modalStack.reset();
});

describe('the file grid of a message', () => {
  it.each([
    [1, 1, undefined],
    [4, 4, undefined],
    [5, 4, '1 +'],
    [7, 4, '3 +'],
    [9, 4, '5 +'],
  ])('%i files take %i tiles, the third marked %j', (count, tiles, overflow) => {
    // The mark counts the files beyond the four tiles: 7 files give min(7, 4) = 4 tiles and 7 - 4
    // = 3, so '3 +'.
    expect(fileGrid(count)).toEqual({ tiles, overflow });
    render(<ImageFileViewWidget message={new Message({ fileFullUrl: files(count) })} />);
    // The name pattern leaves out the overflow button, which lies in the third cell but is named
    // "More files".
    expect(screen.getAllByRole('button', { name: /^Open file/ })).toHaveLength(tiles);
    const more = screen.queryByRole('button', { name: /^More files/ });
    // Without an overflow button `more` is null and the optional chain yields undefined, the value
    // the table holds for 1 and 4 files.
    expect(more?.textContent).toBe(overflow);
  });

  it('tells the kinds apart: a PDF in capitals with a query, a file without an extension', () => {
    const message = new Message({
      fileFullUrl: [
        'https://files.example/receipt.PDF?x=1',
        'https://files.example/nutrition',
        'https://files.example/allergens.docx',
        'https://files.example/clip.webm',
      ],
    });
    render(<ImageFileViewWidget message={message} />);
    // A string name must match in full, so finding receipt.PDF also proves that the query is cut
    // from the name.
    const tile = (name: string) => screen.getByRole('button', { name: `Open file: ${name}` });
    expect(tile('receipt.PDF').textContent).toBe('PDF');
    expect(tile('nutrition').textContent).toBe('');
    expect(tile('allergens.docx').textContent).toBe('DOCX');
    // The search stays inside the video tile because the PDF tile on the same page does contain
    // that text.
    expect(within(tile('clip.webm')).queryByText('PDF')).toBeNull();
  });

  it('the overflow mark opens the viewer at the third file, whatever its kind', async () => {
    const message = new Message({
      fileFullUrl: [...files(2), 'https://files.example/menu.pdf', ...files(3)],
    });
    // Six files, p0, p1, menu.pdf, p0, p1, p2, give the mark 6 - 4 = 2. The address of p0 fills
    // both the first and the fourth tile, which works because the list keys include the index.
    render(<ImageFileViewWidget message={message} />);
    await userEvent.click(screen.getByRole('button', { name: 'More files: 2 +' }));
    expect(modalStack.isOpen).toBe(true);
    // A tap on the PDF tile itself would go to the launcher; the mark calls the viewer directly,
    // so the list stays empty.
    expect(launcher.opened).toEqual([]);
  });
});

describe('opening a file', () => {
  const message = new Message({ fileFullUrl: [] });

  it.each([
    ['a PDF', 'https://files.example/menu.PDF?x', FileType.pdf, true, undefined],
    ['another file', 'http://files.example/a.docx', FileType.other, true, undefined],
    [
      'a script address',
      'javascript:alert(1)//a.pdf',
      FileType.pdf,
      false,
      'Could not open PDF file',
    ],
    ['a data address', 'data:text/html,<b>x</b>', FileType.other, false, 'Could not open file'],
    ['a dialler address', 'tel:+15555550123', FileType.other, false, 'Could not open file'],
    ['a bare path', '/storage/a.zip', FileType.other, false, 'Could not open file'],
  ])('%s opens in a new tab only when it is http(s)', async (_, url, kind, opens, message_) => {
    const shown = vi.spyOn(snackbarQueue, 'show');
    await _openFile(message, url, kind, 0);
    // The address must arrive unchanged, query and capitals included, and a refused one must not
    // reach the launcher at all.
    expect(launcher.opened).toEqual(opens ? [url] : []);
    expect(shown.mock.calls.map(([m]) => m.text)).toEqual(message_ ? [message_] : []);
    expect(modalStack.isOpen).toBe(false);
  });

  it.each([FileType.image, FileType.video])(
    'a %s opens the viewer, not another app',
    async (kind) => {
      await _openFile(message, 'https://files.example/a.png', kind, 0);
      expect(modalStack.isOpen).toBe(true);
      expect(launcher.opened).toEqual([]);
    },
  );
});
