import { ResponseModel, type Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { asMap, asString } from '@/util/json-reader';
import type { TaxiFavouriteController } from './taxi-favourite-controller';

/** 200 is success with the server's message; anything else fails with the status text. */
function outcome(response: Response): ResponseModel {
  const message = asString(asMap(response.body)?.message);
  if (response.statusCode === 200) return new ResponseModel(true, message);
  return new ResponseModel(false, message ?? response.statusText ?? '');
}

const listOf = (controller: TaxiFavouriteController, isProvider: boolean) =>
  isProvider ? controller.wishProviderIdList : controller.wishVehicleIdList;

function setList(controller: TaxiFavouriteController, isProvider: boolean, ids: number[]): void {
  if (isProvider) controller.wishProviderIdList = ids;
  else controller.wishVehicleIdList = ids;
}

/** Marks at once; a refusal takes the last copy of the id out again. */
export async function addToFavouriteList(
  controller: TaxiFavouriteController,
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
export async function removeFromFavouriteList(
  controller: TaxiFavouriteController,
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
