/*
 * Loads running and past rides page by page into two separately held lists, and takes a ride out
 * of both. The page number and the running flag decide which list is reset, extended or marked as
 * failed, and update() announces the result.
 */
import type { Response } from '@/api/response';
import { RideListModel } from '../../common/domain/models/ride-details';
import type { RideOrderServiceInterface } from '../domain/services/ride-order-service-interface';

/** The loaded pages of running and past rides. */
export interface RideLists {
  readonly rideOrderServiceInterface: RideOrderServiceInterface;
  runningRides: RideListModel | undefined;
  historyRides: RideListModel | undefined;
  runningRidesFailed: boolean;
  historyRidesFailed: boolean;
  update(): void;
}

/** Page 1 replaces the held list; a later page adds to it and takes its total and offset. */
export async function loadRidePage(
  lists: RideLists,
  page: number,
  running: boolean,
  isUpdate: boolean,
): Promise<void> {
  // Clearing before the request drops the old rides and the old failure mark. With isUpdate false,
  // this cleared state is not announced until the answer is in.
  if (page === 1) {
    if (running) {
      lists.runningRides = undefined;
      lists.runningRidesFailed = false;
    } else {
      lists.historyRides = undefined;
      lists.historyRidesFailed = false;
    }
    if (isUpdate) lists.update();
  }
  const response: Response = await lists.rideOrderServiceInterface.getRideList(page, running);
  const answer = response.isOk ? RideListModel.fromJson(response.body) : undefined;
  // An accepted response whose body gives no list counts as failed too. A later page that fails
  // leaves the loaded rides and the mark alone.
  if (page === 1 && !answer) {
    if (running) lists.runningRidesFailed = true;
    else lists.historyRidesFailed = true;
  }
  if (response.isOk) {
    const held = running ? lists.runningRides : lists.historyRides;
    if (answer) {
      // With 10 rides held and 5 on page 2, data grows to 15, while limit stays from the held
      // list.
      const next =
        page === 1 || !held
          ? answer
          : new RideListModel({
              ...held,
              totalSize: answer.totalSize,
              offset: answer.offset,
              data: [...held.data, ...answer.data],
            });
      if (running) lists.runningRides = next;
      else lists.historyRides = next;
    }
  }
  lists.update();
}

export function removeRide(lists: RideLists, rideId: string | undefined): void {
  // Without this return, an undefined id would filter out the rides that have no id.
  if (rideId === undefined) return;
  for (const list of [lists.runningRides, lists.historyRides]) {
    if (list) list.data = list.data.filter((ride) => ride.id !== rideId);
  }
  lists.update();
}
