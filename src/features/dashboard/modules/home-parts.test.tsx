import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '@/common/controllers/controller';
import { classKey, registry } from '@/helper/registry';
import { DashboardEntries, HomeBodyContext } from '../screens/dashboard-entries';
import { BoundRow, useAfterFirstFrame } from './home-parts';

class ListController extends Controller {
  list: number[] | undefined;
}

/** A key whose class code arrives when `arrive` is called. */
function lateKey() {
  let arrive!: () => void;
  const code = new Promise<typeof ListController>((resolve) => {
    arrive = () => resolve(ListController);
  });
  return { key: classKey<ListController>('ListController', () => code), arrive };
}

const row = (key: ReturnType<typeof lateKey>['key']) => (
  <BoundRow
    of={key}
    when={(c) => c.list === undefined || c.list.length > 0}
    slivers={[<p key="row">row</p>]}
  />
);

describe('a bound row', () => {
  it.each([
    ['its code loads, then it registers', ['code', 'register']],
    ['it registers, then its code loads', ['register', 'code']],
  ])('appears when its controller joins after mount: %s', async (_name, steps) => {
    const { key, arrive } = lateKey();
    render(row(key));
    for (const step of steps) {
      expect(screen.queryByText('row')).toBeNull();
      if (step === 'code') {
        arrive();
        await act(() => key.load());
      } else act(() => void registry.put(ListController, new ListController()));
    }
    await waitFor(() => expect(screen.getByText('row')).toBeInTheDocument());
  });

  it('follows its controller once shown, and leaves when the controller leaves', async () => {
    const { key, arrive } = lateKey();
    arrive();
    const controller = registry.put(ListController, new ListController(), { longLived: false });
    render(row(key));
    // Inside act, so the row's subscription to its controller is in place before it changes.
    await act(() => key.load());
    expect(screen.getByText('row')).toBeInTheDocument();
    act(() => {
      controller.list = [];
      controller.update();
    });
    expect(screen.queryByText('row')).toBeNull();
    act(() => {
      controller.list = [1];
      controller.update();
    });
    expect(screen.getByText('row')).toBeInTheDocument();
    act(() => registry.dispose(ListController));
    expect(screen.queryByText('row')).toBeNull();
  });
});

describe("a home body's start step", () => {
  function Body({ step }: { step: () => void }) {
    useAfterFirstFrame(step);
    return null;
  }

  /** Opens the body of `selection` in the history entry, as the main screen does. */
  async function open(entry: string | undefined, selection: string): Promise<number> {
    const step = vi.fn();
    render(
      <HomeBodyContext.Provider value={{ entry, selection }}>
        <Body step={step} />
      </HomeBodyContext.Provider>,
    );
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    cleanup();
    return step.mock.calls.length;
  }

  it('runs at a start, not when the dashboard brings the same body back on a return', async () => {
    DashboardEntries.clear();
    expect(await open('entry-1', 'food')).toBe(1);
    // Back from a page opened over the home: the same entry, the same body.
    expect(await open('entry-1', 'food')).toBe(0);
    // Another module's body, then food again: each a new body that starts.
    expect(await open('entry-1', 'grocery')).toBe(1);
    expect(await open('entry-1', 'food')).toBe(1);
    // The home opened anew is a new start; without an entry, every opening is one.
    expect(await open('entry-2', 'food')).toBe(1);
    expect(await open(undefined, 'food')).toBe(1);
    expect(await open(undefined, 'food')).toBe(1);
  });
});
