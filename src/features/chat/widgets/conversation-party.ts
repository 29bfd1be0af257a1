import type { User } from '@/common/models/user';
import { DateConverter } from '@/helper/date-converter';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import type { Conversation } from '../domain/models/conversation-model';

/** The other party of a conversation, which may be gone (a deleted store), and its kind. */
export interface OtherParty {
  user: User | undefined;
  type: string;
}

/** The receiver when the customer sent the conversation's first message, else the sender. */
export function otherParty(conversation: Conversation): OtherParty {
  const customerSent = conversation.senderType === 'user' || conversation.senderType === 'customer';
  return customerSent
    ? { user: conversation.receiver, type: conversation.receiverType ?? '' }
    : { user: conversation.sender, type: conversation.senderType ?? '' };
}

/** A chat body of kind message that names the party by its kind: 0 for the platform, else its id. */
export function chatBody(
  party: OtherParty,
  init: Partial<NotificationBodyModel> = {},
): NotificationBodyModel {
  const id = party.user?.id;
  return new NotificationBodyModel({
    orderNotification: NotificationType.message,
    adminId: party.type === 'admin' ? 0 : undefined,
    restaurantId: party.type === 'vendor' ? id : undefined,
    deliverymanId: party.type === 'delivery_man' ? id : undefined,
    ...init,
  });
}

/** The chat with the platform, as its button and the wide page's entry open it. */
export function platformChatBody(init: Partial<NotificationBodyModel> = {}): NotificationBodyModel {
  return new NotificationBodyModel({
    orderNotification: NotificationType.message,
    adminId: 0,
    ...init,
  });
}

/** First and last name, as a row or a title shows them. */
export function fullName(user: User | undefined): string {
  return `${user?.fName ?? ''} ${user?.lName ?? ''}`;
}

/** A row's time in the long form ("09:05 PM | 3-Feb-2025 "); empty when the text is unreadable. */
export function longTime(lastMessageTime: string | undefined): string {
  if (!lastMessageTime) return '';
  try {
    return DateConverter.localDateToIsoStringAMPM(
      DateConverter.dateTimeStringToDate(lastMessageTime),
    );
  } catch {
    return '';
  }
}

/** The wide list's time: "h:mm a" today, else the long form; empty when unreadable. */
export function todayOrLongTime(lastMessageTime: string | undefined): string {
  if (!lastMessageTime) return '';
  try {
    return DateConverter.convertOnlyTodayTime(lastMessageTime);
  } catch {
    return '';
  }
}
