/*
 * Loads the banners of several pages, keeps them for the widgets and turns each answer into a list
 * of pictures and a matching list of tap targets. The module banners and the parcel banners load
 * in two passes: a local one that is awaited, then a server one started in the background.
 * Featured and promotional banners take one pass. An answer that is undefined leaves the held
 * values in place, and update runs after each pass. The block at the end registers the classes and
 * fills in the event handlers that the registration code calls.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { Controller } from '@/common/controllers/controller';
import { DataSourceEnum } from '@/local/data-source-enum';
import { bannerEvents, bannerJoins } from '../banner-registration';
import { BannerRepository } from '../domain/repositories/banner-repository';
import { BannerRepositoryInterface } from '../domain/repositories/banner-repository-interface';
import { BannerService } from '../domain/services/banner-service';
import { BannerServiceInterface } from '../domain/services/banner-service-interface';
import type {
  BannerModel,
  BannerTarget,
  ParcelOtherBannerModel,
  PromotionalBanner,
} from '../domain/models/banner-model';

/**
 * The background pass sets fromRecall to get past the "already loaded" check, which would
 * otherwise stop it once the local pass has filled the list.
 */
interface LoadOptions {
  dataSource?: DataSourceEnum;
  fromRecall?: boolean;
}

/**
 * The pictures of each carousel with, at the same position, what a tap on the picture opens.
 * `allowedModuleIds` limits item and store targets to those modules (the featured carousel).
 */
export function prepareBannerLists(
  model: BannerModel,
  allowedModuleIds?: number[],
): { images: (string | undefined)[]; targets: BannerTarget[] } {
  const images: (string | undefined)[] = [];
  const targets: BannerTarget[] = [];
  // A repeated address gets its position appended, so every picture stays its own entry.
  const add = (url: string | undefined, position: number, target: BannerTarget) => {
    // The position counts within the campaigns or within the banners, not within the joined list.
    // With campaign "C" and banners "A", "C", the second "C" has index 1 and becomes "C1".
    images.push(images.includes(url) ? `${url ?? ''}${position}` : url);
    targets.push(target);
  };
  // No list means no limit, while an empty list turns every item and store away. Under a limit, a
  // target without a module id is refused as well.
  const allowed = (moduleId: number | undefined) =>
    allowedModuleIds === undefined ||
    (moduleId !== undefined && allowedModuleIds.includes(moduleId));
  // Campaigns come first and are not held to the allowed modules.
  (model.campaigns ?? []).forEach((campaign, position) =>
    add(campaign.imageFullUrl, position, campaign),
  );
  (model.banners ?? []).forEach((banner, position) => {
    let target: BannerTarget;
    // A refused item does not end the search: the store is tried next, then the link of a
    // "default" banner. If nothing fits, the target stays undefined and the picture is still
    // added.
    if (banner.item && allowed(banner.item.moduleId)) target = banner.item;
    else if (banner.store && allowed(banner.store.moduleId)) target = banner.store;
    else if (banner.type === 'default') target = banner.link;
    add(banner.imageFullUrl, position, target);
  });
  return { images, targets };
}

/** The banners of the selected module, the featured, promotional and parcel banners. */
export class BannerController extends Controller {
  /** The banner pictures of the current module; unset until loaded. */
  bannerImageList: (string | undefined)[] | undefined;
  /**
   * Runs parallel to bannerImageList: the target at an index belongs to the picture at that index,
   * so both must come from the same prepared model.
   */
  bannerDataList: BannerTarget[] | undefined;
  featuredBannerList: (string | undefined)[] | undefined;
  featuredBannerDataList: BannerTarget[] | undefined;
  parcelOtherBannerModel: ParcelOtherBannerModel | undefined;
  promotionalBanner: PromotionalBanner | undefined;

  constructor(readonly bannerServiceInterface: BannerServiceInterface) {
    super();
  }

  /** Drops the previous module's banners. */
  clearBannerList(): void {
    // Undefined, unlike an empty list, lets the next getBannerList(false) load again.
    this.bannerImageList = undefined;
  }

  async getBannerList(
    reload: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: LoadOptions = {},
  ): Promise<void> {
    if (this.bannerImageList !== undefined && !reload && !fromRecall) return;
    if (reload) this.bannerImageList = undefined;
    const model = await this.bannerServiceInterface.getBannerList(dataSource);
    if (model) {
      const { images, targets } = prepareBannerLists(model);
      this.bannerImageList = images;
      this.bannerDataList = targets;
    }
    this.update();
    // Only the local pass starts another one, so the recursion ends after the server pass. Callers
    // waiting on this method get the local result and hear of the server's through update.
    if (dataSource === DataSourceEnum.local) {
      void this.getBannerList(false, { dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  /** The featured banners of the all-modules home, always from the server. */
  async getFeaturedBanner(): Promise<void> {
    const model = await this.bannerServiceInterface.getFeaturedBannerList();
    if (model) {
      // The zone modules are read after the answer is in, so the address stored at that moment
      // decides which targets are kept.
      const { images, targets } = prepareBannerLists(
        model,
        this.bannerServiceInterface.moduleIdList(),
      );
      this.featuredBannerList = images;
      this.featuredBannerDataList = targets;
    }
    this.update();
  }

  async getPromotionalBannerList(reload: boolean): Promise<void> {
    // An empty banner left by a failed first read counts as held too; only a reload asks again
    // after it.
    if (this.promotionalBanner !== undefined && !reload) return;
    const banner = await this.bannerServiceInterface.getPromotionalBannerList();
    // A failed refresh keeps the pictures held; a first read that fails shows none.
    if (banner) this.promotionalBanner = banner;
    else
      this.promotionalBanner ??= new (
        await import('../domain/models/banner-model')
      ).PromotionalBanner();
    this.update();
  }

  async getParcelOtherBannerList(
    reload: boolean,
    { dataSource = DataSourceEnum.local, fromRecall = false }: LoadOptions = {},
  ): Promise<void> {
    // A reload here passes the check without unsetting the model, so the old banners stay visible
    // until new ones replace them.
    if (this.parcelOtherBannerModel !== undefined && !reload && !fromRecall) return;
    const model = await this.bannerServiceInterface.getParcelOtherBannerList(dataSource);
    if (model) this.parcelOtherBannerModel = model;
    this.update();
    if (dataSource === DataSourceEnum.local) {
      void this.getParcelOtherBannerList(false, {
        dataSource: DataSourceEnum.client,
        fromRecall: true,
      });
    }
  }
}

bannerJoins.loaded(() => {
  // Bound because find is called below without its registry.
  const find = registry.find.bind(registry);
  registry.lazyPut(BannerRepositoryInterface, () => new BannerRepository(find(ApiClient)));
  registry.lazyPut(
    BannerServiceInterface,
    () => new BannerService(find(BannerRepositoryInterface)),
  );
  registry.lazyPut(BannerController, () => new BannerController(find(BannerServiceInterface)));
  // The registration code looks these handlers up when an event fires, so setting them after it
  // has subscribed still works; before that, the events do nothing here.
  bannerEvents.listsDropped = () => find(BannerController).clearBannerList();
  bannerEvents.moduleRemoved = () => void find(BannerController).getFeaturedBanner();
});
