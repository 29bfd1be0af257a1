/*
 * Renders the two payment cards against the registry's parcel controller and checks how the offer
 * follows the zone's availability, the payer and the wallet status. Cards subscribes to the
 * controller, so a tap that changes it redraws both cards, and ModalHost stands beside them so
 * that an opened sheet can be queried on the same screen. Each test starts with open, which
 * prepares the app before it renders, and the hook after each test clears the modal stack and
 * snackbar queue that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useController } from '@/common/controllers/use-controller';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelController } from '../controllers/parcel-controller';
import type { PaymentAvailability } from '../screens/parcel-location-rules';
import { PaymentByCard, PaymentMethodCard } from './parcel-payment-cards';

const documents = new ParcelCategoryModel({ id: 1, name: 'Documents' });

/** The two payment cards as the location page draws them, following the parcel controller. */
function Cards({ availability }: { availability: PaymentAvailability }) {
  const parcel = useController(ParcelController);
  return (
    <>
      <PaymentByCard parcel={parcel} availability={availability} />
      <PaymentMethodCard parcel={parcel} availability={availability} category={documents} />
    </>
  );
}

async function open(availability: PaymentAvailability, { walletStatus = 1 } = {}) {
  setWindowWidth(400);
  await setUpApp();
  // Must come after setUpApp and before the render. One gateway is configured, so the online
  // section has a single row to look for.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    customer_wallet_status: walletStatus,
    active_payment_method_list: [{ gateway: 'stripe', gateway_title: 'Stripe' }],
  });
  const parcel = registry.find(ParcelController);
  render(
    <>
      <Cards availability={availability} />
      <ModalHost />
    </>,
  );
  return parcel;
}

afterEach(() => {
  // The resets can redraw components that are still mounted, so they run inside act.
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
  // Undoes the narrow 400 that open sets.
  setWindowWidth(1024);
});

const addMethod = () => screen.getByRole('button', { name: tr('add_payment_method') });

describe('the parcel payment cards', () => {
  it('a paying receiver has cash chosen at once and offered alone', async () => {
    const parcel = await open({ cashOnDelivery: true, digital: true });
    fireEvent.click(screen.getByRole('radio', { name: tr('receiver_will_pay') }));
    // Payer 1 is the receiver and payment 0 is cash: one tap sets both, before a sheet is opened.
    expect([parcel.payerIndex, parcel.paymentIndex]).toEqual([1, 0]);
    const chosen = `${tr('payment_method')}: ${tr('cash_on_delivery')}`;
    fireEvent.click(screen.getByRole('button', { name: chosen }));
    // The sheet comes from a dynamic import, so its rows have to be awaited.
    const cash = await screen.findByRole('radio', { name: tr('cash_on_delivery') });
    expect(cash).toBeChecked();
    // Digital payment is available here, so it is the payer alone that removes the gateway.
    expect(screen.queryByRole('radio', { name: 'Stripe' })).toBeNull();
  });

  it('without cash in the zone the receiver may not pay, and the sender is offered the gateways', async () => {
    await open({ cashOnDelivery: false, digital: true });
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([tr('sender_will_pay')]);
    fireEvent.click(addMethod());
    expect(await screen.findByRole('radio', { name: 'Stripe' })).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: tr('cash_on_delivery') })).toBeNull();
  });

  it('with no method at all it says so and opens no sheet', async () => {
    // Wallet status 0 is needed too, or the wallet could still count as a method.
    await open({ cashOnDelivery: false, digital: false }, { walletStatus: 0 });
    fireEvent.click(addMethod());
    expect(snackbarQueue.current?.text).toBe(tr('no_payment_method_found'));
    // An opening sheet would arrive only after its import, so checking at once would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(modalStack.isOpen).toBe(false);
  });
});
