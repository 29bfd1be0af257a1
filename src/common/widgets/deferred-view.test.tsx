/*
 * Checks that a deferred view shows its fallback until its code arrives, keeps that code for later
 * mounts, and retries a failed load only on a new mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredView } from './deferred-view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('a deferred view', () => {
  it('shows its fallback, then the view with its props, loading its code once', async () => {
    // Set once the loader runs, which lets the test hold the code back while it looks at the
    // fallback.
    let arrive!: () => void;
    const load = vi.fn(
      () =>
        new Promise<{ default: typeof Greeting }>((resolve) => {
          arrive = () => resolve({ default: Greeting });
        }),
    );
    const View = deferredView(load, <p>loading</p>);
    const { unmount } = render(<View name="Ada" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    // The next mount starts from the code already loaded, so its text is there without waiting.
    unmount();
    // Shown again, it draws at once.
    render(<View name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays on its fallback after a failed fetch and asks again when shown again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Greeting });
    const View = deferredView(load, <p>loading</p>);
    const first = render(<View name="Ada" />);
    // Lets the rejection settle before the fallback is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText('loading')).toBeInTheDocument();
    // A mounted view does not retry by itself; mounting anew asks the loader a second time.
    first.unmount();
    render(<View name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
