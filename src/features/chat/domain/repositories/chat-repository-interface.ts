import type { MultipartBody } from '@/api/api-client';
import type { RepositoryInterface } from '@/api/repository-interface';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { ConversationsModel } from '../models/conversation-model';

export interface ChatListOptions {
  offset?: number;
  conversationList?: boolean;
  searchConversationalList?: boolean;
  name?: string;
  /** "vendor", "vendor1", "delivery_man", "admin" or empty; the server decides what each selects. */
  type?: string;
}

export interface ChatRepositoryInterface extends RepositoryInterface {
  /** A page of the conversation list or the search result; none on failure or without a flag. */
  getList(options?: ChatListOptions): Promise<ConversationsModel | undefined>;
  getMessages(
    offset: number,
    userId: number | undefined,
    userType: string,
    conversationId: number | undefined,
  ): Promise<Response>;
  sendMessage(
    message: string,
    orderId: string | undefined,
    images: readonly MultipartBody[],
    receiverId: number | undefined,
    receiverType: string,
    conversationId: number | undefined,
    /** Hears the answer that comes after the time-out, or that none ever will. */
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response>;
}

export const ChatRepositoryInterface = token<ChatRepositoryInterface>('ChatRepositoryInterface');
