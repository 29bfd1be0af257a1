import { useState } from 'react';
import { registry } from '@/helper/registry';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { heldCheckoutNote } from './checkout-note';
import { RentalCheckoutScreen } from './rental-checkout-screen';

/** The checkout at its own address: the server's cart, and the note kept from the cart page. */
export function RentalCheckoutRouteScreen() {
  const [note] = useState(() => {
    const cart = registry.find(TaxiCartController);
    // Opened after a reload: nothing is held yet.
    if (!cart.carCartModel) void cart.getCarCartList();
    return heldCheckoutNote();
  });
  return <RentalCheckoutScreen note={note} />;
}
