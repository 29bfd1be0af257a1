import { ResponseModel, type Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { asMap, asString } from '@/util/json-reader';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';

/** The controller's lists and service, as adding and removing change them. */
export interface FavouriteLists {
  wishVehicleIdList: number[];
  wishProviderIdList: number[];
  readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface;
  update(): void;
}

/** 200 is success with the server's message; anything else fails with the status text. */
function outcome(response: Response): ResponseModel {
  const message = asString(asMap(response.body)?.message);
  if (response.statusCode === 200) return new ResponseModel(true, message);
  return new ResponseModel(false, message ?? response.statusText ?? '');
}

const listOf = (controller: FavouriteLists, isProvider: boolean) =>
  isProvider ? controller.wishProviderIdList : controller.wishVehicleIdList;

function setList(controller: FavouriteLists, isProvider: boolean, ids: number[]): void {
  if (isProvider) controller.wishProviderIdList = ids;
  else controller.wishVehicleIdList = ids;
}

/** Marks at once; a refusal takes the last copy of the id out again. */
export async function addFavourite(
  controller: FavouriteLists,
  isProvider: boolean,
  id: number,
): Promise<void> {
  setList(controller, isProvider, [...listOf(controller, isProvider), id]);
  controller.update();
  const result = outcome(
    await controller.taxiFavouriteServiceInterface.addVehicleFavouriteList(id, isProvider),
  );
  if (!result.isSuccess) {
    const ids = [...listOf(controller, isProvider)];
    const at = ids.lastIndexOf(id);
    if (at >= 0) ids.splice(at, 1);
    setList(controller, isProvider, ids);
  }
  showCustomSnackBar(result.message, { isError: !result.isSuccess });
  controller.update();
}

/** Unmarks at once; a refusal puts the id back, at the end. */
export async function removeFavourite(
  controller: FavouriteLists,
  id: number,
  isProvider: boolean,
): Promise<void> {
  const ids = [...listOf(controller, isProvider)];
  const at = ids.indexOf(id);
  if (at >= 0) ids.splice(at, 1);
  setList(controller, isProvider, ids);
  controller.update();
  const result = outcome(
    await controller.taxiFavouriteServiceInterface.removeVehicleFavouriteList(id, isProvider),
  );
  if (!result.isSuccess && at >= 0) {
    setList(controller, isProvider, [...listOf(controller, isProvider), id]);
  }
  showCustomSnackBar(result.message, { isError: !result.isSuccess });
  controller.update();
}
