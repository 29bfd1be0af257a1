/*
 * Passes chat calls on to the repository and fixes the page size for both lists. Ids, texts, page
 * numbers and results go through unchanged, so a failure reaches the caller just as the repository
 * reports it: undefined, false or a raw response.
 */
import type { Response } from '@/api/response';
import type { AiChatConversationModel } from '../models/ai-chat-conversation-model';
import type { AiChatMessageModel } from '../models/ai-chat-message-model';
import type { AiChatBotRepositoryInterface } from '../repositories/ai-chat-bot-repository-interface';
import type { AiChatBotServiceInterface } from './ai-chat-bot-service-interface';

/** Pages of the assistant's lists hold 20 entries. */
export const AI_CHAT_PAGE_LIMIT = 20;

export class AiChatBotService implements AiChatBotServiceInterface {
  constructor(private readonly repository: AiChatBotRepositoryInterface) {}

  getConversationList(page: number): Promise<AiChatConversationModel | undefined> {
    // The repository takes the limit before the page, so page 3 becomes (20, 3); both are numbers,
    // and the compiler would not notice a swap.
    return this.repository.getConversationList(AI_CHAT_PAGE_LIMIT, page);
  }

  getMessages(conversationId: number, page: number): Promise<AiChatMessageModel | undefined> {
    return this.repository.getMessages(conversationId, AI_CHAT_PAGE_LIMIT, page);
  }

  sendMessage(conversationId: number | undefined, text: string): Promise<Response> {
    return this.repository.sendMessage(conversationId, text);
  }

  deleteConversation(conversationId: number): Promise<boolean> {
    return this.repository.deleteConversation(conversationId);
  }
}
