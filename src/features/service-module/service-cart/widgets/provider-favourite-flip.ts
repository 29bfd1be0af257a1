import type { Service } from '@/common/models/service-model';

let flip: ((service: Service) => void) | undefined;

/**
 * The app says how a service row's heart flips the flag where the provider page holds it: the
 * provider page shows these rows, so they cannot import it.
 */
export function setProviderFavouriteFlip(next: (service: Service) => void): void {
  flip = next;
}

export function flipInProvider(service: Service): void {
  flip?.(service);
}
