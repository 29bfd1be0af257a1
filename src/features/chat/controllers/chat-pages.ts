import type { ChatModel } from '../domain/models/chat-model';
import type { Conversation } from '../domain/models/conversation-model';
import { businessUser } from './chat-parties';

/**
 * The first page again (a send's answer, a reload) over the pages held of the same
 * conversation: the older messages stay, so someone reading back keeps the place.
 */
export function keepOlderPages(held: ChatModel | undefined, page: ChatModel): ChatModel {
  const id = page.conversation?.id;
  if (!held || id === undefined || held.conversation?.id !== id) return page;
  const fresh = page.messages ?? [];
  const oldest = Math.min(...fresh.map((m) => m.id ?? Number.POSITIVE_INFINITY));
  if (!Number.isFinite(oldest)) return page;
  const older = (held.messages ?? []).filter((m) => m.id !== undefined && m.id < oldest);
  if (older.length === 0) return page;
  page.messages = [...fresh, ...older];
  page.offset = Math.max(page.offset ?? 1, held.offset ?? 1);
  return page;
}

/** Appends an older page; messages sent since the held pages loaded move some onto later pages. */
export function appendOlderPage(held: ChatModel, page: ChatModel): void {
  held.totalSize = page.totalSize;
  held.offset = page.offset;
  const messages = (held.messages ??= []);
  const known = new Set(messages.flatMap((m) => (m.id === undefined ? [] : [m.id])));
  messages.push(...(page.messages ?? []).filter((m) => m.id === undefined || !known.has(m.id)));
}

/** The customer's side becomes the sender, the other party the receiver; the platform as itself. */
export function orientConversation(conversation: Conversation, adminId: number | undefined): void {
  if (conversation.receiverType === 'user' || conversation.receiverType === 'customer') {
    [conversation.sender, conversation.receiver] = [conversation.receiver, conversation.sender];
    [conversation.senderId, conversation.receiverId] = [
      conversation.receiverId,
      conversation.senderId,
    ];
    [conversation.senderType, conversation.receiverType] = [
      conversation.receiverType,
      conversation.senderType,
    ];
  }
  if (adminId !== undefined) conversation.receiver = businessUser('chat');
}
