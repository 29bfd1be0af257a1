import { slot } from '@/util/slot';
import type { KindSource } from './order-kind-source';

export type KindSourceLoader = () => Promise<KindSource>;

const serviceSource = slot<KindSourceLoader>();

/** The bookings feature puts the loader of its list here at its registration. */
export function setServiceKindSource(load: KindSourceLoader): void {
  serviceSource.fill(load);
}

export function loadServiceKindSource(): Promise<KindSource> {
  return serviceSource.value.then((load) => load());
}
