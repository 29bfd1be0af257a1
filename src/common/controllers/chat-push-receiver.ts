import type { NotificationBodyModel } from '@/util/notification-body-model';

/** What a chat push received in the foreground reaches of the chat feature. */
export interface ChatPushReceiver {
  /** The id of the conversation the open chat has loaded; none before it has. */
  openConversationId(): number | undefined;
  /** Loads a page of the conversation list (1: the first, replacing what is held). */
  getConversationList(offset: number): unknown;
  /**
   * Loads a page of the open chat's messages (1: the first) for the chat `notificationBody`
   * names (its sender marker and conversation).
   */
  getMessages(
    offset: number,
    notificationBody: NotificationBodyModel,
    conversationId: number | undefined,
  ): unknown;
}

let receiver: ChatPushReceiver | undefined;

/** The chat feature fills this at its registration; only the first fill counts. */
export function setChatPushReceiver(value: ChatPushReceiver): void {
  receiver ??= value;
}

/** The chat's receiver; none before the chat feature registered. */
export function chatPushReceiver(): ChatPushReceiver | undefined {
  return receiver;
}
