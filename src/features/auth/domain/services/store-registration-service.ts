/*
 * Passes the store registration's calls straight to its repository: the lookups of zones, modules
 * and packages, the zone check of a position, and the final submission with its files. It keeps no
 * state besides the repository and changes neither arguments nor results, so a rejected promise
 * reaches the caller as it is.
 */
import type { MultipartDocument } from '@/api/api-client';
import type { Response } from '@/api/response';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { ModuleModel } from '@/state/models/module-model';
import type { PackageModel } from '../models/package-model';
import type { StoreBodyModel } from '../models/store-body-model';
import type { StoreRegistrationRepositoryInterface } from '../repositories/store-registration-repository';

/**
 * Being an abstract class, it still exists at run time, unlike an interface; the service
 * implements it and inherits nothing from it.
 */
export abstract class StoreRegistrationServiceInterface {
  abstract registerStore(
    body: StoreBodyModel,
    logo: File | undefined,
    cover: File | undefined,
    documents: readonly MultipartDocument[],
  ): Promise<Response>;
  abstract checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  abstract getModules(zoneId: number): Promise<ModuleModel[] | undefined>;
  abstract getZoneList(): Promise<ZoneDataModel[] | undefined>;
  abstract getPackageList(moduleId: number): Promise<PackageModel | undefined>;
}

export class StoreRegistrationService implements StoreRegistrationServiceInterface {
  constructor(readonly repository: StoreRegistrationRepositoryInterface) {}

  registerStore(
    body: StoreBodyModel,
    logo: File | undefined,
    cover: File | undefined,
    documents: readonly MultipartDocument[],
  ): Promise<Response> {
    // The raw response is returned, so judging whether the registration succeeded is left to the
    // caller.
    return this.repository.registerStore(body, logo, cover, documents);
  }

  checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean> {
    // The coordinates stay text all the way through; nothing here parses them or checks their
    // range.
    return this.repository.checkInZone(lat, lng, zoneId);
  }

  getModules(zoneId: number): Promise<ModuleModel[] | undefined> {
    return this.repository.getModules(zoneId);
  }

  getZoneList(): Promise<ZoneDataModel[] | undefined> {
    return this.repository.getZoneList();
  }

  getPackageList(moduleId: number): Promise<PackageModel | undefined> {
    // An undefined result is passed on, so callers must handle a missing package model.
    return this.repository.getPackageList(moduleId);
  }
}
