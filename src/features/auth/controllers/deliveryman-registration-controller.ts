/*
 * Loads zones, modules and vehicles, gathers pictures and password flags, and sends the finished
 * application. Its loaders await the service, write public fields and call update(); an undefined
 * answer leaves the earlier list in place. Loading the zones also starts a separate lookup of the
 * default point, and a shared counter decides whether that answer may still set the zone. Picked
 * pictures stay in the controller until submission turns them into multipart parts. The function
 * at the end wires repository, service and controller through the registry.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { passwordCheckFlags } from '@/common/models/password-rules';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import {
  getImagePicker,
  IMAGE_SIZE_LIMIT_BYTES,
  IMAGE_TOO_LARGE_MESSAGE,
  pictureTypeOf,
  type PictureType,
} from '@/platform/image-picker';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import type { ModuleModel } from '@/state/models/module-model';
import type { LatLng } from '@/util/lat-lng';
import type { DeliveryManBody, DeliveryManVehicleModel } from '../domain/models/delivery-man-body';
import {
  DeliverymanRegistrationRepository,
  DeliverymanRegistrationRepositoryInterface,
} from '../domain/repositories/deliveryman-registration-repository';
import {
  DeliverymanRegistrationService,
  DeliverymanRegistrationServiceInterface,
} from '../domain/services/deliveryman-registration-service';
import { defaultPoint } from '../domain/services/store-zones';
import type { ZoneLookup } from './store-registration-controller';

/** The picture types the photo's and the identity images' hint names. */
const DM_PICTURE_TYPES: readonly PictureType[] = ['image/jpeg', 'image/png'];

/**
 * A caller that wants the first step again sets it through dmStatusChange, since
 * resetDeliveryRegistration leaves dmStatus as it is.
 */
export enum DMRegistrationSteps {
  stepOne = 'stepOne',
  stepTwo = 'stepTwo',
}

/** The delivery-man and rider forms' shared state: zone, vehicle, photos, password rules. */
export class DeliverymanRegistrationController extends Controller {
  isLoading = false;
  showPassView = false;
  pickedImage: File | undefined;
  pickedIdentities: File[] = [];
  dmStatus = DMRegistrationSteps.stepOne;
  lengthCheck = false;
  numberCheck = false;
  uppercaseCheck = false;
  lowercaseCheck = false;
  specialCheck = false;
  readonly identityTypeList = ['passport', 'driving_license', 'nid'];
  /**
   * A position in identityTypeList, so that list's order decides what the default 0 means:
   * 'passport'.
   */
  identityTypeIndex = 0;
  dmTypeIndex = 0;
  zoneList: ZoneDataModel[] | undefined;
  /**
   * A position in zoneList. Loading and resetting set it to -1, which matches no entry, until the
   * lookup or a choice sets another.
   */
  selectedZoneIndex = 0;
  zoneIds: number[] | undefined;
  moduleList: ModuleModel[] | undefined;
  vehicles: DeliveryManVehicleModel[] | undefined;
  /**
   * Derived from the same answer as vehicles, so the two are replaced together.
   */
  vehicleIds: (number | undefined)[] | undefined;
  readonly dmTypeList = ['select_delivery_type', 'freelancer', 'salary_based'];
  vehicleIndex = 0;
  acceptTerms = true;
  /** Raised by each zone list load and each choice, so that only the latest lookup preselects. */
  private zoneChoice = 0;

  constructor(
    readonly deliverymanRegistrationServiceInterface: DeliverymanRegistrationServiceInterface,
    readonly locationService: ZoneLookup,
  ) {
    super();
  }

  private get service() {
    return this.deliverymanRegistrationServiceInterface;
  }

  dmStatusChange(status: DMRegistrationSteps, isUpdate = true): void {
    this.dmStatus = status;
    if (isUpdate) this.update();
  }

  async getZoneList(): Promise<void> {
    this.selectedZoneIndex = -1;
    this.zoneIds = undefined;
    // Taken before the first await, so a zone chosen while the list is still loading also outdates
    // this number. For example, loading raises it to 1 and a choice to 2; the lookup carrying 1 is
    // then dropped.
    const choice = ++this.zoneChoice;
    const zones = await this.service.getZoneList();
    if (zones) {
      this.zoneList = [...zones];
      const first = zones[0];
      // An empty list has no zone to place the default point in.
      if (first?.id !== undefined) {
        // Not awaited, so the modules load while the lookup runs and either may finish first.
        // zoneList must already be set here, because the lookup's answer is matched against it.
        void this.setLocation(defaultPoint(appState.configModel?.defaultLocation), choice);
        await this.getModules(first.id);
      }
    }
    this.update();
  }

  /** Preselects the zone of the default point, unless the user chose a zone meanwhile. */
  private async setLocation(point: LatLng, choice: number): Promise<void> {
    const zone = await this.locationService.getZone(
      String(point.latitude),
      String(point.longitude),
      false,
    );
    // Checked after the await and before any write; a check made earlier would miss a choice that
    // came while the lookup was pending.
    if (choice !== this.zoneChoice) return;
    if (zone.isSuccess && zone.zoneIds.length > 0) {
      this.zoneIds = zone.zoneIds;
      this.selectedZoneIndex = this.service.prepareSelectedZoneIndex(this.zoneIds, this.zoneList);
    } else {
      this.zoneIds = undefined;
    }
    this.update();
  }

  /**
   * Raises the counter before anything else, so a pending default-point lookup can't overwrite the
   * user's choice. An index outside zoneList gives an undefined id, and then no modules are
   * requested.
   */
  async setZoneIndex(index: number): Promise<void> {
    this.zoneChoice++;
    this.selectedZoneIndex = index;
    await this.getModules(this.zoneList?.[index]?.id);
    this.update();
  }

  async getModules(zoneId: number | undefined): Promise<void> {
    if (zoneId !== undefined) {
      const modules = await this.service.getModules(zoneId);
      if (modules) this.moduleList = [...modules];
    }
    this.update();
  }

  async getVehicleList(): Promise<void> {
    const vehicles = await this.service.getVehicleList();
    if (vehicles) {
      this.vehicles = [...vehicles];
      this.vehicleIds = this.service.prepareVehicleIds(vehicles);
    }
    this.update();
  }

  setVehicleIndex(index: number): void {
    this.vehicleIndex = index;
    this.update();
  }

  setIdentityTypeIndex(identityType: string, notify = true): void {
    // indexOf gives -1 for an unknown type, which Math.max turns into 0: 'nid' gives 2, an
    // unlisted text gives 0, 'passport'.
    this.identityTypeIndex = Math.max(this.identityTypeList.indexOf(identityType), 0);
    if (notify) this.update();
  }

  setDMTypeIndex(index: number, notify = true): void {
    this.dmTypeIndex = index;
    if (notify) this.update();
  }

  /**
   * A cancelled pick keeps the picture chosen before; so does a file that is no JPEG or PNG
   * picture whatever its name, and one of 1 MB or more, each with a message that says so: the
   * photo and the identity images take what their hint names.
   */
  async pickDmImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    // Removal clears the photo and the identity images together, whatever isLogo says, and opens
    // no picker.
    if (isRemove) {
      this.pickedImage = undefined;
      this.pickedIdentities = [];
      return;
    }
    const file = await getImagePicker().pickImage();
    if (!file) return;
    const type = await pictureTypeOf(file);
    // The type is judged before the size, so a file that fails both gets only the type message.
    if (type === undefined || !DM_PICTURE_TYPES.includes(type)) {
      showCustomSnackBar(tr('only_jpg_jpeg_png_pictures'));
      return;
    }
    // A file of exactly the limit is still taken; one byte more is refused.
    if (file.size > IMAGE_SIZE_LIMIT_BYTES) {
      showCustomSnackBar(tr(IMAGE_TOO_LARGE_MESSAGE));
      return;
    }
    if (isLogo) this.pickedImage = file;
    else this.pickedIdentities.push(file);
    this.update();
  }

  removeDmImage(): void {
    this.pickedImage = undefined;
    this.update();
  }

  /**
   * The index must be 0 or more: splice counts negative ones from the end, so -1 would remove the
   * last image. One past the end removes nothing.
   */
  removeIdentityImage(index: number): void {
    this.pickedIdentities.splice(index, 1);
    this.update();
  }

  /** The rules of the text that is sent: the trimmed one. */
  validPassCheck(pass: string, isUpdate = true): void {
    // Copies the returned flags by key, so the keys must be spelled like the five check fields;
    // Object.assign doesn't make the compiler compare them.
    Object.assign(this, passwordCheckFlags(pass));
    if (isUpdate) this.update();
  }

  /**
   * Reflects the text last given to validPassCheck, and is false until one has met all five rules.
   */
  get passwordValid(): boolean {
    return (
      this.lengthCheck &&
      this.numberCheck &&
      this.uppercaseCheck &&
      this.lowercaseCheck &&
      this.specialCheck
    );
  }

  showHidePass(isUpdate = true): void {
    this.showPassView = !this.showPassView;
    if (isUpdate) this.update();
  }

  toggleTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  resetDeliveryRegistration(): void {
    // Outdates a lookup still under way, which could otherwise preselect a zone after the form was
    // cleared.
    this.zoneChoice++;
    this.identityTypeIndex = 0;
    this.dmTypeIndex = 0;
    this.selectedZoneIndex = -1;
    this.pickedImage = undefined;
    this.pickedIdentities = [];
    this.update();
  }

  /** Sends one application at a time; on success the app starts again at its home. */
  async registerDeliveryMan(body: DeliveryManBody): Promise<void> {
    if (this.isLoading) return;
    // Set before the first await, so a second tap in the meantime returns at the check above.
    this.isLoading = true;
    this.update();
    // Reads the pictures as they are at this moment; ones picked while the request runs aren't
    // part of it.
    const parts = this.service.prepareMultipart(this.pickedImage, this.pickedIdentities);
    const success = await this.service.registerDeliveryMan(body, parts);
    if (success) {
      // The route stack is replaced first and the message shown after it. Without success neither
      // happens, and clearing isLoading below lets the user send again.
      navigation.offAllNamed(RouteHelper.getInitialRoute());
      showCustomSnackBar(
        tr(
          body.type === 'is_delivery'
            ? 'delivery_man_registration_successful'
            : 'rider_registration_successful',
        ),
        { isError: false },
      );
    }
    this.isLoading = false;
    this.update();
  }
}

/** Joins the registry when its code is here, with the pages that read it. */
export function registerDeliverymanRegistration(): void {
  // Bound because a method taken off its object loses its `this`. The calls sit inside the
  // factories, so a dependency has to be registered by the time a factory runs, not when this
  // function does; LocationController must be registered elsewhere.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    DeliverymanRegistrationRepositoryInterface,
    () => new DeliverymanRegistrationRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    DeliverymanRegistrationServiceInterface,
    () => new DeliverymanRegistrationService(find(DeliverymanRegistrationRepositoryInterface)),
  );
  registry.lazyPut(
    DeliverymanRegistrationController,
    () =>
      new DeliverymanRegistrationController(
        find(DeliverymanRegistrationServiceInterface),
        find(LocationController).locationService,
      ),
  );
}
