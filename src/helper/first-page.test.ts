import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_IDLE_MS, FIRST_PAGE_WAIT_MS } from './first-page';

/** A page session of its own: the first page's module afresh, as an app starts it. */
let firstPageRouted: typeof import('./first-page').firstPageRouted;
let firstPageShown: typeof import('./first-page').firstPageShown;
let whenFirstPageIdle: typeof import('./first-page').whenFirstPageIdle;
let whenFirstPageShown: typeof import('./first-page').whenFirstPageShown;

async function startAfresh(): Promise<void> {
  vi.resetModules();
  ({ firstPageRouted, firstPageShown, whenFirstPageIdle, whenFirstPageShown } =
    await import('./first-page'));
}

/** A picture of the page that has not arrived yet. */
function pendingPicture(): HTMLImageElement {
  const image = document.createElement('img');
  Object.defineProperty(image, 'complete', { value: false, configurable: true });
  document.body.append(image);
  return image;
}

/** Runs `frames` animation frames, each with the timers it queues. */
async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await vi.advanceTimersByTimeAsync(16);
}

describe('the first page shown', () => {
  beforeEach(async () => {
    await startAfresh();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('waits for the page to be routed, then for a frame after its pictures', async () => {
    const shown = vi.fn();
    void whenFirstPageShown().then(shown);
    await frames(10);
    expect(shown).not.toHaveBeenCalled();

    firstPageRouted();
    // The router has put the page in the document: its picture is still on the way.
    const picture = pendingPicture();
    await frames(10);
    expect(firstPageShown.get()).toBe(false);

    picture.dispatchEvent(new Event('load'));
    // Painted in the next frame; marked shown in the task after it.
    await vi.advanceTimersByTimeAsync(0);
    expect(firstPageShown.get()).toBe(false);
    await frames(2);
    expect(firstPageShown.get()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', 'load'],
    ['fails', 'error'],
  ])('goes on when a picture %s', async (_, event) => {
    firstPageRouted();
    const picture = pendingPicture();
    await frames(3);
    picture.dispatchEvent(new Event(event));
    await frames(3);
    expect(firstPageShown.get()).toBe(true);
  });

  it('looks for the pictures until the page has some, and goes on without them at the longest wait', async () => {
    firstPageRouted();
    await frames(20);
    // The page's code has run only now.
    const picture = pendingPicture();
    await frames(2);
    expect(firstPageShown.get()).toBe(false);
    picture.dispatchEvent(new Event('load'));
    await frames(3);
    expect(firstPageShown.get()).toBe(true);

    await startAfresh();
    document.body.replaceChildren();
    firstPageRouted();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(firstPageShown.get()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(firstPageShown.get()).toBe(true);
  });

  it('goes on after the longest wait when a picture never arrives', async () => {
    firstPageRouted();
    pendingPicture();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
    expect(firstPageShown.get()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(firstPageShown.get()).toBe(true);
    // Once shown, later callers go on at once and listeners are not told twice.
    const listener = vi.fn();
    firstPageShown.subscribe(listener);
    await expect(whenFirstPageShown()).resolves.toBeUndefined();
    firstPageRouted();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(listener).not.toHaveBeenCalled();
  });

  it('goes on after the longest wait in a hidden tab, where no frame runs', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    firstPageRouted();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(firstPageShown.get()).toBe(true);
    vi.unstubAllGlobals();
  });
});

describe('the first page idle', () => {
  beforeEach(async () => {
    await startAfresh();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The first page routed and shown: it has no pictures to wait for. */
  async function shownPage(): Promise<void> {
    firstPageRouted();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(firstPageShown.get()).toBe(true);
  }

  it.each([
    ['a press', () => new PointerEvent('pointerdown', { bubbles: true })],
    ['a touch', () => new Event('touchstart', { bubbles: true })],
    ['a key', () => new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })],
  ])("waits for the shown page's first act, %s", async (_, act) => {
    const idle = vi.fn();
    void whenFirstPageIdle().then(idle);
    // Before the page shows, an act is no sign of an idle page.
    document.body.dispatchEvent(act());
    await shownPage();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_IDLE_MS / 2);
    expect(idle).not.toHaveBeenCalled();

    document.body.dispatchEvent(act());
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveBeenCalledTimes(1);
  });

  it('goes on after a while of nothing, once', async () => {
    const idle = vi.fn();
    void whenFirstPageIdle().then(idle);
    await shownPage();
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_IDLE_MS - 100);
    expect(idle).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(idle).toHaveBeenCalledTimes(1);
    // Later callers go on at once; a later act starts nothing again.
    await expect(whenFirstPageIdle()).resolves.toBeUndefined();
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_IDLE_MS);
    expect(idle).toHaveBeenCalledTimes(1);
  });
});
