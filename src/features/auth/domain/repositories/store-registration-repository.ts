/*
 * Sends a store's sign-up and fetches what its form needs: zones, the modules of a zone, the
 * packages of a module, and whether a point lies in a zone. Each method makes one request through
 * the API client and turns the answer into models or a boolean, except the sign-up itself, which
 * returns the raw response. The key-value store is read for the language alone.
 */
import { ApiClient, MultipartBody, MultipartDocument } from '@/api/api-client';
import type { Response } from '@/api/response';
import { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import type { KeyValueStore } from '@/platform/key-value-store';
import { ModuleModel } from '@/state/models/module-model';
import { AppConstants } from '@/util/app-constants';
import { asListOf } from '@/util/json-reader';
import { PackageModel } from '../models/package-model';
import type { StoreBodyModel } from '../models/store-body-model';

export const STORE_REGISTER_URI = '/api/v1/auth/vendor/register';
export const ZONE_CHECK_URI = '/api/v1/zone/check';
export const PACKAGE_VIEW_URI = '/api/v1/vendor/package-view';
export const ZONE_LIST_URI = '/api/v1/zone/list';
export const MODULE_URI = '/api/v1/module';

export abstract class StoreRegistrationRepositoryInterface {
  abstract registerStore(
    body: StoreBodyModel,
    logo: File | undefined,
    cover: File | undefined,
    documents: readonly MultipartDocument[],
  ): Promise<Response>;
  abstract checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean>;
  abstract getPackageList(moduleId: number): Promise<PackageModel | undefined>;
  abstract getZoneList(): Promise<ZoneDataModel[] | undefined>;
  abstract getModules(zoneId: number): Promise<ModuleModel[] | undefined>;
}

export class StoreRegistrationRepository implements StoreRegistrationRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: KeyValueStore,
  ) {}

  registerStore(
    body: StoreBodyModel,
    logo: File | undefined,
    cover: File | undefined,
    documents: readonly MultipartDocument[],
  ): Promise<Response> {
    // The two images travel as named parts and the documents through a separate option, next to
    // the fields of the body. The response is returned whole, so judging its status is up to the
    // caller.
    return this.apiClient.postMultipartData(
      STORE_REGISTER_URI,
      body.toJson(),
      [new MultipartBody('logo', logo), new MultipartBody('cover_photo', cover)],
      { multipartDoc: documents },
    );
  }

  async checkInZone(lat: string, lng: string, zoneId: number): Promise<boolean> {
    // URLSearchParams escapes the values, so a sign or blank in the coordinate text cannot break
    // the query.
    const query = new URLSearchParams({ lat, lng, zone_id: String(zoneId) });
    const response = await this.apiClient.getData(`${ZONE_CHECK_URI}?${query.toString()}`);
    // The body must be the boolean true; the text "true" or the number 1 counts as outside. A
    // failed request also gives false, so the caller cannot tell it from a point outside the zone.
    return response.statusCode === 200 && response.body === true;
  }

  async getPackageList(moduleId: number): Promise<PackageModel | undefined> {
    const response = await this.apiClient.getData(`${PACKAGE_VIEW_URI}?module_id=${moduleId}`);
    // Two outcomes stay distinct: undefined for a failed request, and an empty package model for a
    // 200 answer that cannot be parsed.
    if (response.statusCode !== 200) return undefined;
    try {
      return PackageModel.fromJson(response.body);
    } catch {
      // A package of another shape is no list to offer.
      return new PackageModel([]);
    }
  }

  async getZoneList(): Promise<ZoneDataModel[] | undefined> {
    const response = await this.apiClient.getData(ZONE_LIST_URI);
    // The body is parsed on status 200 alone; any other status gives undefined rather than an
    // empty list.
    return response.statusCode === 200 ? ZoneDataModel.listFromJson(response.body) : undefined;
  }

  /** Sent with the language headers only, as the platform asks of this list. */
  async getModules(zoneId: number): Promise<ModuleModel[] | undefined> {
    // Falls back to the first configured language when none has been stored, so the header always
    // has a value to carry.
    const language =
      this.sharedPreferences.getString(AppConstants.languageCode) ??
      AppConstants.languages[0].languageCode;
    const response = await this.apiClient.getData(`${MODULE_URI}?zone_id=${zoneId}`, {
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': language },
    });
    if (response.statusCode !== 200) return undefined;
    return asListOf(response.body, (entry) => ModuleModel.fromJson(entry));
  }
}
