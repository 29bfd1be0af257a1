/*
 * Feeds the delivery-man registration form and sends its result, with every network call handed to
 * one repository. Zones, modules and vehicles all come through the repository's getList, told
 * apart only by the options passed. The prepare methods are pure: they turn loaded lists into a
 * starting index and a list of ids, and picked files into the parts that registerDeliveryMan takes
 * beside the body.
 */
import { MultipartBody } from '@/api/api-client';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { ModuleModel } from '@/state/models/module-model';
import type { DeliveryManBody, DeliveryManVehicleModel } from '../models/delivery-man-body';
import type { DeliverymanRegistrationRepositoryInterface } from '../repositories/deliveryman-registration-repository';

export abstract class DeliverymanRegistrationServiceInterface {
  abstract getZoneList(): Promise<ZoneDataModel[] | undefined>;
  abstract getModules(zoneId: number): Promise<ModuleModel[] | undefined>;
  abstract getVehicleList(): Promise<DeliveryManVehicleModel[] | undefined>;
  abstract prepareSelectedZoneIndex(
    zoneIds: readonly number[] | undefined,
    zoneList: readonly ZoneDataModel[] | undefined,
  ): number;
  abstract prepareVehicleIds(vehicles: readonly DeliveryManVehicleModel[]): (number | undefined)[];
  abstract prepareMultipart(image: File | undefined, identities: readonly File[]): MultipartBody[];
  abstract registerDeliveryMan(
    body: DeliveryManBody,
    parts: readonly MultipartBody[],
  ): Promise<boolean>;
}

export class DeliverymanRegistrationService implements DeliverymanRegistrationServiceInterface {
  constructor(readonly repository: DeliverymanRegistrationRepositoryInterface) {}

  getZoneList(): Promise<ZoneDataModel[] | undefined> {
    // Without options getList stands for the zones; the cast only narrows the type and checks
    // nothing at run time.
    return this.repository.getList() as Promise<ZoneDataModel[] | undefined>;
  }

  getModules(zoneId: number): Promise<ModuleModel[] | undefined> {
    return this.repository.getList({ isZone: false, zoneId });
  }

  getVehicleList(): Promise<DeliveryManVehicleModel[] | undefined> {
    return this.repository.getList({ isZone: false, isVehicle: true });
  }

  /** The first zone of the list that holds one of the ids; 0 when none does. */
  prepareSelectedZoneIndex(
    zoneIds: readonly number[] | undefined,
    zoneList: readonly ZoneDataModel[] | undefined,
  ): number {
    // The order of zoneList decides, not that of zoneIds: zones 4, 7, 9 with ids [9, 7] give index
    // 1. A zone without an id can't match.
    const index = (zoneList ?? []).findIndex(
      (zone) => zone.id !== undefined && (zoneIds ?? []).includes(zone.id),
    );
    // findIndex gives -1 for no match, also for a missing list, so a result of 0 doesn't prove
    // that the first zone matched.
    return Math.max(index, 0);
  }

  prepareVehicleIds(vehicles: readonly DeliveryManVehicleModel[]): (number | undefined)[] {
    // The leading 0 shifts the vehicles by one place: ids 5 and 8 give [0, 5, 8], so vehicle i
    // sits at i + 1. A vehicle without an id keeps its place as undefined.
    return [0, ...vehicles.map((vehicle) => vehicle.id)];
  }

  /** "image" first (also without a photo; the client leaves it out), then each identity image. */
  prepareMultipart(image: File | undefined, identities: readonly File[]): MultipartBody[] {
    return [
      new MultipartBody('image', image),
      ...identities.map((file) => new MultipartBody('identity_image[]', file)),
    ];
  }

  registerDeliveryMan(body: DeliveryManBody, parts: readonly MultipartBody[]): Promise<boolean> {
    return this.repository.registerDeliveryMan(body, parts);
  }
}
