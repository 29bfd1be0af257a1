import { beforeEach, describe, expect, it } from 'vitest';
import { Response } from '@/api/response';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';
import { TaxiFavouriteController } from './taxi-favourite-controller';

/** A service that answers each change as told; the ids held while it was asked are kept. */
function controllerAnswering(status: number, message: string) {
  const heldWhileAsked: number[][] = [];
  const held = { controller: undefined as TaxiFavouriteController | undefined };
  const answer = () => {
    heldWhileAsked.push([...(held.controller?.wishVehicleIdList ?? [])]);
    return Promise.resolve(new Response({ statusCode: status, body: { message } }));
  };
  const service: TaxiFavouriteServiceInterface = {
    addVehicleFavouriteList: answer,
    removeVehicleFavouriteList: answer,
  };
  const controller = new TaxiFavouriteController(service);
  held.controller = controller;
  controller.wishVehicleIdList = [3, 5];
  return { controller, heldWhileAsked };
}

beforeEach(() => snackbarQueue.reset());

describe('rental wish-list changes', () => {
  it('mark the heart before the server answers and keep it on success', async () => {
    const { controller, heldWhileAsked } = controllerAnswering(200, 'Added');
    await controller.addToFavouriteList(false, 7);
    expect(heldWhileAsked).toEqual([[3, 5, 7]]);
    expect(controller.wishVehicleIdList).toEqual([3, 5, 7]);
    expect(snackbarQueue.current).toMatchObject({ text: 'Added', isError: false });
  });

  it.each([
    ['an add', (c: TaxiFavouriteController) => c.addToFavouriteList(false, 7), [3, 5]],
    ['a removal', (c: TaxiFavouriteController) => c.removeFromFavouriteList(3, false), [5, 3]],
  ])('undo %s the server refuses, saying why in red', async (_, change, ids) => {
    const { controller } = controllerAnswering(403, 'Not allowed');
    await change(controller);
    expect(controller.wishVehicleIdList).toEqual(ids);
    expect(snackbarQueue.current).toMatchObject({ text: 'Not allowed', isError: true });
  });

  it('keep a provider apart from the vehicles', async () => {
    const { controller } = controllerAnswering(200, 'Added');
    await controller.addToFavouriteList(true, 71);
    expect([controller.wishProviderIdList, controller.wishVehicleIdList]).toEqual([[71], [3, 5]]);
  });
});
