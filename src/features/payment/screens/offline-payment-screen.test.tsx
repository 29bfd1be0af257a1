/*
 * Runs the offline payment screen in a test app whose server answers are faked per test, from
 * picking a method to the body that is posted. The `open` helper sets up the app, chooses a
 * starting method on the controller and then renders, so each test supplies only the method list
 * and the index. Results are read from the page, from the requests the app has recorded and from
 * the spied navigation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { PaymentController } from '../controllers/payment-controller';
import { OfflinePaymentScreen } from './offline-payment-screen';

afterEach(() => {
  // The queue is one module-level object for all tests here, so a message left by one would still
  // be there for the next.
  act(() => snackbarQueue.reset());
  vi.restoreAllMocks();
});

const bank = {
  id: 1,
  method_name: 'Bank',
  method_fields: [{ input_name: 'account_number', input_data: '12345' }],
  method_informations: [
    { customer_input: 'sender_name', customer_placeholder: 'Sender', is_required: 1 },
  ],
};
/**
 * It has no `method_informations`, which makes it the case of a method with nothing required to
 * fill in.
 */
const desk = { id: 2, method_name: 'Desk' };

let app: TestApp;
async function open(methods: (r: SeenRequest) => FakeAnswer, startIndex = 0) {
  app = await setUpApp({
    answer: (r) =>
      new URL(r.url).pathname === '/api/v1/offline_payment_method_list'
        ? methods(r)
        : { body: { message: 'saved' } },
    values: { [AppConstants.token]: 'session' },
  });
  englishOnly();
  registry.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
  // Chosen before the render, because the screen compares this index with the list as soon as the
  // list has loaded.
  registry.find(PaymentController).selectOfflineBank(startIndex, false);
  render(<OfflinePaymentScreen total={40} forParcel={false} orderId="100042" />);
}

const complete = () => screen.getByRole('button', { name: 'Complete' });
const posted = () => app.seen.filter((r) => r.url.includes('/order/offline-payment'));

describe('OfflinePaymentScreen', () => {
  it('enables complete once the required input holds text (a blank counts) and opens the order details', async () => {
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    await open(() => ({ body: [bank, desk] }));
    const input = await screen.findByRole('textbox', { name: /Sender/ });
    expect(complete()).toBeDisabled();
    // One blank is enough: the check compares with the empty string and does not trim.
    await userEvent.type(input, ' ');
    expect(complete()).toBeEnabled();
    await userEvent.click(complete());
    await vi.waitFor(() => expect(offAll).toHaveBeenCalled());
    // `toEqual` pins the whole body: the ids travel as text, the blank is sent as typed, and the
    // untouched note adds no key.
    expect(JSON.parse(posted()[0].body as string)).toEqual({
      _method: 'put',
      order_id: '100042',
      method_id: '1',
      sender_name: ' ',
    });
    expect(offAll.mock.calls[0][0]).toContain('from_offline=true');
  });

  it('reports a method without inputs with its note alone', async () => {
    vi.spyOn(navigation, 'offAllNamed').mockImplementation(() => undefined);
    await open(() => ({ body: [bank, desk] }), 1);
    await userEvent.type(await screen.findByRole('textbox', { name: /note/i }), 'at noon');
    await userEvent.click(complete());
    await vi.waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(posted()[0].body as string)).toMatchObject({
      method_id: '2',
      customer_note: 'at noon',
    });
  });

  it('swiping to another card makes it the chosen one with empty inputs', async () => {
    await open(() => ({ body: [bank, desk] }));
    await userEvent.type(await screen.findByRole('textbox', { name: /Sender/ }), 'Ann');
    // With Bank chosen, the card that is not pressed is Desk's, so this click moves the index from
    // 0 to 1.
    await userEvent.click(screen.getByRole('button', { name: /Bank info/, pressed: false }));
    expect(registry.find(PaymentController).selectedOfflineBankIndex).toBe(1);
    expect(screen.queryByRole('textbox', { name: /Sender/ })).toBeNull();
  });

  it('a failed list offers a retry instead of an endless spinner; a stale index shows the first method', async () => {
    // The answer function reads this flag at each request, so flipping it later changes only what
    // the retry receives.
    let fail = true;
    // Index 5 lies beyond the single method the retry brings, so the screen has to fall back to
    // index 0 to show the Sender input.
    await open(() => (fail ? { status: 500, body: {} } : { body: [bank] }), 5);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: /retry/i }));
    expect(await screen.findByRole('textbox', { name: /Sender/ })).toBeInTheDocument();
  });

  it('an empty list shows that no method is offered', async () => {
    await open(() => ({ body: [] }));
    expect(await screen.findByText('No offline payment method is available.')).toBeInTheDocument();
  });
});
