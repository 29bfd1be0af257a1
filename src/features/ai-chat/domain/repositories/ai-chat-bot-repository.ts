/*
 * Turns the chat operations into HTTP calls through the API client it is given. The two reads give
 * a parsed model on status 200 and undefined on another status, deletion gives a boolean, and
 * sending hands back the raw response. For a guest, each request also names the guest id: in the
 * query for reads and deletion, in the body for sending.
 */
import type { ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { AuthHelper } from '@/helper/auth-helper';
import { AiChatConversationModel } from '../models/ai-chat-conversation-model';
import { AiChatMessageModel } from '../models/ai-chat-message-model';
import type { AiChatBotRepositoryInterface } from './ai-chat-bot-repository-interface';

export const AI_CHAT_CONVERSATIONS_URI = '/api/v1/customer/ai-chat/conversations';
export const AI_CHAT_MESSAGES_URI = '/api/v1/customer/ai-chat/messages';
export const AI_CHAT_SEND_URI = '/api/v1/customer/ai-chat/send';

/** A guest's id, or none for a signed-in customer. */
function guestId(): string | undefined {
  return AuthHelper.isLoggedIn() ? undefined : AuthHelper.getGuestId();
}

/**
 * Starts with & because it follows limit and offset; encoding keeps a & or = inside the id from
 * splitting the query.
 */
function guestIdQuerySuffix(): string {
  const guest = guestId();
  return guest === undefined ? '' : `&guest_id=${encodeURIComponent(guest)}`;
}

export class AiChatBotRepository implements AiChatBotRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getConversationList(
    limit: number,
    page: number,
  ): Promise<AiChatConversationModel | undefined> {
    // The page number itself goes out as offset: page 2 with limit 20 sends limit=20&offset=2, not
    // offset=20.
    const response = await this.apiClient.getData(
      `${AI_CHAT_CONVERSATIONS_URI}?limit=${limit}&offset=${page}${guestIdQuerySuffix()}`,
    );
    return response.statusCode === 200
      ? AiChatConversationModel.fromJson(response.body)
      : undefined;
  }

  async getMessages(
    conversationId: number,
    limit: number,
    page: number,
  ): Promise<AiChatMessageModel | undefined> {
    const response = await this.apiClient.getData(
      `${AI_CHAT_MESSAGES_URI}?conversation_id=${conversationId}&limit=${limit}&offset=${page}${guestIdQuerySuffix()}`,
    );
    return response.statusCode === 200 ? AiChatMessageModel.fromJson(response.body) : undefined;
  }

  sendMessage(conversationId: number | undefined, text: string): Promise<Response> {
    const body: Record<string, unknown> = { message: text };
    if (conversationId !== undefined) body.conversation_id = conversationId;
    const guest = guestId();
    if (guest !== undefined) body.guest_id = guest;
    return this.apiClient.postData(AI_CHAT_SEND_URI, body);
  }

  async deleteConversation(conversationId: number): Promise<boolean> {
    const guest = guestId();
    // This address has no query yet, so the guest id must open one with ?, and guestIdQuerySuffix
    // does not fit here.
    const suffix = guest === undefined ? '' : `?guest_id=${encodeURIComponent(guest)}`;
    const response = await this.apiClient.deleteData(
      `${AI_CHAT_CONVERSATIONS_URI}/${conversationId}${suffix}`,
    );
    return response.statusCode === 200;
  }
}
