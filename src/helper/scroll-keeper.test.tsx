/*
 * Mounts one ScrollKeeper under a catch-all memory route, so the same instance lives through the
 * navigation, and watches a stubbed scrollTo.
 */
import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { ScrollKeeper } from './scroll-keeper';

afterEach(() => vi.restoreAllMocks());

it('leaves the page it arrives on where the user has it, and opens the next page at the top', async () => {
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const router = createMemoryRouter([{ path: '*', element: <ScrollKeeper /> }], {
    initialEntries: ['/language'],
  });
  render(<RouterProvider router={router} />);
  // createMemoryRouter leaves window.history.state alone, so the keeper reads index 0 and returns
  // before scrolling.
  expect(scrollTo).not.toHaveBeenCalled();
  await act(() => router.navigate('/on-boarding'));
  expect(scrollTo).toHaveBeenCalledWith(0, 0);
});
