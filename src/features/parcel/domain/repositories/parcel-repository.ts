/*
 * Fetches the parcel feature's data through the API client and decodes it into models. `getList`
 * and `get` each serve two kinds of content, chosen by an option flag, and their overloads tie the
 * flag to the result type. Categories, instructions and cancellation reasons go straight to the
 * server, and a status other than 200 becomes undefined before any decoding. The video and
 * why-choose sections go through `readCached` instead, under an id that includes the selected
 * module, so modules do not see one another's content.
 */
import type { ApiClient } from '@/api/api-client';
import { readCached } from '@/api/cached-read';
import { ModuleHelper } from '@/helper/module-helper';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import { ParcelCancellationReasonsModel } from '../models/parcel-cancellation-reasons-model';
import { ParcelInstructionModel, type Data } from '../models/parcel-instruction-model';
import { VideoContentModel } from '../models/video-content-model';
import { WhyChooseModel } from '../models/why-choose-model';
import type {
  ParcelContentOptions,
  ParcelListOptions,
  ParcelRepositoryInterface,
} from './parcel-repository-interface';

export const PARCEL_CATEGORY_URI = '/api/v1/parcel-category';
export const PARCEL_INSTRUCTION_URI = '/api/v1/customer/order/parcel-instructions';
export const WHY_CHOOSE_URI = '/api/v1/other-banners/why-choose';
export const VIDEO_CONTENT_URI = '/api/v1/other-banners/video-content';
export const PARCEL_CANCELLATION_REASONS_URI = '/api/v1/get-parcel-cancellation-reasons';

/** The cache id of a parcel home section: its path and the selected module (0 without one). */
export function parcelCacheId(path: string, moduleId: number | undefined): string {
  // Module 5 and the video path give '/api/v1/other-banners/video-content-5'. Changing this format
  // would leave rows stored under the old ids unread.
  return `${path}-${moduleId ?? 0}`;
}

export class ParcelRepository implements ParcelRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList(
    options?: ParcelListOptions & { parcelCategory?: true },
  ): Promise<ParcelCategoryModel[] | undefined>;
  getList(options: ParcelListOptions & { parcelCategory: false }): Promise<Data[] | undefined>;
  /**
   * A call without options gives the categories. `offset` is accepted but not read here, so it has
   * no effect on the request.
   */
  getList({ parcelCategory = true }: ParcelListOptions = {}): Promise<
    ParcelCategoryModel[] | Data[] | undefined
  > {
    return parcelCategory ? this.getParcelCategory() : this.getParcelInstruction();
  }

  get(
    id: string | undefined,
    options?: ParcelContentOptions & { isVideoDetails?: true },
  ): Promise<VideoContentModel | undefined>;
  get(
    id: string | undefined,
    options: ParcelContentOptions & { isVideoDetails: false },
  ): Promise<WhyChooseModel | undefined>;
  /**
   * The id is ignored: what is returned depends on the flag, the source and the selected module.
   * Left out, the source is the server.
   */
  get(
    _id: string | undefined,
    { isVideoDetails = true, source = DataSourceEnum.client }: ParcelContentOptions = {},
  ): Promise<VideoContentModel | WhyChooseModel | undefined> {
    return isVideoDetails
      ? this.readContent(VIDEO_CONTENT_URI, source, (json) => VideoContentModel.fromJson(json))
      : this.readContent(WHY_CHOOSE_URI, source, (json) => WhyChooseModel.fromJson(json));
  }

  async getParcelCancellationReasons(
    beforePickup: boolean,
  ): Promise<ParcelCancellationReasonsModel | undefined> {
    // The flag only picks the query value; the page is fixed at the first 25 reasons for
    // customers.
    const type = beforePickup ? 'before_pickup' : 'after_pickup';
    const response = await this.apiClient.getData(
      `${PARCEL_CANCELLATION_REASONS_URI}?limit=25&offset=1&user_type=customer&cancellation_type=${type}`,
    );
    // Checked before decoding, so that an error body is never read as a page of reasons.
    if (response.statusCode !== 200) return undefined;
    return ParcelCancellationReasonsModel.fromJson(response.body);
  }

  private async getParcelCategory(): Promise<ParcelCategoryModel[] | undefined> {
    const response = await this.apiClient.getData(PARCEL_CATEGORY_URI);
    if (response.statusCode !== 200) return undefined;
    return ParcelCategoryModel.listFromJson(response.body);
  }

  private async getParcelInstruction(): Promise<Data[] | undefined> {
    const response = await this.apiClient.getData(`${PARCEL_INSTRUCTION_URI}?limit=10&offset=1`);
    if (response.statusCode !== 200) return undefined;
    const page = ParcelInstructionModel.fromJson(response.body);
    // Hands out a copy, so a caller that sorts or edits the list leaves the decoded page alone. An
    // empty list stays an empty list; only a missing one gives undefined.
    return page?.data ? [...page.data] : undefined;
  }

  /**
   * Shared by both home sections. The module is looked up on each call, not once in the
   * constructor, so a switch from module 5 to 6 moves the next read to another cache row.
   */
  private readContent<T>(
    path: string,
    source: DataSourceEnum,
    decode: (json: unknown) => T | undefined,
  ): Promise<T | undefined> {
    return readCached({
      source,
      cacheId: parcelCacheId(path, ModuleHelper.getModule()?.id),
      apiClient: this.apiClient,
      // Passed as a function, so calling `readContent` does not by itself send a request;
      // `readCached` decides when to run it.
      request: () => this.apiClient.getData(path),
      decode,
    });
  }
}
