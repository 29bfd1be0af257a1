/*
 * Runs `absorbAbortedTransitions` against hand-made documents, so no browser is needed. One fake
 * rejects its transition's promises at once, another lets the test choose when each transition
 * finishes. The running count belongs to the imported module, so a test that leaves a transition
 * unfinished would shift the numbers of the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { absorbAbortedTransitions, transitionsRunning } from './route-transition';

function fakeDocument() {
  // The promises below reject on creation, so the wrapped `startViewTransition` must run in the
  // same turn, with no await before it, or Node reports them as unhandled.
  const timeout = new DOMException('Transition was aborted because of timeout in DOM update');
  const skip = vi.fn();
  const transition = {
    ready: Promise.reject(timeout),
    updateCallbackDone: Promise.reject(timeout),
    finished: Promise.reject(timeout),
    types: new Set<string>(),
    skipTransition: skip,
  };
  const doc = {
    startViewTransition: vi.fn((update?: () => void) => {
      update?.();
      return transition;
    }),
  } as unknown as Document;
  return { doc, skip, transition };
}

describe('aborted page transitions', () => {
  it('settle quietly for the router and still run the page change', async () => {
    const { doc, skip } = fakeDocument();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    absorbAbortedTransitions(doc);
    absorbAbortedTransitions(doc); // installing twice wraps once
    const update = vi.fn();
    const transition = doc.startViewTransition(update);
    expect(update).toHaveBeenCalledOnce();
    // The router's own chain, without a catch.
    const chained = transition.finished.finally(() => undefined);
    await expect(chained).resolves.toBeUndefined();
    // Only `finished` is quieted; `ready` still hands out the original rejection.
    await expect(transition.ready).rejects.toThrow(/timeout/);
    transition.skipTransition();
    expect(skip).toHaveBeenCalledOnce();
    // Node emits `unhandledRejection` once the microtasks have drained, so a timer turn has to
    // pass before the listener comes off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('leaves a browser without view transitions alone', () => {
    const doc = {} as Document;
    absorbAbortedTransitions(doc);
    expect(doc.startViewTransition).toBeUndefined();
  });

  it('tell once the last of overlapping transitions has finished', async () => {
    const ends: (() => void)[] = [];
    const doc = {
      startViewTransition: () => ({
        ready: Promise.resolve(),
        updateCallbackDone: Promise.resolve(),
        finished: new Promise<void>((resolve) => ends.push(resolve)),
        types: new Set<string>(),
        skipTransition: () => undefined,
      }),
    } as unknown as Document;
    const settled = vi.fn();
    absorbAbortedTransitions(doc, settled);
    doc.startViewTransition(() => undefined);
    doc.startViewTransition(() => undefined);
    expect(transitionsRunning()).toBe(2);
    // The count drops in promise callbacks after `finished` resolves; a timer turn lets them run.
    // It goes 2, 1, 0, and only 0 calls `settled`.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    ends[0]();
    await tick();
    expect(settled).not.toHaveBeenCalled();
    ends[1]();
    await tick();
    expect(settled).toHaveBeenCalledOnce();
    expect(transitionsRunning()).toBe(0);
  });
});
