import { ResponseModel, type Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { asList, asMap, asString } from '@/util/json-reader';
import { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { TaxiVendorModel } from '@/features/rental-module/common/provider/domain/models/rental-provider-details-model';
import type { TaxiFavouriteLists } from './taxi-favourite-lists';

/** 200 is success with the server's message; anything else fails with the status text. */
function outcome(response: Response): ResponseModel {
  const message = asString(asMap(response.body)?.message);
  if (response.statusCode === 200) return new ResponseModel(true, message);
  return new ResponseModel(false, message ?? response.statusText ?? '');
}

interface Kind {
  ids: number[];
  records: unknown[] | undefined;
}

function kindOf(lists: TaxiFavouriteLists, isProvider: boolean): Kind {
  return isProvider
    ? { ids: lists.wishProviderIdList, records: lists.wishProviderList }
    : { ids: lists.wishVehicleIdList, records: lists.wishVehicleList };
}

function setKind(lists: TaxiFavouriteLists, isProvider: boolean, kind: Kind): void {
  if (isProvider) {
    lists.wishProviderIdList = kind.ids;
    lists.wishProviderList = kind.records as TaxiVendorModel[] | undefined;
  } else {
    lists.wishVehicleIdList = kind.ids;
    lists.wishVehicleList = kind.records as VehicleModel[] | undefined;
  }
}

/**
 * Marks at once; a refusal takes the last copy of the id, and the record beside it, out again.
 * A provider is held as an empty record: only its id is known here.
 */
export async function addToFavouriteList(
  lists: TaxiFavouriteLists,
  isProvider: boolean,
  id: number,
  vehicle?: VehicleModel,
): Promise<void> {
  const record = isProvider ? new TaxiVendorModel() : (vehicle ?? new VehicleModel({ id }));
  const before = kindOf(lists, isProvider);
  setKind(lists, isProvider, {
    ids: [...before.ids, id],
    records: [...(before.records ?? []), record],
  });
  lists.update();
  const result = outcome(
    await lists.taxiFavouriteServiceInterface.addVehicleFavouriteList(id, isProvider),
  );
  if (!result.isSuccess) {
    // The lists may have been loaded anew meanwhile: take out what this add put in, there.
    const now = kindOf(lists, isProvider);
    const ids = [...now.ids];
    const records = now.records && [...now.records];
    const at = ids.lastIndexOf(id);
    if (at >= 0) {
      ids.splice(at, 1);
      if (records && at < records.length) records.splice(at, 1);
    }
    setKind(lists, isProvider, { ids, records });
  }
  showCustomSnackBar(result.message, { isError: !result.isSuccess });
  lists.update();
}

/** Unmarks at once; a refusal puts the id and its record back, at the end. */
export async function removeFromFavouriteList(
  lists: TaxiFavouriteLists,
  id: number,
  isProvider: boolean,
): Promise<void> {
  const before = kindOf(lists, isProvider);
  const ids = [...before.ids];
  const records = before.records && [...before.records];
  const at = ids.indexOf(id);
  let removed: unknown;
  if (at >= 0) {
    ids.splice(at, 1);
    if (records && at < records.length) removed = records.splice(at, 1)[0];
  }
  setKind(lists, isProvider, { ids, records });
  lists.update();
  const result = outcome(
    await lists.taxiFavouriteServiceInterface.removeVehicleFavouriteList(id, isProvider),
  );
  if (!result.isSuccess && at >= 0) {
    const now = kindOf(lists, isProvider);
    setKind(lists, isProvider, {
      ids: [...now.ids, id],
      records: removed !== undefined && now.records ? [...now.records, removed] : now.records,
    });
  }
  showCustomSnackBar(result.message, { isError: !result.isSuccess });
  lists.update();
}

/**
 * Loads the wish list. A failed load leaves the id lists as they were, so hearts keep their
 * last known state; a vehicle or provider that cannot be read is skipped.
 */
export async function loadFavouriteTaxiList(lists: TaxiFavouriteLists): Promise<void> {
  lists.wishVehicleList = undefined;
  lists.wishProviderList = undefined;
  const response = await lists.taxiFavouriteServiceInterface.getFavouriteTaxiList();
  const body = asMap(response.body);
  if (response.statusCode === 200 && body) {
    const vehicles: VehicleModel[] = [];
    const providers: TaxiVendorModel[] = [];
    for (const element of asList(body.vehicles) ?? []) {
      const vehicle = VehicleModel.tryFromJson(element);
      if (vehicle?.id !== undefined) vehicles.push(vehicle);
    }
    for (const element of asList(body.providers) ?? []) {
      const provider = TaxiVendorModel.tryFromJson(element);
      if (provider?.id !== undefined) providers.push(provider);
      else console.debug('exception create in Provider list create : ', element);
    }
    lists.wishVehicleList = vehicles;
    lists.wishVehicleIdList = vehicles.map((v) => v.id!);
    lists.wishProviderList = providers;
    lists.wishProviderIdList = providers.map((p) => p.id!);
  }
  lists.update();
}
