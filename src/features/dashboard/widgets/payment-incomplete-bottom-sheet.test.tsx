/*
 * Tests the offer shown after a failed payment, first the order rules on the model and then the
 * sheet's actions. Every request gets the answer held in a shared status variable, so a test picks
 * success or failure by setting it before the click. The outcome is read from the requests seen,
 * the stored points, the offer flag on SplashController and the routes visited.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { PaymentModel } from '@/features/order/domain/models/payment-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { earnedPoints, PaymentIncompleteBottomSheet } from './payment-incomplete-bottom-sheet';

let app: TestApp;
/**
 * Read when a request is answered, not when the app is set up, so a test may change it after
 * beforeEach.
 */
let status = 200;

beforeEach(async () => {
  status = 200;
  app = await setUpApp({
    answer: () => ({ status, body: { message: 'Done' } }),
    values: { [AppConstants.token]: 'session' },
  });
  englishOnly();
  // The symbol and two decimals shape the expected prices, and 10 points per 100 give the expected
  // earnings.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    loyalty_point_item_purchase_point: 10,
  });
  setWindowWidth(400);
});
afterEach(() => {
  // The modal stack and snackbar queue are shared by all tests here, so entries left by one would
  // show up in the next.
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
  setWindowWidth(1024);
});

/**
 * An order of 250 with cash on delivery on. The extra fields are spread last, so they override
 * these.
 */
const model = (extra: Record<string, unknown> = {}) =>
  PaymentModel.fromJson({
    order_id: '100401',
    order_type: 'delivery',
    order_amount: 250,
    cash_on_delivery: true,
    ...extra,
  })!;

const posts = () => app.seen.filter((r: SeenRequest) => r.method === 'POST');

describe('payment-failed order rules', () => {
  // The limit itself is refused: 250 against 250 is too much, while 250.01 still passes. Null and
  // 0 both mean no limit, and a parcel is exempt even at 100.
  it.each([
    ['no limit', { maximum_cod_order_amount: null }, false],
    ['a limit of 0 means none', { maximum_cod_order_amount: 0 }, false],
    ['below the limit', { maximum_cod_order_amount: 251 }, false],
    ['a hundredth below the limit', { maximum_cod_order_amount: 250.01 }, false],
    ['exactly the limit, unlike at checkout', { maximum_cod_order_amount: 250 }, true],
    ['one hundredth above the limit', { maximum_cod_order_amount: 249.99 }, true],
    ['above the limit', { maximum_cod_order_amount: 100 }, true],
    ['a parcel above the limit', { maximum_cod_order_amount: 100, order_type: 'parcel' }, false],
  ])('cash on delivery refused, %s: %s', (_, extra, refused) => {
    expect(model(extra).refusesCashSwitch).toBe(refused);
  });

  // What was already paid is taken off: 250 - 50 = 200.
  it.each([
    [{}, 250],
    [{ partially_paid_amount: 50 }, 200],
  ])('amount due of %j is %d', (extra, due) => {
    expect(model(extra).amountDue).toBe(due);
  });

  // The amount times the rate, divided by 100 and rounded: 125 at 2 gives 2.5, hence 3. Without a
  // rate nothing is earned.
  it.each([
    [250, 10, 25],
    [125, 2, 3],
    [99, undefined, 0],
  ])('an order of %d at %s points per 100 earns %d', (amount, per100, points) => {
    expect(earnedPoints(amount, per100)).toBe(points);
  });
});

describe('PaymentIncompleteBottomSheet', () => {
  it('shows the amount still due; without cash on delivery there is no switch', () => {
    render(
      <PaymentIncompleteBottomSheet
        paymentModel={model({ partially_paid_amount: 50, cash_on_delivery: false })}
      />,
    );
    expect(screen.getByText('$ 200.00')).toBeInTheDocument();
    expect(screen.getByText('#100401')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Switch to cash on delivery' })).toBeNull();
  });

  it('a switch stores the earned points and turns the offer off', async () => {
    render(<PaymentIncompleteBottomSheet paymentModel={model()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Switch to cash on delivery' }));
    // 250 at 10 points per 100 gives 25, held as a string.
    await vi.waitFor(() => expect(registry.find(AuthController).getEarningPint()).toBe('25'));
    expect(posts()).toHaveLength(1);
    expect(registry.find(SplashController).showPaymentIncompleteSheet).toBe(false);
  });

  it('a refused switch keeps the offer and the points', async () => {
    status = 403;
    render(<PaymentIncompleteBottomSheet paymentModel={model()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Switch to cash on delivery' }));
    // The expectations below are about things that did not happen, so the request has to be over
    // first.
    await vi.waitFor(() => expect(registry.find(OrderController).isLoading).toBe(false));
    expect(posts()).toHaveLength(1);
    expect(registry.find(AuthController).getEarningPint()).toBe('');
    expect(registry.find(SplashController).showPaymentIncompleteSheet).toBe(true);
  });

  it('at the limit: the error names the limit and nothing is sent', async () => {
    render(
      <PaymentIncompleteBottomSheet paymentModel={model({ maximum_cod_order_amount: 250 })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Switch to cash on delivery' }));
    // The message is read from the queue itself, as the sheet is rendered without a snackbar host.
    expect(snackbarQueue.current?.text).toBe(
      "You can't order more than $ 250.00 in cash on delivery",
    );
    expect(posts()).toEqual([]);
  });

  it.each([
    ['succeeds: a new dashboard starts', 200, 1],
    ['fails: the app stays', 500, 0],
  ])('cancelling turns the offer off; when it %s', async (_, answer, restarts) => {
    status = answer;
    render(<PaymentIncompleteBottomSheet paymentModel={model()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel order' }));
    await vi.waitFor(() => expect(registry.find(OrderController).isLoading).toBe(false));
    // Loading can end before the sheet's own steps after the request have run; a turn of the event
    // loop lets the close and the navigation finish before routes are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request is sent as a POST that carries its real method in the body.
    expect(JSON.parse(posts()[0].body as string)).toEqual({
      _method: 'put',
      order_id: '100401',
      reason: 'Digital payment issue',
    });
    // Holds for the 500 answer too, because the offer is turned off before the request is made.
    expect(registry.find(SplashController).showPaymentIncompleteSheet).toBe(false);
    expect(app.routes.filter((r) => r.startsWith('/?'))).toHaveLength(restarts);
  });
});
