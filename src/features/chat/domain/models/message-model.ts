/*
 * Defines a chat message together with the order card and delivery address nested in it, and
 * converts them from and to JSON. Message.fromJson calls Order.fromJson, which calls
 * Address.fromJson, and toJson follows the same path. A field of the wrong kind becomes undefined
 * on its own and leaves the rest of the record usable. The module imports no other chat model, so
 * both the conversation and the page models can build on it.
 */
import {
  asListOf,
  asMap,
  asScalarText,
  asStrictInt,
  asStrictNumber,
  asString,
  type JsonMap,
} from '@/util/json-reader';

/** The delivery address of an order card; both coordinates are texts. */
export class Address {
  contactPersonName?: string;
  contactPersonNumber?: string;
  contactPersonEmail?: string;
  addressType?: string;
  address?: string;
  floor?: string;
  road?: string;
  house?: string;
  longitude?: string;
  /**
   * A coordinate sent as a number is not converted: 23.7 reads as undefined, '23.7' is kept.
   */
  latitude?: string;

  constructor(init: Partial<Address> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Address {
    return new Address({
      contactPersonName: asString(json.contact_person_name),
      contactPersonNumber: asString(json.contact_person_number),
      contactPersonEmail: asString(json.contact_person_email),
      addressType: asString(json.address_type),
      address: asString(json.address),
      floor: asString(json.floor),
      road: asString(json.road),
      house: asString(json.house),
      longitude: asString(json.longitude),
      latitude: asString(json.latitude),
    });
  }

  toJson(): JsonMap {
    // The address has no nested records, so its ten keys are written in every case, with null for
    // the unset ones.
    return {
      contact_person_name: this.contactPersonName ?? null,
      contact_person_number: this.contactPersonNumber ?? null,
      contact_person_email: this.contactPersonEmail ?? null,
      address_type: this.addressType ?? null,
      address: this.address ?? null,
      floor: this.floor ?? null,
      road: this.road ?? null,
      house: this.house ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
    };
  }
}

/** The order card a message from the platform can carry. */
export class Order {
  id?: number;
  /**
   * Fractions such as 12.5 are accepted, unlike in the integer fields, but an amount in text such
   * as '12' reads as undefined.
   */
  orderAmount?: number;
  orderStatus?: string;
  createdAt?: string;
  detailsCount?: number;
  deliveryAddress?: Address;

  constructor(init: Partial<Order> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Order {
    // Without an address object the field stays undefined, and toJson then omits
    // "delivery_address" rather than writing null.
    const address = asMap(json.delivery_address);
    return new Order({
      id: asStrictInt(json.id),
      orderAmount: asStrictNumber(json.order_amount),
      orderStatus: asString(json.order_status),
      createdAt: asString(json.created_at),
      detailsCount: asStrictInt(json.details_count),
      deliveryAddress: address ? Address.fromJson(address) : undefined,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      order_amount: this.orderAmount ?? null,
      order_status: this.orderStatus ?? null,
      created_at: this.createdAt ?? null,
      details_count: this.detailsCount ?? null,
      ...(this.deliveryAddress ? { delivery_address: this.deliveryAddress.toJson() } : {}),
    };
  }
}

/** One chat message; `fileFullUrl` lists the addresses of its attached files. */
export class Message {
  /**
   * The paging code relies on ids that grow with time. With fresh ids 12, 11, 10 and held ids 10,
   * 9, 8, keepOlderPages takes 10 as the oldest and adds only 9 and 8. appendOlderPage uses the id
   * to skip messages already held, and a message without one cannot be recognised as a duplicate.
   */
  id?: number;
  conversationId?: number;
  senderId?: number;
  message?: string;
  fileFullUrl?: string[];
  /**
   * A number rather than a boolean; 0 is a real value and differs from undefined.
   */
  isSeen?: number;
  orderId?: number;
  order?: Order;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Message {
    const order = asMap(json.order);
    return new Message({
      id: asStrictInt(json.id),
      conversationId: asStrictInt(json.conversation_id),
      senderId: asStrictInt(json.sender_id),
      message: asString(json.message),
      // Null entries are skipped; numbers are kept in their text form.
      fileFullUrl: asListOf(json.file_full_url, asScalarText),
      isSeen: asStrictInt(json.is_seen),
      orderId: asStrictInt(json.order_id),
      order: order ? Order.fromJson(order) : undefined,
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
    });
  }

  toJson(): JsonMap {
    // The fallback uses ??, so a sender id of 0 or an empty text is written as it is. A missing
    // file list becomes null, whereas a missing order loses its key.
    return {
      id: this.id ?? null,
      conversation_id: this.conversationId ?? null,
      sender_id: this.senderId ?? null,
      message: this.message ?? null,
      file_full_url: this.fileFullUrl ?? null,
      is_seen: this.isSeen ?? null,
      order_id: this.orderId ?? null,
      ...(this.order ? { order: this.order.toJson() } : {}),
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
