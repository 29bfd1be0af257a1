/*
 * Renders the brand section with the controller from the registry and checks its three states:
 * placeholder, nothing at all, and the row of brands. The tests put the list straight on the
 * controller, as the widget itself starts no load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { BrandsController } from '../controllers/brands-controller';
import { BrandModel } from '../domain/models/brand-model';
import { BrandSectionWidget } from './brand-section-widget';

beforeEach(englishOnly);

/**
 * The list is set before the render, so the first drawing already shows the state under test.
 */
async function section(brands: BrandModel[] | undefined) {
  await setUpApp();
  const controller = registry.find(BrandsController);
  controller.brandList = brands;
  const view = render(<BrandSectionWidget />);
  return { controller, view };
}

describe('the brand section', () => {
  it('shimmers while the brands load and is gone once they are known to be none', async () => {
    const { controller, view } = await section(undefined);
    expect(screen.getByTestId('brand-section-loading')).toBeTruthy();
    // Assigning brandList alone redraws nothing; update tells the widget, and act lets React
    // finish before the container is read.
    act(() => {
      controller.brandList = [];
      controller.update();
    });
    // The widget returns null for an empty list, so the heading goes as well.
    expect(view.container.innerHTML).toBe('');
  });

  it('counts the items under each brand and opens a brand by its slug or, without one, its name', async () => {
    // Mocked so that a click records its route without navigating.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    // One brand has a slug and a count, one has no slug and no items, and one has neither name nor
    // slug.
    await section([
      new BrandModel({ id: 1, name: 'Everyday Co.', slug: 'everyday-co', itemsCount: 24 }),
      new BrandModel({ id: 3, name: 'Soundwise', itemsCount: 0 }),
      new BrandModel({ id: 9, itemsCount: 2 }),
    ]);
    expect(screen.getByText('Top brands')).toBeTruthy();
    expect(screen.getByText('24 Items')).toBeTruthy();
    // A brand without a name has nothing to open.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // This brand has no slug, so its name takes the slug's place in the path.
    await userEvent.click(screen.getByRole('button', { name: /Soundwise/ }));
    expect(toNamed).toHaveBeenCalledWith(
      expect.stringMatching(/^\/brand-item\/Soundwise\?brandId=3&/),
    );
  });
});
