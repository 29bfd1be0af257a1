/*
 * Checks that wish-list changes show at once and are undone when the server refuses. Each test
 * builds a controller over a fake service with one fixed answer, sets the lists by hand, runs a
 * change, and then compares the ids with the records. The two lists are matched by position, so
 * they must stay in step through the change and its undoing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Response } from '@/api/response';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';
import { addToFavouriteList, removeFromFavouriteList } from './taxi-favourite-changes';
import { TaxiFavouriteController } from './taxi-favourite-controller';

/** A service that answers each change as told; the ids held while it was asked are kept. */
function controllerAnswering(status: number, message: string) {
  const heldWhileAsked: number[][] = [];
  // The service must exist before the controller that takes it, so the answer reaches the
  // controller through this holder, filled in afterwards.
  const held = { controller: undefined as TaxiFavouriteController | undefined };
  const answer = () => {
    // Copied at the moment of the call, so the snapshot shows what was marked before any answer
    // came.
    heldWhileAsked.push([...(held.controller?.wishVehicleIdList ?? [])]);
    return Promise.resolve(new Response({ statusCode: status, body: { message } }));
  };
  const service: TaxiFavouriteServiceInterface = {
    getFavouriteTaxiList: () => Promise.resolve(new Response({ statusCode: 500 })),
    addVehicleFavouriteList: answer,
    removeVehicleFavouriteList: answer,
  };
  const controller = new TaxiFavouriteController(service);
  held.controller = controller;
  return { controller, heldWhileAsked };
}

const car = (id: number) => new VehicleModel({ id, name: `Car ${id}` });
const state = (c: TaxiFavouriteController) => [
  c.wishVehicleIdList,
  c.wishVehicleList?.map((v) => v.id),
];

// The snackbar queue is shared by the whole module, so a message left by one test would otherwise
// be seen by the next.
beforeEach(() => snackbarQueue.reset());

describe('rental wish-list changes', () => {
  it('mark the heart before the server answers and keep the vehicle on success', async () => {
    const { controller, heldWhileAsked } = controllerAnswering(200, 'Added');
    controller.wishVehicleIdList = [3, 5];
    controller.wishVehicleList = [car(3), car(5)];
    await addToFavouriteList(controller, false, 7, car(7));
    // The 7 is already there while the service is being asked, which proves the mark does not wait
    // for the answer.
    expect(heldWhileAsked).toEqual([[3, 5, 7]]);
    expect(state(controller)).toEqual([
      [3, 5, 7],
      [3, 5, 7],
    ]);
    expect(controller.wishVehicleList?.[2]?.name).toBe('Car 7');
    expect(snackbarQueue.current).toMatchObject({ text: 'Added', isError: false });
  });

  // The undo is not symmetrical. A refused add of 7 takes it out of 3, 5, 7 and restores 3, 5. A
  // refused removal of 3 has left 5, 7 and appends the 3, giving 5, 7, 3 rather than the old
  // order.
  it.each([
    [
      'an add of 7 to 3, 5',
      [3, 5],
      (c: TaxiFavouriteController) => addToFavouriteList(c, false, 7, car(7)),
      [3, 5],
    ],
    [
      'a removal of 3 from 3, 5, 7',
      [3, 5, 7],
      (c: TaxiFavouriteController) => removeFromFavouriteList(c, 3, false),
      [5, 7, 3],
    ],
  ])(
    'undo %s the server refuses, ids and records alike, saying why in red',
    async (_, ids, change, after) => {
      const { controller } = controllerAnswering(403, 'Not allowed');
      controller.wishVehicleIdList = [...ids];
      controller.wishVehicleList = ids.map(car);
      await change(controller);
      expect(state(controller)).toEqual([after, after]);
      expect(snackbarQueue.current).toMatchObject({ text: 'Not allowed', isError: true });
    },
  );

  it('hold a provider as an empty record beside its id, apart from the vehicles', async () => {
    const { controller } = controllerAnswering(200, 'Added');
    controller.wishVehicleIdList = [3];
    // No vehicle is passed, since a provider's record is created empty inside the change.
    await addToFavouriteList(controller, true, 71);
    expect([controller.wishProviderIdList, controller.wishVehicleIdList]).toEqual([[71], [3]]);
    expect(controller.wishProviderList).toHaveLength(1);
  });

  it('put nothing back when a refused removal had removed nothing', async () => {
    const { controller } = controllerAnswering(500, '');
    controller.wishVehicleIdList = [5];
    // The id 3 is not in the list, so its index is -1 and the refusal must not append it;
    // otherwise a vehicle that was never marked would become a favourite.
    await removeFromFavouriteList(controller, 3, false);
    expect(controller.wishVehicleIdList).toEqual([5]);
    expect(snackbarQueue.current).toBeUndefined();
  });
});
