import { Controller } from '@/common/controllers/controller';
import type { Service } from '@/common/models/service-model';
import type { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { BookingModel } from '../../common/domain/models/booking-model';
import type { LastBookings } from '../../booking-details/controllers/last-bookings';
import type { ServiceBannerModel } from '../domain/models/service-banner-model';
import type { ServiceCampaignModel } from '../domain/models/service-campaign-model';
import type { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import type { ServiceExpertProvider } from '../domain/models/service-experts-model';
import type { ServiceServiceInterface } from '../domain/services/service-service-interface';

/** The home's sections: each list is announced only to the views under its id. */
export const ServiceSectionId = {
  category: 'svc_cat',
  banner: 'svc_banner',
  popular: 'svc_popular',
  emergency: 'svc_emergency',
  bookings: 'svc_bookings',
  campaign: 'svc_campaign',
  campaignList: 'svc_campaign_list',
  recommended: 'svc_recommended',
} as const;
export type ServiceSectionId = (typeof ServiceSectionId)[keyof typeof ServiceSectionId];

interface SourceOption {
  source?: DataSourceEnum;
}

/**
 * The service home's lists. Each is shown from the cache first, then from the server. A failed
 * answer keeps the list held; a section that holds nothing after a failure reads as failed, so
 * its view can offer to load it again.
 */
export class ServiceController extends Controller {
  /** None until loaded. */
  bannerList: ServiceBannerModel[] | undefined;
  bannerCampaignList: BasicCampaignModel[] | undefined;
  campaignModel: ServiceCampaignModel | undefined;
  categoryList: ServiceCategoryModel[] | undefined;
  popularServiceList: Service[] | undefined;
  recommendedServiceList: Service[] | undefined;
  emergencyProviderList: ServiceExpertProvider[] | undefined;
  previousBookings: BookingModel[] | undefined;

  private readonly failed = new Set<ServiceSectionId>();

  constructor(
    readonly serviceServiceInterface: ServiceServiceInterface,
    /** The bookings service, whose code loads with the first request. */
    private readonly bookingService: () => Promise<LastBookings>,
  ) {
    super();
  }

  private get service(): ServiceServiceInterface {
    return this.serviceServiceInterface;
  }

  /** True when the section's last load failed with nothing to show. */
  isFailed(section: ServiceSectionId): boolean {
    return this.failed.has(section);
  }

  /** Starts every section's load side by side; each shows when its own answer arrives. */
  getServiceHomeData(): void {
    void this.getBannerList();
    void this.getCategoryList();
    void this.getPaginatedCampaigns(1);
    void this.getPopularServiceList();
    void this.getRecommendedServiceList();
    void this.getQuickEmergencyExperts();
    void this.getPreviousBookings();
  }

  getBannerList({ source = DataSourceEnum.local }: SourceOption = {}): Promise<void> {
    return this.twoPhase(
      source,
      ServiceSectionId.banner,
      (from) => this.service.getBannerList(from),
      () => this.bannerList,
      (answer) => {
        this.bannerList = answer.banners ?? [];
        this.bannerCampaignList = answer.campaigns ?? [];
      },
    );
  }

  getCategoryList({ source = DataSourceEnum.local }: SourceOption = {}): Promise<void> {
    return this.twoPhase(
      source,
      ServiceSectionId.category,
      (from) => this.service.getCategoryList(from),
      () => this.categoryList,
      (list) => (this.categoryList = list),
    );
  }

  getPopularServiceList({ source = DataSourceEnum.local }: SourceOption = {}): Promise<void> {
    return this.twoPhase(
      source,
      ServiceSectionId.popular,
      async (from) => (await this.service.getPopularServiceList({ source: from }))?.services,
      () => this.popularServiceList,
      (list) => (this.popularServiceList = list),
    );
  }

  getRecommendedServiceList({ source = DataSourceEnum.local }: SourceOption = {}): Promise<void> {
    return this.twoPhase(
      source,
      ServiceSectionId.recommended,
      async (from) => (await this.service.getRecommendedServiceList({ source: from }))?.services,
      () => this.recommendedServiceList,
      (list) => (this.recommendedServiceList = list),
    );
  }

  getQuickEmergencyExperts({ source = DataSourceEnum.local }: SourceOption = {}): Promise<void> {
    return this.twoPhase(
      source,
      ServiceSectionId.emergency,
      async (from) => (await this.service.getQuickEmergencyExperts({ source: from }))?.providers,
      () => this.emergencyProviderList,
      (list) => (this.emergencyProviderList = list),
    );
  }

  /** Page 1 from the cache, then the server; later pages join the held campaigns. */
  async getPaginatedCampaigns(
    offset: number,
    { source = DataSourceEnum.local }: SourceOption = {},
  ): Promise<void> {
    const ids = [ServiceSectionId.campaign, ServiceSectionId.campaignList];
    if (offset === 1) {
      await this.twoPhase(
        source,
        ids,
        (from) => this.service.getCampaignList({ offset: 1, source: from }),
        () => this.campaignModel,
        (page) => (this.campaignModel = page),
      );
      return;
    }
    const page = await this.service.getCampaignList({ offset, source: DataSourceEnum.client });
    if (page) {
      const held = this.campaignModel;
      if (held === undefined) this.campaignModel = page;
      else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.campaigns = [...(held.campaigns ?? []), ...(page.campaigns ?? [])];
      }
    }
    this.update(ids);
  }

  /** Never cached: always the server's answer. */
  async getPreviousBookings(): Promise<void> {
    const id = ServiceSectionId.bookings;
    this.startLoad([id]);
    const bookings = await (await this.bookingService()).getLastBookings();
    this.settle([id], bookings, this.previousBookings, (list) => (this.previousBookings = list));
  }

  /** Flips the flag in memory only; the caller changes the wish list. */
  toggleFavourite(service: Service): void {
    service.isFavourite = !service.isFavourite;
    this.update([ServiceSectionId.popular, ServiceSectionId.recommended]);
  }

  /**
   * The cached answer, when one reads, shows at once; then the server's. A failed server answer
   * keeps what is held.
   */
  private async twoPhase<T>(
    source: DataSourceEnum,
    section: ServiceSectionId | ServiceSectionId[],
    load: (source: DataSourceEnum) => Promise<T | undefined>,
    held: () => unknown,
    apply: (value: T) => void,
  ): Promise<void> {
    const ids = typeof section === 'string' ? [section] : section;
    if (source === DataSourceEnum.local) {
      const cached = await load(DataSourceEnum.local);
      if (cached !== undefined) {
        apply(cached);
        this.update(ids);
      }
    }
    this.startLoad(ids);
    this.settle(ids, await load(DataSourceEnum.client), held(), apply);
  }

  /** A failed section shows as loading again while it is asked anew. */
  private startLoad(ids: ServiceSectionId[]): void {
    if (!this.failed.has(ids[0])) return;
    for (const id of ids) this.failed.delete(id);
    this.update(ids);
  }

  private settle<T>(
    ids: ServiceSectionId[],
    answer: T | undefined,
    held: unknown,
    apply: (value: T) => void,
  ): void {
    if (answer !== undefined) {
      apply(answer);
      for (const id of ids) this.failed.delete(id);
    } else if (held === undefined) {
      for (const id of ids) this.failed.add(id);
    }
    this.update(ids);
  }
}
