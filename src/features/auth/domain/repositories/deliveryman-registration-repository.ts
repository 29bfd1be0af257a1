/*
 * Serves the delivery-man sign-up form: it fetches the choices to pick from and sends the finished
 * application. One list method covers zones, vehicles and modules, chosen by flags; zones and
 * modules are delegated to a store sign-up repository built on the same API client and key-value
 * store. Failed list requests give undefined, and the application gives a plain yes or no.
 */
import { ApiClient, MultipartBody } from '@/api/api-client';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { KeyValueStore } from '@/platform/key-value-store';
import type { ModuleModel } from '@/state/models/module-model';
import { asListOf, isJsonMap } from '@/util/json-reader';
import { DeliveryManBody, DeliveryManVehicleModel } from '../models/delivery-man-body';
import { StoreRegistrationRepository } from './store-registration-repository';

export const VEHICLES_URI = '/api/v1/get-vehicles';
export const DM_REGISTER_URI = '/api/v1/auth/delivery-man/store';

/**
 * The union does not say which list came back; the caller knows it from the flags it passed to
 * getList.
 */
export type DeliverymanList = ZoneDataModel[] | ModuleModel[] | DeliveryManVehicleModel[];

export abstract class DeliverymanRegistrationRepositoryInterface {
  abstract getList(options?: {
    offset?: number;
    isZone?: boolean;
    isVehicle?: boolean;
    zoneId?: number;
  }): Promise<DeliverymanList | undefined>;
  abstract registerDeliveryMan(
    body: DeliveryManBody,
    parts: readonly MultipartBody[],
  ): Promise<boolean>;
}

export class DeliverymanRegistrationRepository implements DeliverymanRegistrationRepositoryInterface {
  // The zone list and a zone's modules are the store sign-up's requests.
  private readonly zones: StoreRegistrationRepository;

  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {
    this.zones = new StoreRegistrationRepository(apiClient, sharedPreferences);
  }

  getList({
    isZone = true,
    isVehicle = false,
    zoneId,
  }: { offset?: number; isZone?: boolean; isVehicle?: boolean; zoneId?: number } = {}): Promise<
    DeliverymanList | undefined
  > {
    // The zone flag is tested first and defaults to true, so getList({ isVehicle: true }) still
    // returns zones. Vehicles need isZone false as well, and modules need both flags false.
    if (isZone) return this.zones.getZoneList();
    if (isVehicle) return this.getVehicles();
    return this.zones.getModules(zoneId ?? 0);
  }

  private async getVehicles(): Promise<DeliveryManVehicleModel[] | undefined> {
    const response = await this.apiClient.getData(VEHICLES_URI);
    // Undefined marks a failed request, which keeps it apart from a list that is merely empty.
    if (response.statusCode !== 200) return undefined;
    return asListOf(response.body, (entry) =>
      isJsonMap(entry) ? DeliveryManVehicleModel.fromJson(entry) : undefined,
    );
  }

  async registerDeliveryMan(
    body: DeliveryManBody,
    parts: readonly MultipartBody[],
  ): Promise<boolean> {
    const response = await this.apiClient.postMultipartData(DM_REGISTER_URI, body.toJson(), parts);
    // The status is reduced to a boolean, so the caller learns that the application was refused
    // but not why.
    return response.statusCode === 200;
  }
}
