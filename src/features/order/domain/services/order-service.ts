import { asInt, asList, asListOf, asString, isJsonMap } from '@/util/json-reader';
import { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { tr } from '@/helper/translation';
import { registry } from '@/helper/registry';
import { LastOrderModel } from '../models/last-order-model';
import { OrderDetailsModel } from '../models/order-details-model';
import { OrderModel } from '../models/order-model';
import { OngoingOrderModel } from '../models/ongoing-order-model';
import { PaymentModel } from '../models/payment-model';
import { orderJoins } from '../../order-joins';
import { OrderRepository } from '../repositories/order-repository';
import { OrderRepositoryInterface } from '../repositories/order-repository-interface';
import {
  OrderServiceInterface,
  type ReorderOutcome,
  type SwitchOutcome,
  type TrackOutcome,
} from './order-service-interface';

/** A payment switch's outcome; a 200 answer that is not an answer object did not switch. */
function switchOutcome(response: Response): SwitchOutcome {
  if (response.isOk && !isJsonMap(response.body)) {
    return { isSuccess: false, message: tr('something_went_wrong'), unreadable: true };
  }
  const message = isJsonMap(response.body) ? asString(response.body.message) : undefined;
  return { isSuccess: response.isOk, message };
}

export class OrderService implements OrderServiceInterface {
  constructor(readonly orderRepositoryInterface: OrderRepositoryInterface) {}

  async getRunningOrderList(
    options: { quiet?: boolean } = {},
  ): Promise<OngoingOrderModel | undefined> {
    const response = await this.orderRepositoryInterface.getRunningOrderList(options);
    return response.isOk ? OngoingOrderModel.fromJson(response.body) : undefined;
  }

  async trackOrder(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<TrackOutcome> {
    const response = await this.orderRepositoryInterface.trackOrder(
      orderId,
      guestId,
      contactNumber,
    );
    if (!response.isOk) {
      return {
        isSuccess: false,
        message: response.statusText ?? '',
        statusCode: response.statusCode,
      };
    }
    return {
      isSuccess: true,
      order: OrderModel.fromJson(response.body),
      message: response.bodyString ?? JSON.stringify(response.body ?? null),
      statusCode: response.statusCode,
    };
  }

  async getOrderDetails(orderId: string, guestId: string | undefined) {
    const response = await this.orderRepositoryInterface.getOrderDetails(orderId, guestId);
    if (!response.isOk) return undefined;
    return asListOf(response.body, (entry) =>
      isJsonMap(entry) ? OrderDetailsModel.fromJson(entry) : undefined,
    );
  }

  async getLastOrders(options: { allModules: boolean; storeId?: number }) {
    const response = await this.orderRepositoryInterface.getLastOrders(options);
    return response.isOk ? LastOrderModel.listFromJson(response.body) : undefined;
  }

  async getPaymentFailedDetails(orderId: string | undefined, guestId: string | undefined) {
    const response = await this.orderRepositoryInterface.getPaymentFailedDetails(orderId, guestId);
    if (!response.isOk || !isJsonMap(response.body)) return undefined;
    const body = response.body;
    const model = PaymentModel.fromJson(isJsonMap(body.data) ? body.data : body);
    // An answer without an order names no failed payment.
    return model?.orderId ? model : undefined;
  }

  async switchToCOD(
    orderId: string | undefined,
    guestId: string | undefined,
  ): Promise<SwitchOutcome> {
    return switchOutcome(await this.orderRepositoryInterface.switchToCOD(orderId, guestId));
  }

  async cancelOrder(orderId: number | undefined, reason: string, guestId: string | undefined) {
    const response = await this.orderRepositoryInterface.cancelOrder(orderId, reason, guestId);
    return response.isOk;
  }

  async reorder(orderId: number): Promise<ReorderOutcome> {
    const response = await this.orderRepositoryInterface.reorder(orderId);
    const body = isJsonMap(response.body) ? response.body : {};
    return {
      isSuccess: response.isOk,
      addedCount: asInt(body.added_count) ?? 0,
      unavailableCount: asInt(body.unavailable_count) ?? 0,
      message: asString(body.message),
    };
  }

  async switchToWalletPayment(orderId: string): Promise<SwitchOutcome> {
    return switchOutcome(await this.orderRepositoryInterface.switchToWalletPayment(orderId));
  }

  async getPaymentStatus(
    orderId: string,
    guestId: string | undefined,
    contactNumber: string | undefined,
  ): Promise<string | undefined> {
    const response = await this.orderRepositoryInterface.trackOrder(
      orderId,
      guestId,
      contactNumber,
    );
    if (!response.isOk || !isJsonMap(response.body)) return undefined;
    return asString(response.body.payment_status);
  }

  async getSupportReasonsList(): Promise<(string | undefined)[] | undefined> {
    const response = await this.orderRepositoryInterface.getSupportReasons();
    if (!response.isOk || !isJsonMap(response.body)) return undefined;
    const data = asList(response.body.data);
    return data?.map((entry) => (isJsonMap(entry) ? asString(entry.message) : undefined));
  }
}

orderJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(OrderRepositoryInterface, () => new OrderRepository(find(ApiClient)));
  registry.lazyPut(OrderServiceInterface, () => new OrderService(find(OrderRepositoryInterface)));
});
