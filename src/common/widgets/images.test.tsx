/*
 * Checks how pictures behave while loading, after loading and after failing, how raster and vector
 * assets are sized and coloured, and how the gallery dialog pages and closes. Load and error
 * events are fired by hand, because the test DOM does not fetch pictures. The placeholder is told
 * apart from the real picture by its `data-placeholder` attribute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomImage } from './custom-image';
import { ImageGalleryDialog } from './image-gallery-dialog';
import { ModalHost, showDialog } from './modal-host';
import { modalStack } from './modal-stack';

beforeEach(() => {
  englishOnly();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test. Resetting the
  // stack there keeps an open dialog from leaking into the next test; `act` lets mounted
  // components handle the change.
  return () => act(() => modalStack.reset());
});

/**
 * Queried by attribute and not by role, so placeholders are found whatever their alt text is.
 */
function placeholders(container: HTMLElement) {
  return [...container.querySelectorAll('img[data-placeholder]')] as HTMLImageElement[];
}

describe('CustomImage', () => {
  it('shows the placeholder while the picture loads and once it has loaded hides it', () => {
    const { container } = render(
      <CustomImage image="https://cdn.example.com/a.png" width={120} height={80} alt="Pizza" />,
    );
    expect(placeholders(container)[0].getAttribute('src')).toBe('/assets/image/placeholder.jpg');
    const picture = screen.getByRole('img', { name: 'Pizza' });
    expect(picture).toHaveAttribute('loading', 'lazy');
    fireEvent.load(picture);
    expect(placeholders(container)).toHaveLength(0);
    expect(picture).toBeVisible();
  });

  // The three ways to end up without a picture. Only the first needs an error event; an empty or
  // missing address must give the placeholder straight away.
  it.each([
    { name: 'an unreachable address', image: 'https://unreachable.example/x.png', fail: true },
    { name: 'an empty address', image: '', fail: false },
    { name: 'no address', image: null, fail: false },
  ])('falls back to the placeholder at the caller size for $name', ({ image, fail }) => {
    const { container } = render(
      <CustomImage
        image={image}
        width={120}
        height={80}
        placeholder="assets/image/no_data_found.png"
      />,
    );
    if (fail) fireEvent.error(container.querySelector('img:not([data-placeholder])')!);
    const [placeholder] = placeholders(container);
    expect(placeholder.getAttribute('src')).toBe('/assets/image/no_data_found.png');
    expect([placeholder.style.inlineSize, placeholder.style.blockSize]).toEqual(['120px', '80px']);
    // One img in total means that the failed picture is removed and not left behind the
    // placeholder.
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  // The failure of the first address must not stick: after the change a real picture has to be
  // tried again, with the new address.
  it('starts over when the address changes', () => {
    const { container, rerender } = render(<CustomImage image="https://a.example/1.png" />);
    fireEvent.error(container.querySelector('img:not([data-placeholder])')!);
    rerender(<CustomImage image="https://a.example/2.png" />);
    expect(container.querySelector('img:not([data-placeholder])')).toHaveAttribute(
      'src',
      'https://a.example/2.png',
    );
  });
});

describe('CustomAssetImageWidget', () => {
  it('draws a raster asset at the given height', () => {
    render(
      <CustomAssetImageWidget image="assets/image/onboard_2.png" height={200} alt="Welcome" />,
    );
    const picture = screen.getByRole('img', { name: 'Welcome' });
    expect(picture).toHaveAttribute('src', '/assets/image/onboard_2.png');
    expect(picture.style.blockSize).toBe('200px');
    // With just a height given the width stays unset, so the picture keeps its proportions.
    expect(picture.style.inlineSize).toBe('');
  });

  // The asset serves as a mask over a coloured background, which is why the address is looked for
  // in `maskImage` and the colour in `backgroundColor`.
  it('fills a vector asset with the colour, keeping its shape, as wide as its box', () => {
    render(
      <CustomAssetImageWidget
        image="assets/image/logo.svg"
        width={Infinity}
        color="red"
        alt="Logo"
      />,
    );
    const picture = screen.getByRole('img', { name: 'Logo' });
    expect(picture.style.maskImage).toContain('/assets/image/logo.svg');
    // An infinite width has no pixel value; it stands for the full width of the parent.
    expect(picture.style.inlineSize).toBe('100%');
    expect(picture.style.backgroundColor).toBe('red');
  });
});

describe('ImageGalleryDialog', () => {
  it('titles a single picture "Image" and shows no arrows', () => {
    render(<ImageGalleryDialog attachment={['https://a.example/1.png']} initialIndex={0} />);
    expect(screen.getByRole('heading', { name: 'Image' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Previous|Next/ })).not.toBeInTheDocument();
  });

  it('counts pages, offers only the arrows that lead somewhere, and closes on Escape', async () => {
    render(<ModalHost />);
    // `void` drops what `showDialog` returns. Were a promise returned from the callback, `act`
    // would turn asynchronous and need awaiting.
    act(
      () =>
        void showDialog(
          <ImageGalleryDialog
            attachment={[
              'https://a.example/1.png',
              'https://a.example/2.png',
              'https://a.example/3.png',
            ]}
            initialIndex={2}
          />,
        ),
    );
    // Opened at index 2 of 3, the last page, so the next arrow has to be missing until a step back
    // leads to "2/3".
    expect(screen.getByRole('heading', { name: '3/3' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('heading', { name: '2/3' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    const dialog = document.querySelector('dialog')!;
    // Browsers send a modal dialog a cancelable `cancel` event on Escape, so the test fires that
    // event instead of pressing the key.
    act(() => void fireEvent(dialog, new Event('cancel', { cancelable: true })));
    expect(modalStack.isOpen).toBe(false);
  });
});
