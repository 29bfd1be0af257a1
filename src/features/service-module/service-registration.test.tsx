/*
 * Checks two places where the rest of the app reaches into the service module without naming its
 * controllers: the cart icon's count and the payment slot for placed bookings. Each test runs on a
 * freshly set up app whose service cart is filled by hand, so no cart request has to be answered
 * first.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { CartWidget } from '@/features/cart/widgets/cart-widget';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { placedBookingPayment } from './booking-details/widgets/placed-booking-payment-slot';
import { ServiceCartController } from './service-cart/controllers/service-cart-controller';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
} from './service-cart/domain/models/service-cart-model';
import { ServiceCheckoutController } from './service-checkout/controllers/service-checkout-controller';

const groupOf = (count: number) =>
  new ServiceCartGroupModel({ carts: Array.from({ length: count }, () => new ServiceCartModel()) });

// The app must be set up before the lookup, since the controller is found through the registry.
beforeEach(async () => {
  await setUpApp();
  registry.find(ServiceCartController).serviceCartGroups = [groupOf(4), groupOf(3)];
});

describe("the service module's cart in the app's cart icon", () => {
  it('counts the lines of every provider cart in the service module, and the store carts elsewhere', async () => {
    const splash = registry.find(SplashController);
    splash.module = new ModuleModel({ id: 9, moduleType: 'service' });
    const { unmount } = render(<CartWidget size={25} />);
    // 4 + 3 lines give 7; the wait allows for the count appearing after the first render.
    await vi.waitFor(() => expect(screen.getByTestId('cart-count').dataset.count).toBe('7'));
    // Removed first, so that the query below can only see the second icon.
    unmount();
    splash.module = new ModuleModel({ id: 1, moduleType: 'grocery' });
    render(<CartWidget size={25} />);
    // The seven service lines are still held, yet a grocery module shows no count from them.
    expect(screen.queryByTestId('cart-count')).toBeNull();
  });
});

describe('a booking placed earlier, paid from its details', () => {
  it('is paid through the checkout, which says while it pays', async () => {
    const payment = placedBookingPayment();
    expect(payment).toBeDefined();
    const checkout = registry.find(ServiceCheckoutController);
    // The slot's key must lead to the same instance the registry holds, or the payment state read
    // below would belong to another checkout.
    expect(await featureController(payment!.key)).toBe(checkout);
    // Stubbed so that only the handover of arguments is tested and no payment starts.
    const pay = vi.spyOn(checkout, 'payPlacedBooking').mockResolvedValue();
    const onPaid = () => undefined;
    await payment!.pay(checkout, '17', 80, onPaid);
    expect(pay).toHaveBeenCalledWith('17', 80, { onPaid });
    checkout.isLoading = true;
    expect(payment!.isPaying(checkout)).toBe(true);
  });
});
