import { ApiClient, MultipartDocument } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { passwordCheckFlags } from '@/common/models/password-rules';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import {
  BusinessController,
  registerBusiness,
} from '@/features/business/controllers/business-controller';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { appEvents } from '@/helper/app-events';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import {
  getImagePicker,
  IMAGE_SIZE_LIMIT_BYTES,
  IMAGE_TOO_LARGE_MESSAGE,
  isAllowedDocument,
  DOCUMENT_EXTENSIONS,
  pictureTypeOf,
  type PictureType,
} from '@/platform/image-picker';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import type { ConfigModel } from '@/state/models/config-model';
import type { ModuleModel } from '@/state/models/module-model';
import { asStrictInt, isJsonMap } from '@/util/json-reader';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { PackageModel } from '../domain/models/package-model';
import type { StoreBodyModel } from '../domain/models/store-body-model';
import {
  StoreRegistrationRepository,
  StoreRegistrationRepositoryInterface,
} from '../domain/repositories/store-registration-repository';
import {
  StoreRegistrationService,
  StoreRegistrationServiceInterface,
} from '../domain/services/store-registration-service';
import { defaultPoint } from '../domain/services/store-zones';

/** The largest tax certificate taken; one byte more is refused. */
export const TIN_FILE_LIMIT_BYTES = 2_000_000;
/** The sizes the form's hints name: a logo less than 1 MB, a cover less than 2 MB. */
export const LOGO_LIMIT_BYTES = IMAGE_SIZE_LIMIT_BYTES;
export const COVER_LIMIT_BYTES = 2_000_000;
/** The pictures the same hints name, JPG, JPEG and PNG, told by the file's bytes. */
const LOGO_AND_COVER_TYPES: readonly PictureType[] = ['image/jpeg', 'image/png'];

/** Wizard steps, compared by exact equality. */
export const STORE_STEP = { general: 0.1, owner: 0.6, plan: 0.9 } as const;

/** Lat/lng as the server receives them: the number's own text. */
const coordinateText = (value: number) => String(value);

/** The zone lookup and reverse geocoding of the location service. */
export interface ZoneLookup {
  getZone(lat: string, lng: string, markerLoad: boolean): Promise<ZoneResponseModel>;
  getAddressFromGeocode(position: LatLng): Promise<string>;
}

/** The store wizard's state: zone, module, location, delivery time, documents and plan. */
export class StoreRegistrationController extends Controller {
  isLoading = false;
  storeStatus: number = STORE_STEP.general;
  pickedLogo: File | undefined;
  pickedCover: File | undefined;
  storeLocation: LatLng | undefined;
  zoneIds: number[] | undefined;
  selectedZoneIndex = -1;
  zoneList: ZoneDataModel[] | undefined;
  moduleList: ModuleModel[] | undefined;
  selectedModuleIndex = -1;
  showPassView = false;
  storeAddress = '';
  /** Raised with every new geocoded address, so that only a new one replaces the typed text. */
  storeAddressRevision = 0;
  storeMinTime = '--';
  storeMaxTime = '--';
  storeTimeUnit = 'minute';
  lengthCheck = false;
  numberCheck = false;
  uppercaseCheck = false;
  lowercaseCheck = false;
  specialCheck = false;
  inZone = false;
  businessIndex = 0;
  activeSubscriptionIndex = 0;
  packageModel: PackageModel | undefined;
  selectedPickupZone: string | undefined;
  pickupZoneList: string[] = [];
  pickupZoneIdList: number[] = [];
  tinFiles: { files: File[] }[] = [];
  tinExpireDate: string | undefined;
  /**
   * The store the server registered for this form; a retry after a failed plan request sets up
   * the plan alone instead of registering again.
   */
  registeredStoreId: number | undefined;
  readonly configModel: ConfigModel | undefined = appState.configModel;
  private locationRequest = 0;
  private moduleRequest = 0;

  constructor(
    readonly storeRegistrationServiceInterface: StoreRegistrationServiceInterface,
    readonly locationService: ZoneLookup,
  ) {
    super();
  }

  storeStatusChange(value: number, isUpdate = true): void {
    this.storeStatus = value;
    if (isUpdate) this.update();
  }

  async getZoneList(): Promise<void> {
    this.pickedLogo = undefined;
    this.pickedCover = undefined;
    this.selectedZoneIndex = 0;
    this.storeLocation = undefined;
    this.zoneIds = undefined;
    const zones = await this.storeRegistrationServiceInterface.getZoneList();
    if (zones) {
      this.zoneList = [...zones];
      const first = zones[0];
      // An empty list has no first zone to place the default point in.
      if (first?.id !== undefined) {
        void this.setLocation(defaultPoint(this.configModel?.defaultLocation), first.id, true);
        await this.getModules(first.id);
      }
    }
    this.update();
  }

  async setZoneIndex(index: number, canUpdate = true): Promise<void> {
    this.selectedZoneIndex = index;
    this.moduleList = undefined;
    this.selectedModuleIndex = -1;
    this.update();
    const zone = this.zoneList?.[index];
    if (canUpdate && zone?.id !== undefined) {
      await this.getModules(zone.id);
      this.update();
    }
  }

  async getModules(zoneId: number): Promise<void> {
    const request = ++this.moduleRequest;
    const modules = await this.storeRegistrationServiceInterface.getModules(zoneId);
    // A later choice of zone wins over this answer.
    if (request !== this.moduleRequest) return;
    if (modules) {
      this.moduleList = modules.filter((m) => !(m.moduleType ?? '').includes('ride-share'));
    }
    this.update();
  }

  selectModuleIndex(index: number, canUpdate = true): void {
    this.selectedModuleIndex = index;
    if (canUpdate) this.update();
  }

  get selectedModule(): ModuleModel | undefined {
    return this.selectedModuleIndex >= 0 ? this.moduleList?.[this.selectedModuleIndex] : undefined;
  }

  get isServiceModuleSelected(): boolean {
    return this.selectedModule?.moduleType === 'service';
  }

  get isRentalModuleSelected(): boolean {
    return this.selectedModule?.moduleType === 'rental';
  }

  /**
   * Looks up the zones of the point, checks it against the chosen zone and finds its address.
   * Only the latest call writes its results: an earlier one that answers late is dropped.
   */
  async setLocation(point: LatLng, zoneId?: number, resetAddress = false): Promise<void> {
    const request = ++this.locationRequest;
    const lat = coordinateText(point.latitude);
    const lng = coordinateText(point.longitude);
    const zone = await this.locationService.getZone(lat, lng, false);
    const inZone =
      zoneId === undefined
        ? false
        : await this.storeRegistrationServiceInterface.checkInZone(lat, lng, zoneId);
    const address = resetAddress
      ? ''
      : await this.locationService.getAddressFromGeocode(latLng(point.latitude, point.longitude));
    if (request !== this.locationRequest) return;
    this.inZone = inZone;
    this.storeAddress = address;
    if (!resetAddress) this.storeAddressRevision++;
    if (zone.isSuccess && zone.zoneIds.length > 0) {
      this.storeLocation = point;
      this.zoneIds = zone.zoneIds;
    } else {
      this.storeLocation = undefined;
      this.zoneIds = undefined;
      this.inZone = false;
    }
    this.update();
  }

  minTimeChange(time: string): void {
    this.storeMinTime = time;
    this.update();
  }

  maxTimeChange(time: string): void {
    this.storeMaxTime = time;
    this.update();
  }

  timeUnitChange(unit: string): void {
    this.storeTimeUnit = unit;
    this.update();
  }

  /**
   * A cancelled pick keeps the picture chosen before; so does a file that is no JPEG or PNG
   * picture whatever its name, and one larger than its hint allows, each with a message that
   * says so.
   */
  async pickImage(isLogo: boolean): Promise<void> {
    const file = await getImagePicker().pickImage();
    if (!file) return;
    const type = await pictureTypeOf(file);
    if (type === undefined || !LOGO_AND_COVER_TYPES.includes(type)) {
      showCustomSnackBar(tr('only_jpg_jpeg_png_pictures'));
      return;
    }
    if (file.size > (isLogo ? LOGO_LIMIT_BYTES : COVER_LIMIT_BYTES)) {
      showCustomSnackBar(tr(isLogo ? IMAGE_TOO_LARGE_MESSAGE : 'max_file_size_2mb'));
      return;
    }
    if (isLogo) this.pickedLogo = file;
    else this.pickedCover = file;
    this.update();
  }

  async pickFiles(): Promise<void> {
    const file = await getImagePicker().pickDocument(DOCUMENT_EXTENSIONS);
    if (!file) return;
    await this.addTinFile(file);
  }

  /** Takes a picked certificate when its type and size are sound. */
  async addTinFile(file: File): Promise<void> {
    if (!(await isAllowedDocument(file))) {
      showCustomSnackBar(tr('please_upload_valid_file'));
      return;
    }
    if (file.size > TIN_FILE_LIMIT_BYTES) {
      showCustomSnackBar(tr('please_upload_lower_size_file'));
    } else {
      this.tinFiles.push({ files: [file] });
    }
    this.update();
  }

  removeFile(): void {
    this.tinFiles.shift();
    this.update();
  }

  setTinExpireDate(date: Date): void {
    this.tinExpireDate = DateConverter.dateToDate(date);
    this.update();
  }

  /** The rules of the text that is sent: the trimmed one. */
  validPassCheck(pass: string, isUpdate = true): void {
    Object.assign(this, passwordCheckFlags(pass));
    if (isUpdate) this.update();
  }

  showHidePass(isUpdate = true): void {
    this.showPassView = !this.showPassView;
    if (isUpdate) this.update();
  }

  setBusiness(index: number): void {
    this.activeSubscriptionIndex = 0;
    this.businessIndex = index;
    this.update();
  }

  selectSubscriptionCard(index: number): void {
    this.activeSubscriptionIndex = index;
    this.update();
  }

  resetBusiness(): void {
    this.businessIndex = this.configModel?.commissionBusinessModel === 0 ? 1 : 0;
    this.activeSubscriptionIndex = 0;
  }

  async getPackageList(moduleId: number): Promise<void> {
    this.packageModel = await this.storeRegistrationServiceInterface.getPackageList(moduleId);
    this.update();
  }

  setSelectedPickupZone(name: string | undefined, id: number | undefined): void {
    if (name === undefined || id === undefined) return;
    if (this.pickupZoneList.includes(name) || this.pickupZoneIdList.includes(id)) {
      showCustomSnackBar(tr('zone_already_added_please_select_another'));
      return;
    }
    this.selectedPickupZone = name;
    this.pickupZoneList.push(name);
    this.pickupZoneIdList.push(id);
    this.update();
  }

  removePickupZone(name: string, id: number): void {
    this.selectedPickupZone = undefined;
    this.pickupZoneList = this.pickupZoneList.filter((n) => n !== name);
    this.pickupZoneIdList = this.pickupZoneIdList.filter((i) => i !== id);
    this.update();
  }

  clearPickupZone(): void {
    this.selectedModuleIndex = -1;
    this.selectedPickupZone = undefined;
    this.pickupZoneList = [];
    this.pickupZoneIdList = [];
  }

  resetData(): void {
    this.tinExpireDate = undefined;
    this.tinFiles = [];
    this.storeMinTime = '--';
    this.storeMaxTime = '--';
    this.storeTimeUnit = 'minute';
    this.registeredStoreId = undefined;
  }

  resetStoreRegistration(): void {
    this.pickedLogo = undefined;
    this.pickedCover = undefined;
    this.selectedModuleIndex = -1;
    this.storeMinTime = '--';
    this.storeMaxTime = '--';
    this.storeTimeUnit = 'minute';
    this.update();
  }

  /** Sends the application once at a time, then leads on to the plan. */
  async registerStore(body: StoreBodyModel): Promise<void> {
    if (this.isLoading) return;
    const packageId = body.businessPlan === 'subscription' ? Number(body.packageId) : undefined;
    if (this.registeredStoreId !== undefined) {
      this.leadToPlan(this.registeredStoreId, packageId);
      return;
    }
    this.isLoading = true;
    this.update();
    const documents = this.tinFiles.map(
      (doc) => new MultipartDocument('tin_certificate_image', doc),
    );
    const response = await this.storeRegistrationServiceInterface.registerStore(
      body,
      this.pickedLogo,
      this.pickedCover,
      documents,
    );
    const answer = isJsonMap(response.body) ? response.body : {};
    const storeId = asStrictInt(answer.store_id);
    if (response.statusCode === 200 && storeId !== undefined) {
      void appEvents.emit('storeRegistered');
      this.registeredStoreId = storeId;
      this.leadToPlan(storeId, asStrictInt(answer.package_id));
    } else {
      if (response.statusCode === 200) showCustomSnackBar(tr('something_went_wrong'));
      queueMicrotask(() => this.storeStatusChange(STORE_STEP.owner));
    }
    this.isLoading = false;
    this.update();
  }

  private leadToPlan(storeId: number, packageId: number | undefined): void {
    if (packageId === undefined) {
      registerBusiness();
      void registry.find(BusinessController).submitBusinessPlan(storeId);
    } else {
      navigation.toNamed(RouteHelper.getSubscriptionPaymentRoute({ storeId, packageId }));
    }
  }
}

/** Joins the registry when its code is here, with the pages that read it. */
export function registerStoreRegistration(): void {
  const find = registry.find.bind(registry);
  registerBusiness();
  registry.lazyPut(
    StoreRegistrationRepositoryInterface,
    () => new StoreRegistrationRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    StoreRegistrationServiceInterface,
    () => new StoreRegistrationService(find(StoreRegistrationRepositoryInterface)),
  );
  registry.lazyPut(
    StoreRegistrationController,
    () =>
      new StoreRegistrationController(
        find(StoreRegistrationServiceInterface),
        find(LocationController).locationService,
      ),
  );
}
