import type { ChatController } from '../controllers/chat-controller';

/** The longest message text; typing past it is cut off. */
export const MAX_MESSAGE_LENGTH = 1000;

/**
 * The text-change rule of both chat inputs: text that is not only blanks turns the send button
 * on, an emptied field turns it off (pictures picked or not), blanks alone change nothing.
 */
export function applyTextChange(chat: ChatController, text: string): void {
  if (text.trim() !== '' && !chat.isSendButtonActive) chat.toggleSendButtonActivity();
  else if (text.length === 0 && chat.isSendButtonActive) chat.toggleSendButtonActivity();
}
