/*
 * Checks the return fee arithmetic on its own, then walks through the cancellation sheets against
 * a fake server. The opened helper prepares the app, the fee configuration and the modal host
 * before it opens the first sheet, and the tests then look at which cancel requests the app has
 * sent. Modals and window width are reset before each test, so no sheet carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { openParcelCancellation, returnAmount } from './parcel-cancellation-sheets';

const path = (request: SeenRequest) => new URL(request.url).pathname;

/**
 * Both values are text, as the sheets expect: the fee is parsed from a string, and the
 * confirmation shows an amount only when the status equals '1'.
 */
function config(returnFee: string, status = '1') {
  appState.configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    parcel_cancellation_basic_setup: { return_fee_status: status, return_fee: returnFee },
  });
}

/**
 * An amount of 110 with tips of 10 leaves a base of 100, so a fee of 20 percent comes to exactly
 * 20.
 */
async function opened(beforePickup: boolean, senderPays = true): Promise<TestApp> {
  const app = await setUpApp({
    // Only the reasons path gets a list. Every other request, the cancellation included, receives
    // the plain message.
    answer: (request) =>
      path(request) === '/api/v1/get-parcel-cancellation-reasons'
        ? {
            body: {
              total_size: 1,
              limit: '25',
              offset: '1',
              data: [{ id: 1, reason: 'Rider is late', user_type: 'customer' }],
            },
          }
        : { body: { message: 'Order cancelled' } },
    values: { [AppConstants.token]: 'session' },
  });
  config('20');
  render(<ModalHost />);
  // Opening happens outside a React event, so act flushes the host's update before the test goes
  // on.
  act(() =>
    openParcelCancellation({
      beforePickup,
      orderId: 9,
      senderPays,
      orderAmount: 110,
      deliveryManTips: 10,
    }),
  );
  return app;
}

/**
 * Filtering by path leaves out the reasons request and the tracking that follows a successful
 * cancellation.
 */
const cancels = (app: TestApp) =>
  app.seen.filter((r) => path(r) === '/api/v1/customer/order/cancel');

beforeEach(() => {
  resetModals();
  setWindowWidth(400);
});

describe('the return fee of a parcel cancelled after pickup', () => {
  // With '20' and the sender not paying, the result is 110 + 20 = 130. With '20%' the fee is 0, so
  // the 110 stands alone. Blanks around a number are trimmed, so ' 12.5 ' still counts.
  it.each([
    ['20', true, 20],
    ['20', false, 130],
    ['x', true, 0],
    ['20%', true, 0],
    ['20%', false, 110],
    ['20 percent', true, 0],
    [' 12.5 ', true, 12.5],
  ])('a return fee of "%s", the sender paying: %s, comes to %s', (fee, senderPays, amount) => {
    config(fee);
    expect(returnAmount({ orderId: 9, senderPays, orderAmount: 110, deliveryManTips: 10 })).toBe(
      amount,
    );
  });
});

describe('the parcel cancellation sheets', () => {
  it('before pickup cancels at once with the ticked reasons', async () => {
    const app = await opened(true);
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Rider is late' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(cancels(app)).toHaveLength(1));
    // The id is passed in as the number 9 but travels as text.
    expect(JSON.parse(cancels(app)[0].body as string)).toMatchObject({
      order_id: '9',
      reason: ['Rider is late'],
    });
    // The sheet closes only after the answer has come, hence the wait.
    await vi.waitFor(() => expect(screen.queryByText('Rider is late')).toBeNull());
  });

  it('takes a comment of blanks as written and, after pickup, states the fee before it cancels', async () => {
    const app = await opened(false, false);
    await screen.findByRole('checkbox', { name: 'Rider is late' });
    // Three blanks are not an empty string, so they get past the check for a missing comment with
    // no reason ticked.
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Parcel delivery charge + Return fare');
    // Every ancestor's textContent holds the amount too, so the tag check is what narrows the
    // match to one element.
    expect(
      screen.getByText(
        (_, element) => element?.tagName === 'BDI' && /130\.00/.test(element.textContent ?? ''),
      ),
    ).toBeVisible();
    // Moving on to the confirmation must not send anything yet.
    expect(cancels(app)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Yes, cancel' }));
    await vi.waitFor(() => expect(cancels(app)).toHaveLength(1));
  });

  it('asks for a reason or a comment', async () => {
    const app = await opened(true);
    await screen.findByRole('checkbox', { name: 'Rider is late' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // With neither a tick nor a comment nothing is sent, and the sheet stays open for another try.
    expect(cancels(app)).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Rider is late' })).toBeVisible();
  });
});
