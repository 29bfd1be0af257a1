/*
 * Clicks the two kinds of heart in a test app and checks the requests sent, the pressed state and
 * what a guest is told. Each test calls start for a new app and controller, sets the wished ids it
 * needs, then renders and clicks. The sent and heart helpers read the app and page that are
 * current at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Item } from '@/common/models/item-model';
import { Store } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { CustomFavouriteWidget } from './custom-favourite-widget';
import { AddFavouriteView } from './add-favourite-view';
import { FavouriteController } from '../controllers/favourite-controller';

let app: TestApp;

/**
 * A stored token is what makes the user signed in; with no token the same hearts act as a guest's.
 */
async function start(signedIn: boolean) {
  app = await setUpApp({
    answer: () => ({ body: { message: 'Done' } }),
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
  });
  snackbarQueue.reset();
  return registry.find(FavouriteController);
}

/**
 * Gives method, path and query of each recorded request in order, so comparing the whole array
 * also proves that nothing else was sent.
 */
const sent = () =>
  app.seen.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
/**
 * Fails when more than one heart is on the page, so the test with two of them queries for all
 * instead.
 */
const heart = () => screen.getByRole('button', { name: 'Favourite' });
const item = new Item({ id: 7, name: 'Mug' });

// The wish list's changes load with the first one; fetched once so the tests do not wait on it.
beforeAll(async () => {
  await import('../controllers/favourite-lists');
});
beforeEach(() => snackbarQueue.reset());

describe('hearts of a signed-in user', () => {
  it.each([
    [
      'an item heart adds the item',
      <AddFavouriteView item={item} />,
      [],
      'POST /api/v1/customer/wish-list/add?item_id=7',
    ],
    [
      'a heart given an item and a store id acts on the store',
      <AddFavouriteView item={item} storeId={41} />,
      [],
      'POST /api/v1/customer/wish-list/add?store_id=41',
    ],
    [
      'a wished store heart removes the store',
      <AddFavouriteView storeId={41} />,
      [41],
      'DELETE /api/v1/customer/wish-list/remove?store_id=41',
    ],
    [
      'a plain store heart uses its store id over the store',
      <CustomFavouriteWidget isStore storeId={42} store={new Store({ id: 9 })} isWished />,
      [42],
      'DELETE /api/v1/customer/wish-list/remove?store_id=42',
    ],
    [
      'a plain item heart adds the item',
      <CustomFavouriteWidget item={item} isWished={false} />,
      [],
      'POST /api/v1/customer/wish-list/add?item_id=7',
    ],
  ])('%s', async (_name, view, wishedStores, request) => {
    const favourite = await start(true);
    // Set before the render, because the picture heart decides from these ids whether a tap adds
    // or removes. The plain heart goes by its isWished prop instead. The copy keeps the row's own
    // array out of the controller's reach.
    favourite.wishStoreIdList = [...wishedStores];
    render(view);
    await userEvent.click(heart());
    await vi.waitFor(() => expect(sent()).toEqual([request]));
  });

  it('shows the new state once the change ends and ignores taps meanwhile', async () => {
    const favourite = await start(true);
    render(<AddFavouriteView item={item} />);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart());
    // The heart turns only after the change has gone through, so the test waits for it rather than
    // checking straight after the click.
    await vi.waitFor(() => expect(heart()).toHaveAttribute('aria-pressed', 'true'));
    act(() => {
      // Set by hand to hold the controller in the middle of a change; the next tap must then
      // return early.
      favourite.isUpdating = true;
      favourite.update();
    });
    await userEvent.click(heart());
    // The one request is from the first tap. Had the second got through, it would have sent a
    // removal and emptied the id list.
    expect(sent()).toHaveLength(1);
    expect(favourite.wishItemIdList).toEqual([7]);
  });
});

describe('hearts of a guest', () => {
  it.each([
    ['the picture heart', <AddFavouriteView item={item} />],
    ['the plain heart', <CustomFavouriteWidget item={item} isWished={false} />],
  ])('%s asks to sign in, changes nothing and still pulses', async (_name, view) => {
    const favourite = await start(false);
    render(view);
    await userEvent.click(heart());
    expect(snackbarQueue.current).toMatchObject({ text: 'You are not logged in', isError: true });
    expect(favourite.wishItemIdList).toEqual([]);
    expect(sent()).toEqual([]);
    // The pulse class sits on the span inside the button. It appears for a guest too, since the
    // heart replays its pulse after toggleWish whatever came of it.
    expect(heart().firstElementChild?.className).toMatch(/pulse/);
  });
});

describe('AddFavouriteView', () => {
  it('is filled for a wished item and tells a guest to sign in', async () => {
    const favourite = await start(false);
    // The filling follows the id list alone, so id 7 shows as wished even without a sign-in, while
    // id 8 does not.
    favourite.wishItemIdList = [7];
    render(
      <>
        <AddFavouriteView item={new Item({ id: 7 })} />
        <AddFavouriteView item={new Item({ id: 8 })} />
      </>,
    );
    const [wished, other] = screen.getAllByRole('button', { name: 'Favourite' });
    expect(wished).toHaveAttribute('aria-pressed', 'true');
    expect(other).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(other);
    expect(snackbarQueue.current?.text).toBe('You are not logged in');
  });
});
