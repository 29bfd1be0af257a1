/*
 * Turns chat calls into requests on the customer message endpoints and hands them to the injected
 * API client. The two list reads go through getList, whose flags choose the endpoint, and come
 * back parsed, with any status other than 200 turned into undefined. Message reads and sends
 * return the raw Response, so their callers judge the status themselves. The class keeps no state
 * between calls.
 */
import type { ApiClient, MultipartBody } from '@/api/api-client';
import type { Response } from '@/api/response';
import { ConversationsModel } from '../models/conversation-model';
import type { ChatListOptions, ChatRepositoryInterface } from './chat-repository-interface';

export const CONVERSATION_LIST_URI = '/api/v1/customer/message/list';
export const SEARCH_CONVERSATION_LIST_URI = '/api/v1/customer/message/search-list';
export const MESSAGE_LIST_URI = '/api/v1/customer/message/details';
export const SEND_MESSAGE_URI = '/api/v1/customer/message/send';

/** The message page's key: the conversation when one is known, else the other party's kind. */
function messageKey(userType: string, conversationId: number | undefined): string {
  // A known conversation wins over the kind: ('vendor', 5) gives conversation_id, ('vendor',
  // undefined) gives vendor_id. Any other kind, an empty one included, falls through to
  // delivery_man_id.
  if (conversationId !== undefined) return 'conversation_id';
  if (userType === 'admin') return 'admin_id';
  if (userType === 'vendor') return 'vendor_id';
  return 'delivery_man_id';
}

export class ChatRepository implements ChatRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getList({
    offset = 1,
    conversationList = false,
    searchConversationalList = false,
    name = '',
    type = '',
  }: ChatListOptions = {}): Promise<ConversationsModel | undefined> {
    // With both flags set the conversation list wins and name is ignored. The search in turn
    // ignores offset and type: it asks for offset 1 with a limit of 20.
    if (conversationList) return this._getConversationList(offset, type);
    if (searchConversationalList) return this._searchConversationList(name);
    return Promise.resolve(undefined);
  }

  private async _getConversationList(
    offset: number,
    type: string,
  ): Promise<ConversationsModel | undefined> {
    const query = new URLSearchParams({ limit: '10', offset: String(offset), type });
    const response = await this.apiClient.getData(`${CONVERSATION_LIST_URI}?${query.toString()}`);
    return response.statusCode === 200 ? ConversationsModel.fromJson(response.body) : undefined;
  }

  private async _searchConversationList(name: string): Promise<ConversationsModel | undefined> {
    const query = new URLSearchParams({ name, limit: '20', offset: '1' });
    const response = await this.apiClient.getData(
      `${SEARCH_CONVERSATION_LIST_URI}?${query.toString()}`,
    );
    return response.statusCode === 200 ? ConversationsModel.fromJson(response.body) : undefined;
  }

  getMessages(
    offset: number,
    userId: number | undefined,
    userType: string,
    conversationId: number | undefined,
  ): Promise<Response> {
    // Has to choose by the same test as messageKey, or an id would travel under the wrong key:
    // conversation 5 with user 12 sends conversation_id=5, and user 12 alone as a vendor sends
    // vendor_id=12. With neither id the value is the text null.
    const id = conversationId ?? userId;
    const query = new URLSearchParams({
      [messageKey(userType, conversationId)]: id === undefined ? 'null' : String(id),
      offset: String(offset),
      limit: '10',
    });
    return this.apiClient.getData(`${MESSAGE_LIST_URI}?${query.toString()}`);
  }

  sendMessage(
    message: string,
    orderId: string | undefined,
    images: readonly MultipartBody[],
    receiverId: number | undefined,
    receiverType: string,
    conversationId: number | undefined,
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response> {
    const fields: Record<string, string> = {};
    // An absent or empty order id leaves the field out altogether.
    if (orderId !== undefined && orderId !== '') fields.order_id = orderId;
    fields.message = message;
    fields.receiver_type = receiverType;
    fields.offset = '1';
    fields.limit = '10';
    if (conversationId !== undefined) fields.conversation_id = String(conversationId);
    else fields.receiver_id = receiverId === undefined ? 'null' : String(receiverId);
    return this.apiClient.postMultipartData(SEND_MESSAGE_URI, fields, images, { onLateAnswer });
  }
}
