/*
 * Puts the repository's fetching and sending behind plain calls, and answers questions about lists
 * of conversations the caller already holds. Requests pass straight through with no retry or error
 * handling here, while the list helpers are pure lookups that report a missing entry as -1 or
 * false.
 */
import { MultipartBody } from '@/api/api-client';
import type { Conversation, ConversationsModel } from '../models/conversation-model';
import type { ChatRepositoryInterface } from '../repositories/chat-repository-interface';
import type { ChatServiceInterface } from './chat-service-interface';

type Conversations = readonly (Conversation | undefined)[];

/** The first conversation with the platform: as receiver, or failing that, as sender. */
function adminConversation(conversations: Conversations): number {
  // One pass tests both sides, so the earliest match wins whichever side the admin is on. Gaps
  // match nothing but still count: a gap followed by the admin conversation gives 1.
  return conversations.findIndex((c) => c?.receiverType === 'admin' || c?.senderType === 'admin');
}

export class ChatService implements ChatServiceInterface {
  constructor(private readonly chatRepositoryInterface: ChatRepositoryInterface) {}

  getConversationList(offset: number, type: string): Promise<ConversationsModel | undefined> {
    return this.chatRepositoryInterface.getList({ offset, conversationList: true, type });
  }

  searchConversationList(name: string): Promise<ConversationsModel | undefined> {
    return this.chatRepositoryInterface.getList({ searchConversationalList: true, name });
  }

  getMessages: ChatRepositoryInterface['getMessages'] = (...args) =>
    this.chatRepositoryInterface.getMessages(...args);

  sendMessage: ChatRepositoryInterface['sendMessage'] = (...args) =>
    this.chatRepositoryInterface.sendMessage(...args);

  processMultipartBody(files: readonly File[]): MultipartBody[] {
    return files.map((file) => new MultipartBody('image[]', file));
  }

  setIndex(conversations: Conversations): number {
    return adminConversation(conversations);
  }

  checkSender(conversations: Conversations): boolean {
    const index = adminConversation(conversations);
    if (index < 0) return false;
    // The entry matched on one side, so a receiver that is not the admin means the sender is.
    return conversations[index]?.receiverType !== 'admin';
  }

  findOutConversationUnreadIndex(
    conversations: Conversations,
    conversationId: number | undefined,
  ): number {
    // The gap test comes first because reading id off a gap would throw.
    return conversations.findIndex((c) => c !== undefined && c.id === conversationId);
  }
}
