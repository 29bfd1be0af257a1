/*
 * Opens the dialog through `showItemMediaDialog` into a rendered `ModalHost` and checks paging,
 * titles and the closing sequence. Fake players stand in for video, which lets the last cases
 * prove that a video on the page beneath is released before the dialog leaves the modal stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { englishOnly } from '@/test-support/kit';
import { Item } from '@/common/models/item-model';
import { fakePlayers } from '@/test-support/fake-players';
import { ItemMediaController } from '../controllers/item-media-controller';
import { showItemMediaDialog } from './item-media-dialog';
import { ItemMediaPreviewWidget } from './item-media-preview-widget';

let players: ReturnType<typeof fakePlayers>;
beforeEach(() => {
  englishOnly();
  players = fakePlayers();
  registry.lazyPut(ItemMediaController, () => new ItemMediaController());
  // Vitest runs a function returned from `beforeEach` after the test. The modal stack is shared by
  // the whole module, so an open dialog would otherwise carry over into the next case.
  return () => act(() => modalStack.reset());
});

/**
 * Differs from the item's own link by its query string, so the page's video and the dialog's do
 * not share a URL.
 */
const CLIP = 'https://cdn.example.com/items/clip.mp4?sig=1';
const item = Item.fromJson({
  video_link: 'https://cdn.example.com/items/clip.mp4',
  image_full_url: 'https://cdn.example.com/1.png',
  images_full_url: ['https://cdn.example.com/2.png'],
});

/**
 * Resolves on the next animation frame, after callbacks requested earlier for that frame have run.
 */
const frame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

describe('item media dialog', () => {
  it('clamps the start index and offers only the arrows that lead somewhere', async () => {
    render(<ModalHost />);
    // The item has three media, so 7 is clamped to 2. `void` keeps `act` from receiving the
    // dialog's promise and turning asynchronous.
    act(() => void showItemMediaDialog({ item, isCampaign: false, initialIndex: 7 }));
    expect(registry.find(ItemMediaController).imageIndex).toBe(2);
    expect(screen.getByRole('heading', { name: 'Product images' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // On the video's page the title is its file name, and the video plays.
    expect(screen.getByRole('heading', { name: 'clip.mp4' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
    await act(async () => {});
    expect(players.files.at(-1)?.calls).toEqual(['initialize', 'play']);
  });

  it('shows no arrows for a single medium', () => {
    render(<ModalHost />);
    const single = Item.fromJson({ image_full_url: 'https://cdn.example.com/1.png' });
    act(() => void showItemMediaDialog({ item: single, isCampaign: false, initialIndex: 0 }));
    expect(screen.queryByRole('button', { name: /Previous|Next/ })).not.toBeInTheDocument();
  });

  it.each(['close button', 'Escape'])(
    'closing by the %s stops the video on the page beneath, then closes after the frame',
    async (way) => {
      render(
        <>
          <ItemMediaPreviewWidget
            url={CLIP}
            thumbnailUrl="https://cdn.example.com/v.jpg"
            keepAspectRatio={false}
            playInline
          />
          <ModalHost />
        </>,
      );
      act(() => void showItemMediaDialog({ item, isCampaign: true, initialIndex: 1 }));
      await act(async () => {});
      // The page's preview is mounted before the dialog opens, so its player is the first one
      // recorded.
      const beneath = players.files[0];
      if (way === 'Escape') {
        // Escape reaches a native dialog as a `cancel` event, which is dispatched directly here.
        act(() => void fireEvent(document.querySelector('dialog')!, new Event('cancel')));
      } else {
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      }
      // Both checks run before any frame has passed: the player is already gone while the dialog
      // is still open. Only the awaited frame lets it close.
      expect(beneath.disposed).toBe(true);
      expect(modalStack.isOpen).toBe(true);
      await frame();
      expect(modalStack.isOpen).toBe(false);
      expect(document.querySelector('[data-video-state]')).toHaveAttribute(
        'data-video-state',
        'hidden',
      );
    },
  );
});
