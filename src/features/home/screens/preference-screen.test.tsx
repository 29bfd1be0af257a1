/*
 * Tests the page where a customer picks categories of interest, from the taps to the request that
 * is sent and the way the page closes. A helper fills the category controller by hand and lets the
 * save endpoint answer with a given status. The cases then read three things: the pressed state of
 * the buttons, the save requests seen by the fake server, and the recorded routes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CategoryController } from '@/features/category/controllers/category-controller';
import { CategoryModel } from '@/features/category/domain/models/category-model';
import { PreferenceScreen } from './preference-screen';

async function start(status: number) {
  // Only the save endpoint takes the given status; other requests get an empty body, so a 500 here
  // breaks nothing but the save.
  const app = await setUpApp({
    answer: (request) =>
      request.url.endsWith('/api/v1/customer/update-interest')
        ? { status, body: status === 200 ? { message: 'ok' } : { errors: [] } }
        : { body: {} },
  });
  englishOnly();
  const category = registry.find(CategoryController);
  act(() => {
    // Filled before rendering, so the buttons are there at once and the cases need not wait for a
    // category request.
    category.categoryList = [
      Object.assign(new CategoryModel(), { id: 4, name: 'Pizza' }),
      Object.assign(new CategoryModel(), { id: 9, name: 'Sushi' }),
    ];
    // Runs parallel to the category list by index: one flag per category, so two categories need
    // two entries.
    category.interestCategorySelectedList = [false, false];
  });
  render(<PreferenceScreen />);
  return app;
}

const saved = (app: Awaited<ReturnType<typeof start>>) =>
  app.seen.filter((r) => r.url.endsWith('/update-interest'));

describe('preference screen', () => {
  it('a category tapped twice is unchosen; continue sends the chosen ids and closes', async () => {
    const app = await start(200);
    const pizza = screen.getByRole('button', { name: 'Pizza' });
    await userEvent.click(pizza);
    await userEvent.click(pizza);
    // Two taps bring the flag back to false, so Pizza must also be missing from the ids sent
    // below.
    expect(pizza.getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: 'Sushi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(app.routes).toEqual(['back']));
    // The flags are now [false, true], and the second category has id 9, so ids are sent, not
    // positions.
    expect(JSON.parse(saved(app)[0].body as string)).toMatchObject({ interest: [9] });
  });

  it('a failed save keeps the page and the choices; skip saves nothing', async () => {
    const app = await start(500);
    await userEvent.click(screen.getByRole('button', { name: 'Pizza' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The request is awaited first: the loading flag could still be false before the save starts,
    // and the next wait would then pass too early.
    await waitFor(() => expect(saved(app)).toHaveLength(1));
    await waitFor(() => expect(registry.find(CategoryController).isLoading).toBe(false));
    // Checked once loading has ended, so a late "back" from the failed save would show up here.
    expect(app.routes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Pizza' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(app.routes).toEqual(['back']);
    // Still the one failed request, so Skip closed the page without sending the choice of Pizza
    // again.
    expect(saved(app)).toHaveLength(1);
  });
});
