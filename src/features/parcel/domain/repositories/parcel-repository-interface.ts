import type { ApiClient } from '@/api/api-client';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { ParcelCancellationReasonsModel } from '../models/parcel-cancellation-reasons-model';
import type { Data } from '../models/parcel-instruction-model';
import type { VideoContentModel } from '../models/video-content-model';
import type { WhyChooseModel } from '../models/why-choose-model';

export interface ParcelListOptions {
  /** Not sent: the instructions page is always the first. */
  offset?: number;
  parcelCategory?: boolean;
}

export interface ParcelContentOptions {
  isVideoDetails?: boolean;
  source?: DataSourceEnum;
}

/** The parcel endpoints; every operation gives absent on an answer other than 200. */
export interface ParcelRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The categories (the default), or with `parcelCategory` false the delivery instructions. */
  getList(
    options?: ParcelListOptions & { parcelCategory?: true },
  ): Promise<ParcelCategoryModel[] | undefined>;
  getList(options: ParcelListOptions & { parcelCategory: false }): Promise<Data[] | undefined>;
  /** The video content (the default), or with `isVideoDetails` false the why-choose content. */
  get(
    id: string | undefined,
    options?: ParcelContentOptions & { isVideoDetails?: true },
  ): Promise<VideoContentModel | undefined>;
  get(
    id: string | undefined,
    options: ParcelContentOptions & { isVideoDetails: false },
  ): Promise<WhyChooseModel | undefined>;
  getParcelCancellationReasons(
    beforePickup: boolean,
  ): Promise<ParcelCancellationReasonsModel | undefined>;
}

export const ParcelRepositoryInterface = token<ParcelRepositoryInterface>(
  'ParcelRepositoryInterface',
);
