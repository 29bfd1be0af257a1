/*
 * Turns a page of chat messages from JSON into typed objects and back. Reading hands the nested
 * records down to Conversation and Message, and writing collects the results of their toJson
 * methods. Message, Order and Address are re-exported, so callers can import them from here.
 */
import { asBool, asListOf, asMap, asStrictInt, isJsonMap, type JsonMap } from '@/util/json-reader';
import { Conversation } from './conversation-model';
import { Message } from './message-model';

export { Address, Message, Order } from './message-model';

/** One page of a chat's messages, newest first; `status` false makes a chat read-only. */
export class ChatModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  status?: boolean;
  conversation?: Conversation;
  messages?: Message[];

  constructor(init: Partial<ChatModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChatModel {
    // A value that is no object is read as an empty map, which gives a page of undefined fields
    // instead of an exception.
    const map: JsonMap = isJsonMap(json) ? json : {};
    const conversation = asMap(map.conversation);
    return new ChatModel({
      totalSize: asStrictInt(map.total_size),
      limit: asStrictInt(map.limit),
      offset: asStrictInt(map.offset),
      status: asBool(map.status),
      conversation: conversation ? Conversation.fromJson(conversation) : undefined,
      messages: asListOf(map.messages, (e) => (isJsonMap(e) ? Message.fromJson(e) : undefined)),
    });
  }

  toJson(): JsonMap {
    // An empty message list is still written as [], since an empty array is truthy; undefined
    // drops the key.
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      status: this.status ?? null,
      ...(this.conversation ? { conversation: this.conversation.toJson() } : {}),
      ...(this.messages ? { messages: this.messages.map((m) => m.toJson()) } : {}),
    };
  }
}
