/*
 * Reads and writes conversations, singly and as pages of a list. ConversationsModel passes each
 * element of its list to Conversation, which in turn passes the two parties to User and the latest
 * message to Message. Message comes from its own module because chat-model imports this one, and
 * taking it from there would make the imports circular.
 */
import { User } from '@/common/models/user';
import {
  asListOf,
  asMap,
  asStrictInt,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { Message } from './message-model';

/** One conversation between the customer and one other party. */
export class Conversation {
  /**
   * Can be 0, as in the entry built by platformSearchEntry, so test for undefined rather than for
   * a falsy value.
   */
  id?: number;
  /**
   * orientConversation swaps id, type and User of the two sides in place. A further field that
   * describes one side has to be swapped there as well, or it would end up with the wrong party.
   */
  senderId?: number;
  /** "customer" or "user" for the customer's side; "admin", "vendor" or "delivery_man" else. */
  senderType?: string;
  receiverId?: number;
  receiverType?: string;
  unreadMessageCount?: number;
  /**
   * Read independently of lastMessage, so the id can be present while the message itself is not.
   */
  lastMessageId?: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  lastMessageTime?: string;
  createdAt?: string;
  updatedAt?: string;
  sender?: User;
  receiver?: User;
  lastMessage?: Message;

  constructor(init: Partial<Conversation> = {}) {
    // The copy is shallow: the User and Message objects stay shared with the caller's init.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Conversation {
    // The nested records are resolved first, so that a null or missing one stays undefined instead
    // of becoming an empty User or Message.
    const sender = asMap(json.sender);
    const receiver = asMap(json.receiver);
    const lastMessage = asMap(json.last_message);
    return new Conversation({
      id: asStrictInt(json.id),
      senderId: asStrictInt(json.sender_id),
      senderType: asString(json.sender_type),
      receiverId: asStrictInt(json.receiver_id),
      receiverType: asString(json.receiver_type),
      unreadMessageCount: asStrictInt(json.unread_message_count),
      lastMessageId: asStrictInt(json.last_message_id),
      lastMessageTime: asString(json.last_message_time),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      sender: sender ? User.fromJson(sender) : undefined,
      receiver: receiver ? User.fromJson(receiver) : undefined,
      lastMessage: lastMessage ? Message.fromJson(lastMessage) : undefined,
    });
  }

  toJson(): JsonMap {
    // Scalars fall back to null and keep their keys, but an absent nested record loses its key. A
    // conversation with only an id therefore writes ten keys.
    return {
      id: this.id ?? null,
      sender_id: this.senderId ?? null,
      sender_type: this.senderType ?? null,
      receiver_id: this.receiverId ?? null,
      receiver_type: this.receiverType ?? null,
      unread_message_count: this.unreadMessageCount ?? null,
      last_message_id: this.lastMessageId ?? null,
      last_message_time: this.lastMessageTime ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...(this.sender ? { sender: this.sender.toJson() } : {}),
      ...(this.receiver ? { receiver: this.receiver.toJson() } : {}),
      ...(this.lastMessage ? { last_message: this.lastMessage.toJson() } : {}),
    };
  }
}

/** One page of conversations: the conversation list's answer and the search's. */
export class ConversationsModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  conversations?: Conversation[];

  constructor(init: Partial<ConversationsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConversationsModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    // Elements that are no objects map to undefined and are skipped, so the list can be shorter
    // than totalSize suggests: [{ id: 1 }, 'x', null, { id: 2 }] gives two conversations.
    return new ConversationsModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      conversations: asListOf(map.conversations, (e) =>
        isJsonMap(e) ? Conversation.fromJson(e) : undefined,
      ),
    });
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.conversations ? { conversations: this.conversations.map((c) => c.toJson()) } : {}),
    };
  }
}
