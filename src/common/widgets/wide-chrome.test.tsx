/*
 * Renders the same site page at a wide and a narrow window width and checks which parts of the
 * frame appear. The app and the width are set before rendering, and the width returns to 1024
 * after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { SitePage, UnderMenuBar } from './wide-chrome';

afterEach(() => setWindowWidth(1024));

function page() {
  return (
    <SitePage>
      <p>Page body</p>
      <UnderMenuBar>
        <p>Pinned bar</p>
      </UnderMenuBar>
    </SitePage>
  );
}

it('a site page stands in the wide frame: menu bar, what hangs under it, the footer', async () => {
  await setUpApp();
  englishOnly();
  setWindowWidth(1440);
  render(page());
  // The bar loads lazily along with the features, hence the long wait.
  const bar = await screen.findByRole('navigation', { name: 'Menu' }, { timeout: 10_000 });
  // The pinned text is written inside the page body, so finding it here shows that the portal
  // moved it.
  const top = bar.closest('header')!.parentElement!;
  expect(top.contains(screen.getByText('Pinned bar'))).toBe(true);
  expect(await screen.findByRole('contentinfo', {}, { timeout: 10_000 })).toBeInTheDocument();
  expect(screen.getByText('Page body')).toBeInTheDocument();
});

it("the phone's site page is its body alone", async () => {
  await setUpApp();
  englishOnly();
  setWindowWidth(412);
  render(page());
  expect(screen.getByText('Page body')).toBeInTheDocument();
  expect(screen.queryByText('Pinned bar')).toBeNull();
  expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
  expect(screen.queryByRole('contentinfo')).toBeNull();
});
