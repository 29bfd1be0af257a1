/*
 * Sends parcel calls to one of two places: lists, details and cancellation reasons come from the
 * parcel repository, while tips, offline methods and orders go through the checkout's requests.
 * The checkout side is reached through an async function, so those methods await it first, and a
 * failure to obtain it rejects the call. Nothing is stored or caught here, so callers get what the
 * two sources give.
 */
import type { Response } from '@/api/response';
import type { DataSourceEnum } from '@/local/data-source-enum';
import type { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import type { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import type { ParcelRepositoryInterface } from '../repositories/parcel-repository-interface';
import type { ParcelServiceInterface } from './parcel-service-interface';

/** The checkout's order requests a parcel order goes through. */
export type CheckoutOrderRequests = Pick<
  CheckoutController['checkoutServiceInterface'],
  'placeOrder' | 'getDmTipMostTapped' | 'getOfflineMethodList'
>;

export class ParcelService implements ParcelServiceInterface {
  constructor(
    readonly parcelRepositoryInterface: ParcelRepositoryInterface,
    /** The checkout's requests; its code loads with the first call that needs them. */
    private readonly checkoutRequests: () => Promise<CheckoutOrderRequests>,
  ) {}

  getParcelCategory = () => this.parcelRepositoryInterface.getList();

  /**
   * The one list reader serves two kinds: without arguments it is asked for categories, with
   * `parcelCategory: false` for instructions from `offset`.
   */
  getParcelInstruction = (offset: number) =>
    this.parcelRepositoryInterface.getList({ offset, parcelCategory: false });

  getWhyChooseDetails = (source: DataSourceEnum) =>
    this.parcelRepositoryInterface.get(undefined, { isVideoDetails: false, source });

  /**
   * Only the `isVideoDetails` flag sets this apart from the why-choose request.
   */
  getVideoContentDetails = (source: DataSourceEnum) =>
    this.parcelRepositoryInterface.get(undefined, { isVideoDetails: true, source });

  getParcelCancellationReasons = (beforePickup: boolean) =>
    this.parcelRepositoryInterface.getParcelCancellationReasons(beforePickup);

  async getDmTipMostTapped(): Promise<number> {
    return (await this.checkoutRequests()).getDmTipMostTapped();
  }

  async getOfflineMethodList() {
    return (await this.checkoutRequests()).getOfflineMethodList();
  }

  async placeOrder(body: PlaceOrderBodyModel): Promise<Response> {
    // The empty arrays are the file arguments: a parcel order carries no attachments.
    return (await this.checkoutRequests()).placeOrder(body, [], []);
  }
}
