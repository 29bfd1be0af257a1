import { asInt, asStrictInt, asString, isJsonMap, type JsonMap, orNull } from '@/util/json-reader';

/** An id that is present but not an integer: the record cannot be told apart, so it is dropped. */
export function unreadableId(value: unknown): boolean {
  return value !== undefined && value !== null && asStrictInt(value) === undefined;
}

/** The guest id is sent as text; an absent one counts as "0". */
function readGuestId(value: unknown): number | undefined {
  const text = value === undefined || value === null ? '0' : asString(value);
  return text === undefined ? undefined : asInt(text);
}

/** One conversation with the assistant. */
export class AiChatConversation {
  id?: number;
  userId?: number;
  guestId?: number;
  moduleId?: number;
  zoneId?: number;
  title?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;
  messagesCount?: number;

  constructor(init: Partial<AiChatConversation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatConversation {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AiChatConversation({
      id: asStrictInt(map.id),
      userId: asStrictInt(map.user_id),
      guestId: readGuestId(map.guest_id),
      moduleId: asStrictInt(map.module_id),
      zoneId: asStrictInt(map.zone_id),
      title: asString(map.title),
      status: asString(map.status),
      createdAt: asString(map.created_at),
      updatedAt: asString(map.updated_at),
      messagesCount: asStrictInt(map.messages_count),
    });
  }

  /** None for an element that is no object or whose id cannot be read. */
  static tryFromJson(json: unknown): AiChatConversation | undefined {
    if (!isJsonMap(json) || unreadableId(json.id)) return undefined;
    return AiChatConversation.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      guest_id: orNull(this.guestId),
      module_id: orNull(this.moduleId),
      zone_id: orNull(this.zoneId),
      title: orNull(this.title),
      status: orNull(this.status),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      messages_count: orNull(this.messagesCount),
    };
  }
}

/** A page of conversations; "offset" is the page number, the first page is 1. */
export class AiChatConversationModel {
  totalSize?: number;
  limit?: number;
  offset?: number;
  data?: AiChatConversation[];

  constructor(init: Partial<AiChatConversationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AiChatConversationModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new AiChatConversationModel({
      totalSize: asStrictInt(map.total_size),
      limit: asInt(map.limit),
      offset: asInt(map.offset),
      data: readList(map.data, (each) => AiChatConversation.tryFromJson(each)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: orNull(this.totalSize),
      limit: orNull(this.limit),
      offset: orNull(this.offset),
    };
    if (this.data) json.data = this.data.map((each) => each.toJson());
    return json;
  }
}

/**
 * A list held under a key: none when the key is absent or null; a value that is no list reads as
 * an empty one, and elements that cannot be read are skipped.
 */
export function readList<T>(
  value: unknown,
  read: (json: unknown) => T | undefined,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return [];
  const result: T[] = [];
  for (const element of value) {
    const record = read(element);
    if (record !== undefined) result.push(record);
  }
  return result;
}
