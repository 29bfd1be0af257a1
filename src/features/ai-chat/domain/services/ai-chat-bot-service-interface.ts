/*
 * Contract for the same chat operations one layer above the repository, again paired with a token
 * for run time. Its list methods take no limit, so callers choose a page but not how long it is.
 */
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { AiChatConversationModel } from '../models/ai-chat-conversation-model';
import type { AiChatMessageModel } from '../models/ai-chat-message-model';

export interface AiChatBotServiceInterface {
  getConversationList(page: number): Promise<AiChatConversationModel | undefined>;
  getMessages(conversationId: number, page: number): Promise<AiChatMessageModel | undefined>;
  sendMessage(conversationId: number | undefined, text: string): Promise<Response>;
  deleteConversation(conversationId: number): Promise<boolean>;
}

export const AiChatBotServiceInterface = token<AiChatBotServiceInterface>(
  'AiChatBotServiceInterface',
);
