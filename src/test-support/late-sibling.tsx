import { act, render, screen } from '@testing-library/react';
import { lazy, Suspense, type ReactNode } from 'react';

/**
 * Renders `page` beside a part whose code is still loading, as a route does under load: React
 * throws away the renders made before the code arrived and renders the page again.
 */
export async function renderBesideLatePart(page: ReactNode): Promise<void> {
  let open!: () => void;
  const ready = new Promise<void>((resolve) => (open = resolve));
  const Late = lazy(() => ready.then(() => ({ default: () => <p>late part shown</p> })));
  render(
    <Suspense fallback={<p>waiting</p>}>
      {page}
      <Late />
    </Suspense>,
  );
  await act(async () => {
    open();
    await ready;
  });
  await screen.findByText('late part shown');
}
