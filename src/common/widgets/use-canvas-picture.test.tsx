/*
 * Checks the two fit calculations as plain functions, then the canvas component that uses such a
 * fit. For the component, createImageBitmap and the canvas context are replaced, so a test decides
 * when each decode ends and sees what was drawn. That control makes it possible to finish decodes
 * out of order or after unmounting.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CanvasPicture, containFit, squareCoverFit, type FitPicture } from './use-canvas-picture';

describe('picture fits', () => {
  it.each([
    ['a small picture keeps its size', 800, 600, [800, 600]],
    ['a wide picture shrinks to the longest side', 3200, 1200, [1600, 600]],
    ['a tall picture shrinks to the longest side', 1000, 4000, [400, 1600]],
    ['a sliver keeps at least one pixel', 16000, 4, [1600, 1]],
  ])('contain: %s', (_, width, height, [canvasWidth, canvasHeight]) => {
    // The picture fills the canvas exactly, from the origin. For 16000 × 4 the scale is 0.1, which
    // would give a height of 0.4, so the expected height is held at 1.
    expect(containFit(1600)(width, height)).toEqual({
      canvasWidth,
      canvasHeight,
      x: 0,
      y: 0,
      width: canvasWidth,
      height: canvasHeight,
    });
  });

  it.each([
    ['a wide picture is cut at both sides', 400, 200, { x: -100, y: 0, width: 400, height: 200 }],
    [
      'a tall picture is cut at top and bottom',
      100,
      300,
      { x: 0, y: -200, width: 200, height: 600 },
    ],
    ['a small square grows to fill', 50, 50, { x: 0, y: 0, width: 200, height: 200 }],
  ])('square cover: %s', (_, width, height, box) => {
    // The shorter side fills the 200 square and the longer one is centred beyond it: 100 × 300
    // doubles to 200 × 600, leaving y at (200 − 600) / 2 = −200.
    expect(squareCoverFit(200)(width, height)).toEqual({
      canvasWidth: 200,
      canvasHeight: 200,
      ...box,
    });
  });
});

interface PendingBitmap {
  file: Blob;
  bitmap: { width: number; height: number; close: ReturnType<typeof vi.fn> };
  resolve: () => Promise<void>;
}

/** createImageBitmap whose decodes finish only when the test says so. */
function stubDecoder() {
  const pending: PendingBitmap[] = [];
  // Decodes are queued in the order they were requested, so pending[0] belongs to the first file
  // shown.
  vi.stubGlobal('createImageBitmap', (file: Blob) => {
    // Each decode gets its own bitmap and close spy, so a test can tell which one was drawn and
    // which was released.
    const bitmap = { width: 40, height: 20, close: vi.fn() };
    return new Promise((done) => {
      pending.push({
        file,
        bitmap,
        resolve: async () => {
          done(bitmap);
          // Yields once after settling the decode, so code waiting on it can run before the test's
          // assertions.
          await Promise.resolve();
        },
      });
    });
  });
  const drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  return { pending, drawImage };
}

/**
 * The four box numbers all differ, so swapped drawImage arguments would fail the test. Being
 * defined once, the function stays the same across rerenders and just the file changes.
 */
const fit: FitPicture = (width, height) => ({
  canvasWidth: width * 2,
  canvasHeight: height * 2,
  x: 1,
  y: 2,
  width: 3,
  height: 4,
});

function Picture({ file }: { file: File }) {
  return <CanvasPicture file={file} fit={fit} data-testid="picture" />;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a canvas picture', () => {
  const first = new File(['a'], 'first.png', { type: 'image/png' });
  const second = new File(['b'], 'second.png', { type: 'image/png' });

  it('draws the decoded file where the fit says, sizing the canvas', async () => {
    const { pending, drawImage } = stubDecoder();
    const view = render(<Picture file={first} />);
    await pending[0].resolve();
    const canvas = view.getByTestId('picture') as HTMLCanvasElement;
    // The 40 × 20 bitmap doubled by the fit.
    expect([canvas.width, canvas.height]).toEqual([80, 40]);
    expect(drawImage).toHaveBeenCalledExactlyOnceWith(pending[0].bitmap, 1, 2, 3, 4);
    expect(pending[0].bitmap.close).toHaveBeenCalled();
  });

  it('redraws for a new file and drops the older decode that ends late', async () => {
    const { pending, drawImage } = stubDecoder();
    const view = render(<Picture file={first} />);
    view.rerender(<Picture file={second} />);
    expect(pending.map((p) => p.file)).toEqual([first, second]);
    // The newer decode ends first; the older result then arrives late and must not paint over it.
    await pending[1].resolve();
    await pending[0].resolve();
    expect(drawImage).toHaveBeenCalledExactlyOnceWith(pending[1].bitmap, 1, 2, 3, 4);
    // A bitmap that is never drawn still has to be closed, since it holds its pixel memory until
    // then or until it is garbage collected.
    expect(pending[0].bitmap.close).toHaveBeenCalled();
  });

  it('draws nothing once unmounted, still freeing the bitmap', async () => {
    const { pending, drawImage } = stubDecoder();
    const view = render(<Picture file={first} />);
    // Unmounts while the decode is still running, so its result arrives with no canvas left to
    // draw on.
    view.unmount();
    await pending[0].resolve();
    expect(drawImage).not.toHaveBeenCalled();
    expect(pending[0].bitmap.close).toHaveBeenCalled();
  });
});
