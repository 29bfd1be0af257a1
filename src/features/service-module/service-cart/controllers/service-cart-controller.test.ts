import { describe, expect, it, vi } from 'vitest';
import { ServiceCartBody } from '../domain/models/service-cart-body';
import {
  ServiceCartGroupModel,
  ServiceCartModel,
  ServiceCartProvider,
} from '../domain/models/service-cart-model';
import type { ServiceCartServiceInterface } from '../domain/services/service-cart-service-interface';
import { ServiceCartController } from './service-cart-controller';

const group = (providerId: number, ...lines: Partial<ServiceCartModel>[]) =>
  new ServiceCartGroupModel({
    provider: new ServiceCartProvider({ id: providerId }),
    carts: lines.map((line) => new ServiceCartModel({ providerId, ...line })),
  });

/** A fake service answering from `groups`; each call is noted. */
function fakeService(initial: ServiceCartGroupModel[] | undefined) {
  let groups = initial;
  const service = {
    getServiceCartGroups: vi.fn(() => Promise.resolve(groups)),
    addServiceCart: vi.fn((_body: ServiceCartBody) =>
      Promise.resolve<ServiceCartModel[] | undefined>([]),
    ),
    updateServiceCart: vi.fn((_body: ServiceCartBody) =>
      Promise.resolve<ServiceCartModel[] | undefined>([]),
    ),
    removeServiceCartItem: vi.fn((_cartId: number, _storeId: number) => Promise.resolve(true)),
    clearServiceCart: vi.fn((_storeId: number) => Promise.resolve(true)),
  } satisfies ServiceCartServiceInterface;
  return { service, answerNext: (next: ServiceCartGroupModel[] | undefined) => (groups = next) };
}

const loaded = [
  group(
    61,
    { id: 1, serviceId: 601, variantKey: 'a', quantity: 1 },
    { id: 2, serviceId: 602, quantity: 2 },
  ),
  group(62, { id: 3, serviceId: 601, quantity: 4 }),
];

describe('ServiceCartController', () => {
  it('answers nothing before the first read, then from the groups held', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    expect([cart.cartsForProvider(61), cart.directCartService(601)]).toEqual([[], undefined]);
    await cart.getServiceCartGroups();
    expect(cart.cartsForProvider(61).map((line) => line.id)).toEqual([1, 2]);
    expect(cart.cartsForProvider(99)).toEqual([]);
    // The variant line of 601 comes first but is not the direct one.
    expect(cart.directCartService(601)?.id).toBe(3);
    expect([cart.serviceCartItemCount, cart.cartList.length]).toEqual([3, 3]);
  });

  it('keeps the held groups when a read fails; with none held the cart reads empty', async () => {
    const { service, answerNext } = fakeService(undefined);
    const cart = new ServiceCartController(service);
    await cart.getServiceCartGroups();
    expect(cart.serviceCartGroups).toEqual([]);
    answerNext(loaded);
    await cart.getServiceCartGroups();
    answerNext(undefined);
    await cart.getServiceCartGroups();
    expect(cart.serviceCartItemCount).toBe(3);
    expect(cart.isLoading).toBe(false);
  });

  it('lets only the newest read replace the groups', async () => {
    const { service } = fakeService(undefined);
    let first!: (groups: ServiceCartGroupModel[]) => void;
    service.getServiceCartGroups
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => Promise.resolve([group(62, { id: 3, serviceId: 601 })]));
    const cart = new ServiceCartController(service);
    const older = cart.getServiceCartGroups();
    await cart.getServiceCartGroups();
    first(loaded);
    await older;
    expect(cart.cartList.map((line) => line.id)).toEqual([3]);
  });

  it('announces the reload at its start only when asked to, and always at its end', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    const heard = vi.fn();
    cart.subscribe(heard);
    await cart.getServiceCartGroups({ notify: false });
    expect(heard).toHaveBeenCalledTimes(1);
    await cart.getServiceCartGroups();
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('sets the adding flag while an add runs and reloads after a success', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    const flags: boolean[] = [];
    cart.subscribe(() => flags.push(cart.isAdding));
    const body = new ServiceCartBody({ serviceId: 602, storeId: 61, quantity: 1 });
    expect(await cart.addToServiceCart(body)).toBe(true);
    expect(service.addServiceCart).toHaveBeenCalledWith(body);
    expect(flags[0]).toBe(true);
    expect(cart.isAdding).toBe(false);
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['add', (c: ServiceCartController) => c.addToServiceCart(new ServiceCartBody({}))],
    ['update', (c: ServiceCartController) => c.updateServiceCart(new ServiceCartBody({}))],
    ['remove', (c: ServiceCartController) => c.removeServiceCartItem(1, 61)],
    ['clear', (c: ServiceCartController) => c.clearProviderCart(61)],
  ])('a failed %s gives false and reads nothing', async (_name, run) => {
    const { service } = fakeService(loaded);
    service.addServiceCart.mockResolvedValue(undefined);
    service.updateServiceCart.mockResolvedValue(undefined);
    service.removeServiceCartItem.mockResolvedValue(false);
    service.clearServiceCart.mockResolvedValue(false);
    const cart = new ServiceCartController(service);
    expect(await run(cart)).toBe(false);
    expect(cart.isAdding).toBe(false);
    expect(service.getServiceCartGroups).not.toHaveBeenCalled();
  });

  it('update and removal pass their arguments and reload on success', async () => {
    const { service } = fakeService(loaded);
    const cart = new ServiceCartController(service);
    const body = new ServiceCartBody({ cartId: 2, serviceId: 602, storeId: 61, quantity: 3 });
    expect(await cart.updateServiceCart(body)).toBe(true);
    expect(await cart.removeServiceCartItem(2, 61)).toBe(true);
    expect(service.updateServiceCart).toHaveBeenCalledWith(body);
    expect(service.removeServiceCartItem).toHaveBeenCalledWith(2, 61);
    expect(service.getServiceCartGroups).toHaveBeenCalledTimes(2);
  });
});
