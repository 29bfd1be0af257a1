import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '../widgets/modal-stack';
import { PageEntryKeyContext, useBackGuard } from './use-back-guard';

function Guarded({ onBack }: { onBack: () => 'stay' | 'exit' }) {
  useBackGuard(onBack);
  return null;
}

/** The browser's back: the entry below becomes current and a popstate is sent. */
function pressBack(below: unknown) {
  window.history.replaceState(below, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: below }));
}

afterEach(() => {
  modalStack.reset();
  window.history.replaceState(null, '');
});

describe('back guard', () => {
  it('adds one entry on the page address, runs the back steps and puts the guard back', () => {
    const own = { key: 'dash', idx: 0 };
    window.history.replaceState(own, '');
    const onBack = vi.fn(() => 'stay' as const);
    const push = vi.spyOn(window.history, 'pushState');
    render(<Guarded onBack={onBack} />);
    expect(push).toHaveBeenCalledTimes(1);
    expect((window.history.state as Record<string, unknown>).backGuard).toBe(true);

    act(() => pressBack(own));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);

    // Coming back onto the guard from a page above is no back press.
    act(() => pressBack({ ...own, backGuard: true }));
    // Nor is a pop to an entry of another page.
    act(() => pressBack({ key: 'other', idx: 1 }));
    expect(onBack).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('closes an open sheet first, and exits by going back past the page', () => {
    const own = { key: 'dash', idx: 0 };
    window.history.replaceState(own, '');
    const onBack = vi.fn(() => 'exit' as const);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<Guarded onBack={onBack} />);
    void modalStack.open({ kind: 'sheet', content: null, dismissible: true }).closed;
    act(() => pressBack(own));
    expect(modalStack.isOpen).toBe(false);
    expect(onBack).not.toHaveBeenCalled();

    act(() => pressBack(own));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The exit's own pop does not run the steps again.
    act(() => pressBack(own));
    expect(onBack).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it.each([
    ['its own entry is on show: it guards it', { key: 'dash', idx: 0 }, 1],
    // A page change that overtook the one it interrupted draws the page after the browser has
    // moved on: a guard there would stand on the provider's address, and back would stay on it.
    ["another page's entry is on show: it leaves that entry alone", { key: 'provider', idx: 1 }, 0],
  ])('a page drawn for its entry, when %s', (_case, onShow, guards) => {
    window.history.replaceState(onShow, '');
    const onBack = vi.fn(() => 'stay' as const);
    const push = vi.spyOn(window.history, 'pushState');
    render(
      <PageEntryKeyContext.Provider value="dash">
        <Guarded onBack={onBack} />
      </PageEntryKeyContext.Provider>,
    );
    expect(push).toHaveBeenCalledTimes(guards);
    expect(window.history.state).toEqual(guards ? { ...onShow, backGuard: true } : onShow);
    // A pop within the other page's entries runs none of its steps.
    act(() => pressBack({ key: 'provider', idx: 1 }));
    expect(onBack).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
