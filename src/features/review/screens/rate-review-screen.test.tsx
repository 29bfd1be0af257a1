/*
 * Drives the rate-and-review page through real clicks and typing, with the network replaced by
 * canned answers. Each test opens the page with its own order lines, delivery man or stored
 * reviews, then checks three things: the messages shown, the bodies posted and the state left in
 * the shared ReviewController. The tab choice is also tested alone, as a plain function.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { signedIn } from '@/test-support/startup';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import { DeliveryMan, Reviews } from '@/features/order/domain/models/order-model';
import { ReviewController } from '../controllers/review-controller';
import { RateReviewScreen, rateReviewTabs, type RateReviewScreenProps } from './rate-review-screen';

// The snackbar queue is shared by all tests here, so a message left in it could satisfy the next
// test's search.
afterEach(() => snackbarQueue.reset());

/**
 * The item id appears both on the line and in its details; the price of 12.5 lets a test see the
 * two-decimal formatting.
 */
const line = (itemId: number, name: string) =>
  OrderDetailsModel.fromJson({
    item_id: itemId,
    order_id: 100,
    quantity: 2,
    image_full_url: '/i.png',
    item_details: { id: itemId, name, price: 12.5 },
  });
const deliveryMan = DeliveryMan.fromJson({
  id: 9,
  f_name: 'Sam',
  l_name: 'Reed',
  avg_rating: 4.5,
  rating_count: 8,
});

/**
 * Narrows the recorded requests to the two submit addresses, so other traffic of the page cannot
 * disturb the comparison. Each entry pairs the path with the parsed body, in sending order.
 */
const submissions = (seen: SeenRequest[]) =>
  seen
    .filter((r) => new URL(r.url).pathname.endsWith('/reviews/submit'))
    .map((r) => [new URL(r.url).pathname, JSON.parse(r.body as string) as unknown]);

/**
 * Opens the page for a signed-in user unless other values are given. The default answer is an
 * empty object because the repository reports success only for a body that is a JSON object.
 */
async function open(
  props: Partial<RateReviewScreenProps> = {},
  {
    answer = () => ({ body: {} }),
    values = signedIn,
  }: { answer?: (r: SeenRequest) => FakeAnswer; values?: Record<string, unknown> } = {},
) {
  const app = await setUpApp({ answer, values });
  // The currency settings must be in place before the render, since the prices on the cards are
  // formatted with them.
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
  // SnackbarHost is rendered beside the page so that its messages become findable text.
  render(
    <>
      <RateReviewScreen orderLines={[]} orderId={100} {...props} />
      <SnackbarHost />
    </>,
  );
  return { ...app, controller: registry.find(ReviewController) };
}

/**
 * Finds the item cards by the start of their accessible name; their order follows the order lines,
 * so cards()[1] is the second line.
 */
const cards = () => screen.getAllByRole('group', { name: /^Rate the item/ });
const star = (group: HTMLElement, k: number) =>
  within(group).getByRole('button', { name: `${k}/5` });

describe('rate and review', () => {
  // One line gives the singular label, two or more the plural; without lines only the delivery
  // man's tab is left.
  it.each([
    [0, true, ['delivery_man']],
    [1, false, ['item']],
    [3, false, ['items']],
    [1, true, ['item', 'delivery_man']],
    [2, true, ['items', 'delivery_man']],
  ] as const)('%i lines, delivery man %s: tabs %j', (lines, man, tabs) => {
    expect(rateReviewTabs(lines, man)).toEqual(tabs);
  });

  it('asks for a rating, then sends a line without its empty comment and marks it submitted', async () => {
    const { seen } = await open({ orderLines: [line(3, 'Mango'), line(4, 'Kiwi')] });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Items']);
    expect(screen.getAllByText(/12\.50/)).toHaveLength(2);
    const submit = () => screen.getAllByRole('button', { name: 'Submit' });
    // Pressing Submit with the rating still 0 must only show the message; the empty submission
    // list proves that nothing was posted.
    await userEvent.click(submit()[0]);
    expect(await screen.findByText('Give a rating')).toBeInTheDocument();
    expect(submissions(seen)).toEqual([]);

    await userEvent.click(star(cards()[0], 4));
    await userEvent.click(submit()[0]);
    expect(await screen.findByText('Review submitted successfully')).toBeInTheDocument();
    // The exact comparison also shows that the null values from toJson, such as delivery_man_id
    // and attachment, are not sent.
    expect(submissions(seen)).toEqual([
      ['/api/v1/items/reviews/submit', { item_id: '3', order_id: '100', rating: '4' }],
    ]);
    const done = screen.getByRole('button', { name: 'Submitted' });
    expect(done).toBeDisabled();
    // The accepted card's stars no longer change.
    await userEvent.click(star(cards()[0], 1));
    // The click on the first star leaves the accepted 4 in place, and the second line still has 0,
    // its unrated value.
    expect(registry.find(ReviewController).itemRatings).toEqual([4, 0]);
    // Submitting is tracked per line: one of the two buttons has become "Submitted", the other
    // still offers Submit.
    expect(submit()).toHaveLength(1);
  });

  it('keeps a refused line open with the server message, and sends its comment', async () => {
    const { seen } = await open(
      { orderLines: [line(3, 'Mango')] },
      {
        // The 403 makes the repository return a failed response carrying the status text, which is
        // expected to be the message from the errors list.
        answer: () => ({
          status: 403,
          body: { errors: [{ code: 'review', message: 'Order not delivered' }] },
        }),
      },
    );
    await userEvent.click(star(cards()[0], 5));
    await userEvent.type(screen.getByRole('textbox', { name: 'Write your review here' }), 'Sweet');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Order not delivered')).toBeInTheDocument();
    expect(submissions(seen)[0][1]).toEqual({
      item_id: '3',
      comment: 'Sweet',
      order_id: '100',
      rating: '5',
    });
    // A refusal clears the submitting mark without setting the submitted one, so the user can try
    // again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('an order with a reviewed item offers no submit, shows the stored rating once and announces no refresh loop', async () => {
    // Time still moves on by itself under these fake timers, so the awaited steps of opening the
    // page can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { controller } = await open({
        orderLines: [line(3, 'Mango'), line(4, 'Kiwi')],
        existingReviews: [Reviews.fromJson({ item_id: 4, rating: 3, comment: 'Fine' })],
      });
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      // The stored review is matched by item id, not by position: item 4 is the second line, so
      // its 3 lands at index 1 while index 0 stays 0.
      expect(controller.itemRatings).toEqual([0, 3]);
      expect(controller.itemComments).toEqual(['', 'Fine']);
      expect(star(cards()[1], 3)).toHaveAttribute('aria-pressed', 'true');
      // An unchanged version after a simulated second means the stored rating was copied in
      // without setting off further updates.
      const version = controller.version;
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(controller.version).toBe(version);
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not hang on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  // Empty stored values mean nobody is signed in. The same kind of stored review that hides the
  // buttons for a signed-in user must not hide them here.
  it('a guest gets submit buttons even when the order carries reviews', async () => {
    await open(
      {
        orderLines: [line(3, 'Mango')],
        existingReviews: [Reviews.fromJson({ item_id: 3, rating: 5 })],
      },
      { values: {} },
    );
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('checks the delivery man rating before the comment, then sends both and resets the form', async () => {
    const { seen, controller } = await open({ orderLines: [line(3, 'Mango')], deliveryMan });
    await userEvent.click(screen.getByRole('tab', { name: 'Delivery man' }));
    expect(screen.getByText('Sam Reed')).toBeInTheDocument();
    const send = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await send();
    expect(await screen.findByText('Give a rating')).toBeInTheDocument();
    // Both rating and comment are missing at this point, yet only the rating is asked for, which
    // fixes the order of the checks.
    expect(screen.queryByText('Write a review')).toBeNull();

    const group = screen.getByRole('group', { name: 'Rate his service' });
    await userEvent.click(star(group, 5));
    // Removes the first message, so that the next one found comes from the second press.
    act(() => snackbarQueue.reset());
    await send();
    expect(await screen.findByText('Write a review')).toBeInTheDocument();

    const field = screen.getByRole('textbox', { name: 'Write your review here' });
    await userEvent.type(field, 'On time');
    await send();
    expect(await screen.findByText('Review submitted successfully')).toBeInTheDocument();
    expect(submissions(seen)).toEqual([
      [
        '/api/v1/delivery-man/reviews/submit',
        { delivery_man_id: '9', comment: 'On time', order_id: '100', rating: '5' },
      ],
    ]);
    // Success has to clear two places: the text field in the widget and the rating in the
    // controller.
    expect(field).toHaveValue('');
    expect(controller.deliveryManRating).toBe(0);
  });
});
