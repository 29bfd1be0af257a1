import { ApiClient } from '@/api/api-client';
import type { ResponseModel } from '@/api/response';
import { Controller } from '@/common/controllers/controller';
import type { ServiceReview } from '@/common/models/service-review-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getImagePicker, pickGalleryPictures } from '@/platform/image-picker';
import { serviceReviewJoins } from '@/features/service-module/service-joins';
import type { ServiceReviewBodyModel } from '../domain/models/service-review-body-model';
import {
  ServiceRatingSummary,
  type ServiceReviewModel,
} from '../domain/models/service-review-model';
import { ServiceReviewRepository } from '../domain/repositories/service-review-repository';
import { ServiceReviewRepositoryInterface } from '../domain/repositories/service-review-repository-interface';
import { ServiceReviewService } from '../domain/services/service-review-service';
import { ServiceReviewServiceInterface } from '../domain/services/service-review-service-interface';

/** The picker re-encodes photos at this quality (of 100). */
const PICKED_IMAGE_QUALITY = 40;
const MAX_PHOTOS_PER_LINE = 5;
const PAGE_SIZE = 10;

/** The review pages of one service held so far. */
export class ServiceReviewPage {
  serviceReviewModel?: ServiceReviewModel;
  /** The last page that arrived; the next one to ask is this + 1. */
  offset = 1;
  /** The server's "total_size". */
  totalSize = 0;
  isLoading = false;
  isPaginating = false;
}

/** The rating summary of one service, for its details page. */
export class ServiceReviewSummary {
  ratingSummary?: ServiceRatingSummary;
  isSummaryLoading = false;
}

/** All reviews of one provider with the summary made from them. */
export class ProviderReviewPage {
  providerReviews?: ServiceReview[];
  providerRatingSummary?: ServiceRatingSummary;
  isProviderLoading = false;
}

type Load = 'reviews' | 'summary' | 'provider';

/**
 * The reviews of the open services and providers, each held by its id so that a list beneath
 * another keeps its own; and the rate-and-review form of one booking, line by line.
 */
export class ServiceReviewController extends Controller {
  private readonly reviewPages = new Map<number, ServiceReviewPage>();
  private readonly summaries = new Map<number, ServiceReviewSummary>();
  private readonly providerPages = new Map<number, ProviderReviewPage>();
  // The latest request of each load and id; an older answer that arrives later is dropped.
  private readonly tickets = new Map<string, number>();
  private nextTicket = 0;

  // The form: entry i belongs to the i-th booked line.
  ratingList: number[] = [];
  commentList: string[] = [];
  loadingList: boolean[] = [];
  submittedList: boolean[] = [];
  pickedImages: File[][] = [];
  pickedImageBytes: Uint8Array[][] = [];

  constructor(readonly serviceReviewServiceInterface: ServiceReviewServiceInterface) {
    super();
  }

  /** None without an id or before the first load. */
  reviewPage(serviceId: number | undefined): ServiceReviewPage | undefined {
    return serviceId === undefined ? undefined : this.reviewPages.get(serviceId);
  }

  summary(serviceId: number | undefined): ServiceReviewSummary | undefined {
    return serviceId === undefined ? undefined : this.summaries.get(serviceId);
  }

  providerPage(providerId: number | undefined): ProviderReviewPage | undefined {
    return providerId === undefined ? undefined : this.providerPages.get(providerId);
  }

  /**
   * Page 1 starts the list (`reload` drops what is held), a later page joins it. The page number
   * moves only when its answer arrives, so a failed page is asked again next time.
   */
  async getServiceReviews(
    serviceId: number,
    {
      offset = 1,
      reload = false,
      notify = true,
    }: { offset?: number; reload?: boolean; notify?: boolean } = {},
  ): Promise<void> {
    const page = of(this.reviewPages, serviceId, () => new ServiceReviewPage());
    if (offset === 1) {
      if (reload) page.serviceReviewModel = undefined;
      page.isLoading = true;
      if (notify) this.update();
    } else {
      page.isPaginating = true;
      this.update();
    }
    const ticket = this.take('reviews', serviceId);
    const answer = await this.serviceReviewServiceInterface.getServiceReviews(
      PAGE_SIZE,
      offset,
      serviceId,
    );
    if (!this.isLatest('reviews', serviceId, ticket)) return;
    if (answer) {
      const held = page.serviceReviewModel;
      if (offset === 1 || !held) {
        page.serviceReviewModel = answer;
      } else {
        held.reviews = [...(held.reviews ?? []), ...(answer.reviews ?? [])];
        held.ratingSummary = answer.ratingSummary;
        held.offset = answer.offset;
      }
      page.offset = offset;
      if (answer.totalSize !== undefined) page.totalSize = answer.totalSize;
    }
    page.isLoading = false;
    page.isPaginating = false;
    this.update();
  }

  /** Asks page 1 with limit 1 for its summary alone. */
  async getReviewSummary(serviceId: number): Promise<void> {
    const summary = of(this.summaries, serviceId, () => new ServiceReviewSummary());
    summary.ratingSummary = undefined;
    summary.isSummaryLoading = true;
    const ticket = this.take('summary', serviceId);
    const answer = await this.serviceReviewServiceInterface.getServiceReviews(1, 1, serviceId);
    if (!this.isLatest('summary', serviceId, ticket)) return;
    summary.ratingSummary = answer?.ratingSummary;
    summary.isSummaryLoading = false;
    this.update();
  }

  /** The whole list at once; its summary is made here. */
  async getProviderReviews(providerId: number): Promise<void> {
    const page = of(this.providerPages, providerId, () => new ProviderReviewPage());
    page.providerReviews = undefined;
    page.providerRatingSummary = undefined;
    page.isProviderLoading = true;
    const ticket = this.take('provider', providerId);
    const answer = await this.serviceReviewServiceInterface.getProviderReviews(providerId);
    if (!this.isLatest('provider', providerId, ticket)) return;
    page.providerReviews = answer;
    page.providerRatingSummary = answer ? ServiceRatingSummary.fromReviews(answer) : undefined;
    page.isProviderLoading = false;
    this.update();
  }

  /** A fresh form with one entry per booked line; nothing is announced. */
  initReviewData(lines: readonly unknown[]): void {
    const n = lines.length;
    this.ratingList = Array<number>(n).fill(0);
    this.commentList = Array<string>(n).fill('');
    this.loadingList = Array<boolean>(n).fill(false);
    this.submittedList = Array<boolean>(n).fill(false);
    this.pickedImages = Array.from({ length: n }, () => []);
    this.pickedImageBytes = Array.from({ length: n }, () => []);
  }

  setRating(index: number, stars: number): void {
    this.ratingList[index] = stars;
    this.update();
  }

  /** Typing rebuilds nothing. */
  setReview(index: number, text: string): void {
    this.commentList[index] = text;
  }

  /** Adds gallery photos to the line, up to five in all; past that the rest are dropped. */
  async pickImages(index: number): Promise<void> {
    const { pictures, refused } = await pickGalleryPictures(getImagePicker(), {
      imageQuality: PICKED_IMAGE_QUALITY,
    });
    if (refused) showCustomSnackBar(tr(refused));
    const files = (this.pickedImages[index] ??= []);
    const bytes = (this.pickedImageBytes[index] ??= []);
    for (const picture of pictures) {
      if (files.length >= MAX_PHOTOS_PER_LINE) {
        showCustomSnackBar(tr('you_can_add_up_to_5_photos'));
        break;
      }
      files.push(picture.file);
      bytes.push(picture.bytes);
    }
    this.update();
  }

  removeAttachment(index: number, photoIndex: number): void {
    this.pickedImages[index]?.splice(photoIndex, 1);
    this.pickedImageBytes[index]?.splice(photoIndex, 1);
    this.update();
  }

  /** A refused line stays open to be sent again. */
  async submitReview(index: number, body: ServiceReviewBodyModel): Promise<ResponseModel> {
    this.loadingList[index] = true;
    this.update();
    const response = await this.serviceReviewServiceInterface.submitReview(body);
    if (response.isSuccess) this.submittedList[index] = true;
    this.loadingList[index] = false;
    this.update();
    return response;
  }

  private take(load: Load, id: number): number {
    const ticket = ++this.nextTicket;
    this.tickets.set(`${load} ${id}`, ticket);
    return ticket;
  }

  private isLatest(load: Load, id: number, ticket: number): boolean {
    return this.tickets.get(`${load} ${id}`) === ticket;
  }
}

function of<T>(map: Map<number, T>, id: number, create: () => T): T {
  let entry = map.get(id);
  if (entry === undefined) {
    entry = create();
    map.set(id, entry);
  }
  return entry;
}

serviceReviewJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ServiceReviewRepositoryInterface,
    () => new ServiceReviewRepository(find(ApiClient)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ServiceReviewServiceInterface,
    () => new ServiceReviewService(find(ServiceReviewRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ServiceReviewController,
    () => new ServiceReviewController(find(ServiceReviewServiceInterface)),
    { rebuildable: true },
  );
});
