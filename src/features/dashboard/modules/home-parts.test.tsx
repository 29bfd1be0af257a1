import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Controller } from '../../../common/controllers/controller';
import { classKey, registry } from '../../../helper/registry';
import { BoundRow } from './home-parts';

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
