import { slot } from '@/util/slot';

/** What the rental checkout needs of features that themselves reach the rental module. */
export interface RentalCheckoutPorts {
  /** The signed-in customer's id, once the profile is loaded. */
  customerId(): number | undefined;
}

const ports = slot<() => Promise<RentalCheckoutPorts>>();

/** The app gives the loader of the checkout's ports at its start. */
export function setRentalCheckoutPorts(load: () => Promise<RentalCheckoutPorts>): void {
  ports.fill(load);
}

export async function rentalCheckoutPorts(): Promise<RentalCheckoutPorts> {
  return (await ports.value)();
}
