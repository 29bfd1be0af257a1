/*
 * Renders the full-screen viewer with an item that has a video and pictures, and follows the page
 * index in `ItemMediaController` alongside the slide on display. Video players are replaced by
 * fakes that record what was created and disposed, which shows when a video starts and stops.
 * Leaving is checked through a spy on `navigation.back`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { englishOnly } from '@/test-support/kit';
import { Item } from '@/common/models/item-model';
import { fakePlayers } from '@/test-support/fake-players';
import { ItemMediaController } from '../controllers/item-media-controller';
import { ImageViewerScreen } from './image-viewer-screen';

let players: ReturnType<typeof fakePlayers>;
beforeEach(() => {
  englishOnly();
  players = fakePlayers();
  registry.lazyPut(ItemMediaController, () => new ItemMediaController());
});

/**
 * Gives four pages: the video link first, then three pictures. The empty picture address adds no
 * page, so the last index is 3.
 */
const item = Item.fromJson({
  video_link: 'https://YOUTU.BE/dQw4w9WgXcQ',
  video_full_url: 'https://cdn.example.com/ignored.mp4',
  image_full_url: 'https://cdn.example.com/1.png',
  images_full_url: ['https://cdn.example.com/2.png', '', 'https://cdn.example.com/3.png'],
});

/**
 * The slide on display is the one not hidden from assistive technology; the result is -1 when
 * there is none.
 */
const shownSlide = () =>
  [...document.querySelectorAll('[aria-roledescription="slide"]')].findIndex(
    (slide) => slide.getAttribute('aria-hidden') !== 'true',
  );

describe('ImageViewerScreen', () => {
  it('opens an index beyond the list on the last page and pages back to the playing video', async () => {
    render(<ImageViewerScreen item={item} index={7} />);
    expect(registry.find(ItemMediaController).imageIndex).toBe(3);
    expect(shownSlide()).toBe(3);
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    // The video is on page 0, so opening on page 3 must not start a player.
    expect(players.youtube).toEqual([]);
    for (let i = 0; i < 3; i++)
      await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(registry.find(ItemMediaController).imageIndex).toBe(0);
    expect(shownSlide()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
    expect(players.youtube.map((p) => p.videoId)).toEqual(['dQw4w9WgXcQ']);
  });

  it('stops the videos and goes back after the frame once the back button is pressed', async () => {
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
    render(<ImageViewerScreen item={item} index={0} />);
    // Lets pending promises settle, so the player exists before the button is pressed.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(players.youtube[0].disposed).toBe(true);
    // Going back waits for the next animation frame, so right after the click only the player has
    // been disposed.
    expect(back).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(back).toHaveBeenCalledOnce();
  });
});
