import { slot } from '@/util/slot';

/** What the trips need of the customer's profile, a feature that itself reaches the rentals. */
export interface TaxiOrderPorts {
  /** The customer's wallet balance, the profile loaded first when it is not; none without one. */
  walletBalance(): Promise<number | undefined>;
  /** Reloads the profile, so that the wallet balance shown elsewhere is fresh. */
  reloadUserInfo(): void;
}

const ports = slot<() => Promise<TaxiOrderPorts>>();

/** The app gives the loader of the trips' ports at its start. */
export function setTaxiOrderPorts(load: () => Promise<TaxiOrderPorts>): void {
  ports.fill(load);
}

export async function taxiOrderPorts(): Promise<TaxiOrderPorts> {
  return (await ports.value)();
}
