/*
 * Tests marker building in three layers: the pure layout and wrapping functions, the answer where
 * drawing is impossible, and the full path with a faked canvas. The fakes replace fetch and
 * createImageBitmap, and record each canvas size and drawing call. Text is measured at 6 px per
 * character throughout, so expected positions can be worked out by hand. The last cases make
 * loading or drawing fail and follow the fallback from labeled marker to plain asset to default
 * pin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_BLUE_PIN, labeledMarkerLayout, MarkerHelper, wrapLabel } from './marker-helper';

// 6 px per character stands in for the font's measure.
const measure = (text: string) => text.length * 6;

// Leaving the createImageBitmap stub or the fake clock in place would change which path later
// tests take.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('labeled marker layout', () => {
  // Box 150 + 16 = 166, so the icon starts at (166 - 32) / 2 = 67 and its centre, the tip of the
  // pointer, is at 83. The pointer's base reaches 6 to each side: 77 and 89.
  it('centres the icon under a box as wide as the label on one line plus 16', () => {
    expect(labeledMarkerLayout(150, 26)).toEqual({
      width: 166,
      height: 76,
      boxWidth: 166,
      boxHeight: 36,
      triangle: [
        [77, 36],
        [89, 36],
        [83, 44],
      ],
      iconX: 67,
      iconY: 44,
    });
  });

  // The box is 4.5 + 16 = 20.5, narrower than the icon, so the canvas takes the icon's 32 and the
  // centre is 16. The right corner would be at 22 and is cut to the box edge, 20.5.
  it('keeps the canvas 32 wide for a short label, the pointer inside the box', () => {
    const layout = labeledMarkerLayout(4.5, 13);
    expect(layout).toMatchObject({ width: 32, height: 63, boxWidth: 20.5, iconX: 0 });
    expect(layout.triangle).toEqual([
      [10, 23],
      [20.5, 23],
      [16, 31],
    ]);
  });

  // 40.2 + 16 = 56.2 becomes 57; rounding down would cut off the edge of the box.
  it('rounds a fractional canvas up to whole pixels', () => {
    expect(labeledMarkerLayout(40.2, 13)).toMatchObject({ width: 57, height: 63 });
  });
});

describe('wrapLabel', () => {
  // At 6 px each, 20 characters make exactly 120 px, which still fits. The long word is cut after
  // its 20th character with no empty line before it, and an empty label still gives one line.
  it.each([
    ['Taxi', ['Taxi']],
    ['Pick up at the north gate please', ['Pick up at the north', 'gate please']],
    ['Supercalifragilisticexpialidocious', ['Supercalifragilistic', 'expialidocious']],
    ['', ['']],
  ])('%j wraps at 120 px into %j', (label, lines) => {
    expect(wrapLabel(label, 120, measure)).toEqual(lines);
  });
});

describe('without canvas drawing (test DOM)', () => {
  it('answers the blue default pin', async () => {
    await expect(
      MarkerHelper.convertAssetToBitmapDescriptor('assets/image/pin.png'),
    ).resolves.toEqual(DEFAULT_BLUE_PIN);
    await expect(MarkerHelper.createLabeledMarker('assets/image/pin.png', 'Home')).resolves.toEqual(
      {
        kind: 'defaultPin',
        hue: 240,
      },
    );
  });
});

describe('drawing on a canvas', () => {
  interface Call {
    name: string;
    args: unknown[];
  }

  // Records canvas use. Every canvas gets the same context, so calls made on the measuring canvas
  // and on the drawn one land in one list.
  function fakeCanvas() {
    const calls: Call[] = [];
    const sizes: [number, number][] = [];
    const context = new Proxy(
      { measureText: (text: string) => ({ width: measure(text) }) },
      {
        // Only measureText gives a real answer; any other name yields a function that logs its
        // arguments.
        get(target, name: string) {
          if (name in target) return target[name as keyof typeof target];
          return (...args: unknown[]) => calls.push({ name, args });
        },
        // Assignments are logged and not stored. Returning true matters, because a set trap that
        // returns a falsy value throws in strict mode.
        set(_target, name: string, value: unknown) {
          calls.push({ name: `set ${name}`, args: [value] });
          return true;
        },
      },
    );
    // A plain function is needed here, since an arrow function would not receive the canvas as
    // `this`.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // The size is taken when the context is requested, so the code must set width and height
      // before that.
      sizes.push([this.width, this.height]);
      return context as unknown as CanvasRenderingContext2D;
    });
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) =>
      callback(new Blob(['png'], { type: 'image/png' })),
    );
    return { calls, sizes };
  }

  // Stubs loading and decoding, which also makes canDraw() true, and returns the list of decode
  // options. With only a width given, the bitmap's height equals it, as for a square source
  // picture.
  function drawable(fetchImpl: typeof fetch = () => Promise.resolve(new Response('img'))) {
    const bitmaps: ImageBitmapOptions[] = [];
    vi.stubGlobal('fetch', vi.fn(fetchImpl));
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn((_blob: Blob, options: ImageBitmapOptions) => {
        bitmaps.push(options);
        return Promise.resolve({
          width: options.resizeWidth ?? 64,
          height: options.resizeHeight ?? options.resizeWidth ?? 64,
          close: () => undefined,
        });
      }),
    );
    return bitmaps;
  }

  it('shows the asset from its own address at the scaled size, with no data address', async () => {
    const bitmaps = drawable();
    const { sizes } = fakeCanvas();
    const marker = await MarkerHelper.convertAssetToBitmapDescriptor('assets/image/car.png', {
      width: 40,
    });
    expect(marker).toEqual({ kind: 'png', url: '/assets/image/car.png', width: 40, height: 40 });
    expect(bitmaps).toEqual([{ resizeQuality: 'high', resizeWidth: 40 }]);
    // No context was requested, so the plain asset never went through a canvas.
    expect(sizes).toEqual([]);
    expect(vi.mocked(fetch)).toHaveBeenCalledWith('/assets/image/car.png');
  });

  it('draws the box, the pointer, the wrapped label and the icon', async () => {
    drawable();
    const { calls, sizes } = fakeCanvas();
    const label = 'Pick up at the north gate please';
    const marker = await MarkerHelper.createLabeledMarker('assets/image/pin.png', label);

    // One line is 192 px wide; wrapped at 120 it takes two lines of 13.
    expect(marker).toMatchObject({ kind: 'canvas', width: 208, height: 76 });
    expect((marker as { canvas: HTMLCanvasElement }).canvas).toBeInstanceOf(HTMLCanvasElement);
    expect(HTMLCanvasElement.prototype.toBlob).not.toHaveBeenCalled();
    // The first size is the 1 × 1 canvas used for measuring, so the marker's own is the last.
    expect(sizes.at(-1)).toEqual([208, 76]);
    const named = (name: string) => calls.filter((c) => c.name === name).map((c) => c.args);
    // Each baseline is the middle of its line: 5 + 6.5 = 11.5, then 13 lower at 24.5.
    expect(named('fillText')).toEqual([
      ['Pick up at the north', 8, 11.5],
      ['gate please', 8, 24.5],
    ]);
    expect(named('lineTo')).toEqual(
      expect.arrayContaining([
        [110, 36],
        [104, 44],
      ]),
    );
    // (208 - 32) / 2 = 88 across, and 26 + 18 = 44 down.
    expect(named('drawImage')).toEqual([[expect.anything(), 88, 44, 32, 32]]);
    expect(calls).toContainEqual({ name: 'set fillStyle', args: ['#1C1C2E'] });
    expect(calls).toContainEqual({ name: 'set fillStyle', args: ['#FFFFFF'] });
  });

  it('falls back to the plain asset when the canvas cannot be drawn on', async () => {
    drawable();
    fakeCanvas();
    // canvasOf throws on a null context. The fallback needs no context, so it still succeeds.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null);
    await expect(MarkerHelper.createLabeledMarker('assets/image/pin.png', 'A')).resolves.toEqual({
      kind: 'png',
      url: '/assets/image/pin.png',
      width: 32,
      height: 32,
    });
  });

  // The first fetch rejects before anything is decoded, and the second belongs to the fallback.
  // The single decode entry has no resizeHeight, which the labeled path would have passed.
  it('falls back to the plain icon 32 wide when the labeled one fails', async () => {
    let loads = 0;
    const bitmaps = drawable(() =>
      ++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(new Response('img')),
    );
    fakeCanvas();
    await expect(
      MarkerHelper.createLabeledMarker('assets/image/pin.png', 'A'),
    ).resolves.toMatchObject({ kind: 'png', width: 32, height: 32 });
    expect(bitmaps).toEqual([{ resizeQuality: 'high', resizeWidth: 32 }]);
  });

  it('gives up on an asset that does not load within 8 seconds', async () => {
    // The fake clock must be in place before the calls, or their timeouts would run on real time.
    vi.useFakeTimers();
    drawable(() => new Promise<Response>(() => undefined));
    fakeCanvas();
    const plain = MarkerHelper.convertAssetToBitmapDescriptor('assets/image/pin.png');
    const labeled = MarkerHelper.createLabeledMarker('assets/image/pin.png', 'A');
    await vi.advanceTimersByTimeAsync(8_000);
    await expect(plain).resolves.toEqual(DEFAULT_BLUE_PIN);
    // The labeled marker waited 8 s, then its fallback another 8 s.
    let settled = false;
    void labeled.then(() => (settled = true));
    // Stops at 15,999 ms in total, one short of the end of the fallback's own wait.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(labeled).resolves.toEqual(DEFAULT_BLUE_PIN);
  });
});
