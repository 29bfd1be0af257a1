/*
 * Renders the carousel and the thumbnail strip together and checks that they stay in step through
 * the shared `ItemMediaController`. Fake players record what the video code asks of them, so
 * playing and releasing can be asserted without real media. The remaining cases cover a stale
 * index, a swipe, an empty item and a campaign item.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { englishOnly } from '@/test-support/kit';
import { Item } from '@/common/models/item-model';
import { fakePlayers } from '@/test-support/fake-players';
import { ItemMediaController } from '../controllers/item-media-controller';
import { ItemMediaCarouselNewWidget } from './item-media-carousel-new-widget';
import { MediaThumbStripWidget } from './item-media-thumb-strip-widget';

let players: ReturnType<typeof fakePlayers>;
beforeEach(() => {
  englishOnly();
  players = fakePlayers();
  // Has to be registered before anything renders, because widgets and tests reach the same
  // controller through the registry.
  registry.lazyPut(ItemMediaController, () => new ItemMediaController());
});

const CLIP = 'https://cdn.example.com/items/clip.mp4';
/**
 * Gives four pages: the video first, then the main image, then both gallery images. The repeated
 * 1.png is not merged.
 */
const item = Item.fromJson({
  video_full_url: CLIP,
  image_full_url: 'https://cdn.example.com/1.png',
  images_full_url: ['https://cdn.example.com/1.png', 'https://cdn.example.com/2.png'],
});

function page() {
  return render(
    <>
      <ItemMediaCarouselNewWidget item={item} isCampaign={false} height={300} />
      <MediaThumbStripWidget item={item} isCampaign={false} />
    </>,
  );
}

const slides = () => [...document.querySelectorAll('[aria-roledescription="slide"]')];
/**
 * Gives -1 when no slide is visible, so a blank carousel cannot pass for page 0.
 */
const shownSlide = () =>
  slides().findIndex((slide) => slide.getAttribute('aria-hidden') !== 'true');
const pressed = () =>
  screen
    .getAllByRole('button', { name: /Product images|Item video/ })
    .findIndex((thumb) => thumb.getAttribute('aria-pressed') === 'true');

describe('item media carousel and thumbnail strip', () => {
  it('plays the video of the page in view, and a thumbnail tap moves both', async () => {
    page();
    // Lets pending promises settle, so that `play` has followed `initialize` before the calls are
    // compared.
    await act(async () => {});
    expect(slides()).toHaveLength(4);
    expect([shownSlide(), pressed()]).toEqual([0, 0]);
    expect(players.files.map((p) => p.calls)).toEqual([['initialize', 'play']]);
    // Labels count from 1, so thumbnail 3 is index 2.
    await userEvent.click(screen.getByRole('button', { name: 'Product images 3' }));
    expect(registry.find(ItemMediaController).imageSliderIndex).toBe(2);
    expect([shownSlide(), pressed()]).toEqual([2, 2]);
    // Leaving the video's page releases its player.
    expect(players.files[0].disposed).toBe(true);
  });

  it('shows the first medium for an index left over from a longer list', () => {
    // Four media end at index 3, yet 5 leads to page 0: an index out of range resets to the start
    // instead of stopping at the last page.
    registry.find(ItemMediaController).setImageSliderIndex(5);
    page();
    expect([shownSlide(), pressed()]).toEqual([0, 0]);
  });

  it('a swipe moves the strip', () => {
    page();
    const gallery = screen.getByRole('region', { name: 'Product images' });
    // The test DOM does no layout, so the gallery needs a width to judge the swipe against. Moving
    // from 300 to 100 covers 200 of 400 pixels leftwards and turns one page.
    Object.defineProperty(gallery, 'clientWidth', { value: 400 });
    act(() => {
      gallery.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, clientX: 300, pointerId: 1 }),
      );
      gallery.dispatchEvent(
        new PointerEvent('pointerup', { bubbles: true, clientX: 100, pointerId: 1 }),
      );
    });
    expect([shownSlide(), pressed()]).toEqual([1, 1]);
  });

  it('shows the placeholder and no strip for an item without media', () => {
    const { container } = render(
      <>
        <ItemMediaCarouselNewWidget item={Item.fromJson({})} isCampaign={false} height={300} />
        <MediaThumbStripWidget item={Item.fromJson({})} isCampaign={false} />
      </>,
    );
    expect(container.querySelector('img[data-placeholder]')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows no strip for a campaign item with a single medium', () => {
    // Two image URLs are supplied, but the campaign flag reduces the list to one medium, too few
    // for a strip.
    render(
      <MediaThumbStripWidget
        item={Item.fromJson({ image_full_url: 'a.png', images_full_url: ['b.png'] })}
        isCampaign
      />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
