import type { Response } from '@/api/response';
import type { DataSourceEnum } from '@/local/data-source-enum';
import { token } from '@/util/token';
import type { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import type { ParcelCancellationReasonsModel } from '../models/parcel-cancellation-reasons-model';
import type { Data } from '../models/parcel-instruction-model';
import type { VideoContentModel } from '../models/video-content-model';
import type { WhyChooseModel } from '../models/why-choose-model';

/** The parcel feature's server operations; orders go through the checkout's order requests. */
export interface ParcelServiceInterface {
  getParcelCategory(): Promise<ParcelCategoryModel[] | undefined>;
  getParcelInstruction(offset: number): Promise<Data[] | undefined>;
  getWhyChooseDetails(source: DataSourceEnum): Promise<WhyChooseModel | undefined>;
  getVideoContentDetails(source: DataSourceEnum): Promise<VideoContentModel | undefined>;
  getParcelCancellationReasons(
    beforePickup: boolean,
  ): Promise<ParcelCancellationReasonsModel | undefined>;
  /** The tip customers choose most; 0 when the server gives none. */
  getDmTipMostTapped(): Promise<number>;
  getOfflineMethodList(): Promise<OfflineMethodModel[] | undefined>;
  /** The checkout's multipart place request without files; the answer whatever its status. */
  placeOrder(body: PlaceOrderBodyModel): Promise<Response>;
}

export const ParcelServiceInterface = token<ParcelServiceInterface>('ParcelServiceInterface');
