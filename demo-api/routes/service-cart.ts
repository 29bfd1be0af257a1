/*
 * Fills an owner's cart with fixture service lines on request. The control route turns the posted
 * ids into an owner and hands it on with the current state; seeding then puts in each line and
 * finishes it in the shared `state.cartLines`, where checkout later reads its tax.
 */
import type { Hono } from 'hono';
import { putServiceLine, type Owner } from './cart';
import {
  CUSTOMER_SERVICE_CART,
  GUEST_SERVICE_CART,
  type ServiceCartGroupSeed,
} from '../fixtures/service-cart';
import { answer, ok, type DemoEnv } from '../http-types';
import type { DemoState } from '../state';
import { Catalogue } from '../fixtures/catalogue';
import { malformedOn } from '../fixtures/malformed';

/**
 * Puts the seeded service cart into the owner's cart: the customer's two providers, or the
 * guest's one. Under the "serviceCartTypes" preset the lines' numbers are answered as text, a
 * guest's "is_guest" as "1".
 */
export function seedServiceCart(state: DemoState, owner: Owner): void {
  const groups: ServiceCartGroupSeed[] = owner.isGuest ? GUEST_SERVICE_CART : CUSTOMER_SERVICE_CART;
  // An existing catalogue is kept. The callbacks read the state when called, so a list replaced
  // later is still seen.
  state.catalogue ??= new Catalogue(
    () => state.submittedReviews,
    () => state.serviceReviews,
    () => state.malformed,
  );
  const services = state.catalogue.services;
  for (const group of groups) {
    for (const seed of group.lines) {
      const service = services.service(String(seed.serviceId));
      if (!service) throw new Error(`No service ${seed.serviceId} to seed`);
      putServiceLine(state, owner, service, seed.variantKey, seed.quantity);
      // The line is matched on service, variant and both owner fields, since a guest and a
      // customer may share a number.
      const line = state.cartLines.find(
        (each) =>
          each.itemId === service.id &&
          each.service?.variantKey === seed.variantKey &&
          each.userId === owner.userId &&
          each.isGuest === owner.isGuest,
      );
      if (!line) continue;
      // Replaces the whole `service` object. Checkout prefers this tax to the provider's own.
      line.service = {
        variantKey: seed.variantKey,
        taxPercent: seed.taxPercent,
        taxIncluded: group.taxIncluded,
        noSummary: group.noSummary,
        asText: malformedOn(state, 'serviceCartTypes'),
      };
    }
  }
}

/** POST /__demo/service-cart {"customer_id"} or {"guest_id"}: loads that owner's seeded cart. */
export function serviceCartControls(controls: Hono<DemoEnv>, state: () => DemoState): void {
  controls.post('/service-cart', async (c) => {
    const body = await c.req.json<{ customer_id?: unknown; guest_id?: unknown }>();
    const guest = Number(body.guest_id);
    // A positive whole `guest_id` wins over `customer_id`: "7" gives guest 7, while a missing one
    // becomes NaN and 0 fails the range, so both fall to the customer, 21 by default.
    const owner: Owner =
      Number.isInteger(guest) && guest > 0
        ? { userId: guest, isGuest: true }
        : { userId: Number(body.customer_id ?? 21), isGuest: false };
    seedServiceCart(state(), owner);
    return answer(ok({ ok: true }));
  });
}
