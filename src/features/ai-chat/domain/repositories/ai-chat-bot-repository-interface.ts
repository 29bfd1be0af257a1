/*
 * Contract for loading, sending and deleting assistant chats, with a token of the same name as its
 * value. The interface is gone at run time, so the token stands in where code needs something to
 * hold.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { AiChatConversationModel } from '../models/ai-chat-conversation-model';
import type { AiChatMessageModel } from '../models/ai-chat-message-model';

export interface AiChatBotRepositoryInterface {
  /** A page of conversations; none when it did not arrive. */
  getConversationList(limit: number, page: number): Promise<AiChatConversationModel | undefined>;
  getMessages(
    conversationId: number,
    limit: number,
    page: number,
  ): Promise<AiChatMessageModel | undefined>;
  /**
   * Gives the raw response, so the caller judges delivery itself.
   */
  sendMessage(conversationId: number | undefined, text: string): Promise<Response>;
  /** Whether the server deleted it. */
  deleteConversation(conversationId: number): Promise<boolean>;
}

export const AiChatBotRepositoryInterface = token<AiChatBotRepositoryInterface>(
  'AiChatBotRepositoryInterface',
);
