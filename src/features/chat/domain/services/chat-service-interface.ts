/*
 * Describes the chat operations above the repository: fetching lists and messages, sending,
 * wrapping files for upload, and finding places in a list already loaded. The exported name is
 * both the type and a token value that can stand for it at run time.
 */
import type { MultipartBody } from '@/api/api-client';
import { token } from '@/util/token';
import type { Conversation, ConversationsModel } from '../models/conversation-model';
import type { ChatRepositoryInterface } from '../repositories/chat-repository-interface';

export interface ChatServiceInterface {
  getConversationList(offset: number, type: string): Promise<ConversationsModel | undefined>;
  searchConversationList(name: string): Promise<ConversationsModel | undefined>;
  getMessages: ChatRepositoryInterface['getMessages'];
  sendMessage: ChatRepositoryInterface['sendMessage'];
  processMultipartBody(files: readonly File[]): MultipartBody[];
  /** The place of the admin conversation, or -1. */
  setIndex(conversations: readonly (Conversation | undefined)[]): number;
  /** Whether the admin is the sender of the admin conversation. */
  checkSender(conversations: readonly (Conversation | undefined)[]): boolean;
  /**
   * The place of the entry with this id, or -1; unread counts play no part.
   */
  findOutConversationUnreadIndex(
    conversations: readonly (Conversation | undefined)[],
    conversationId: number | undefined,
  ): number;
}

export const ChatServiceInterface = token<ChatServiceInterface>('ChatServiceInterface');
