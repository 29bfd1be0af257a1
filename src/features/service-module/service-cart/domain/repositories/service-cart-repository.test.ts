/*
 * Checks the requests that the repository sends and how it reads the answers. Each case builds a
 * fresh app with one canned answer, runs the real repository against it, and then looks at the
 * recorded requests or at the returned value. The first table runs the same calls for a guest and
 * for a signed-in customer, so the two expected lists differ only in where the guest id appears.
 */
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { ServiceCartBody, ServiceVariantEntry } from '../models/service-cart-body';
import { ServiceCartRepository } from './service-cart-repository';

/**
 * Builds a repository whose every request gets the same answer and status. The guest id is stored
 * in both cases and the token only when signed in, so the signed-in cases also show that a stored
 * guest id is left out of the requests.
 */
async function repositoryFor(signedIn: boolean, answer: unknown = [], status = 200) {
  const values: Record<string, unknown> = { [AppConstants.guestId]: '1001' };
  if (signedIn) values[AppConstants.token] = 'secret-token';
  const app = await setUpApp({ values, answer: () => ({ status, body: answer }) });
  // Reads the record when called, so call it after the requests have been awaited.
  const sent = () =>
    app.seen.map((request) => {
      // Only the path and the query are kept, which leaves the expectations free of the base
      // address.
      const url = new URL(request.url);
      // A request without a string body, such as the GET, gives undefined here.
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
      return [request.method, `${url.pathname}${url.search}`, body] as const;
    });
  return { repository: new ServiceCartRepository(app.api), sent };
}

/**
 * Has both a quantity and a variant. The expected add body carries only the variants, with their
 * own quantity of 2, and no top-level quantity of 1.
 */
const variantAdd = new ServiceCartBody({
  serviceId: 606,
  storeId: 61,
  quantity: 1,
  variants: [new ServiceVariantEntry('a', 2)],
});

describe('service cart requests', () => {
  it.each([
    [
      'a guest',
      false,
      [
        ['GET', '/api/v1/customer/cart/get-all?guest_id=1001', undefined],
        [
          'POST',
          '/api/v1/customer/cart/add?guest_id=1001',
          {
            service_id: 606,
            model: 'Service',
            store_id: 61,
            variants: [{ variant_key: 'a', quantity: 2 }],
          },
        ],
        [
          'POST',
          '/api/v1/customer/cart/add?guest_id=1001',
          { service_id: 601, model: 'Service', store_id: 61, quantity: 1 },
        ],
        [
          'POST',
          '/api/v1/customer/cart/update?guest_id=1001',
          { cart_id: 9, quantity: 3, store_id: 61 },
        ],
        [
          'DELETE',
          '/api/v1/customer/cart/remove-item',
          { cart_id: 9, store_id: 61, guest_id: '1001' },
        ],
        ['DELETE', '/api/v1/customer/cart/remove', { store_id: 61, guest_id: '1001' }],
      ],
    ],
    [
      'a signed-in customer',
      true,
      [
        ['GET', '/api/v1/customer/cart/get-all', undefined],
        [
          'POST',
          '/api/v1/customer/cart/add',
          {
            service_id: 606,
            model: 'Service',
            store_id: 61,
            variants: [{ variant_key: 'a', quantity: 2 }],
          },
        ],
        [
          'POST',
          '/api/v1/customer/cart/add',
          { service_id: 601, model: 'Service', store_id: 61, quantity: 1 },
        ],
        ['POST', '/api/v1/customer/cart/update', { cart_id: 9, quantity: 3, store_id: 61 }],
        ['DELETE', '/api/v1/customer/cart/remove-item', { cart_id: 9, store_id: 61 }],
        ['DELETE', '/api/v1/customer/cart/remove', { store_id: 61 }],
      ],
    ],
  ])('%s names the cart and sends the service forms', async (_who, signedIn, expected) => {
    // The calls below must stay in the order of the expected list, since the comparison goes by
    // position.
    const { repository, sent } = await repositoryFor(signedIn);
    await repository.getServiceCartGroups();
    await repository.addServiceCart(variantAdd);
    // An empty variant list adds by quantity.
    await repository.addServiceCart(
      new ServiceCartBody({ serviceId: 601, storeId: 61, quantity: 1, variants: [] }),
    );
    // The service id is given here, yet the expected update body leaves it out: the line id names
    // what changes.
    await repository.updateServiceCart(
      new ServiceCartBody({ cartId: 9, serviceId: 601, storeId: 61, quantity: 3 }),
    );
    await repository.removeServiceCartItem(9, 61);
    await repository.clearServiceCart(61);
    expect(sent()).toEqual(expected);
  });

  it('an update without a line id sends no "cart_id"', async () => {
    const { repository, sent } = await repositoryFor(true);
    await repository.updateServiceCart(
      new ServiceCartBody({ serviceId: 601, storeId: 61, quantity: 2 }),
    );
    // Index 0 is the only request and index 2 its decoded body.
    expect(sent()[0][2]).toEqual({ quantity: 2, store_id: 61 });
  });

  it.each([
    ['a list', [{ id: 1, service_id: '601', quantity: '2' }, 'junk'], 1],
    ['an empty list (still success)', [], 0],
    ['not a list', { carts: [] }, undefined],
  ])('reads an add answer of %s', async (_what, answer, lines) => {
    const { repository } = await repositoryFor(true, answer);
    // The text entry 'junk' is dropped, which leaves 1 line of 2 entries. The optional chaining
    // keeps the other two cases apart: an empty list gives 0, an answer that is not a list gives
    // undefined.
    expect((await repository.addServiceCart(variantAdd))?.length).toBe(lines);
  });

  it.each([
    ['a refusal', 403, { errors: [{ code: 'cart', message: 'Cart not found!' }] }],
    ['a 200 that is not a list', 200, { message: 'ok' }],
  ])(
    'reads nothing from %s, and a removal is a success only on 200',
    async (_what, status, body) => {
      const { repository } = await repositoryFor(true, body, status);
      expect(await repository.getServiceCartGroups()).toBeUndefined();
      expect(await repository.updateServiceCart(variantAdd)).toBeUndefined();
      // A removal looks at the status alone. The body { message: 'ok' } with a 200 therefore gives
      // true here, while the two reads above give undefined for the same answer.
      expect(await repository.removeServiceCartItem(9, 61)).toBe(status === 200);
      expect(await repository.clearServiceCart(61)).toBe(status === 200);
    },
  );
});
