import { User } from '@/common/models/user';
import { appState } from '@/state/app-state';
import type { NotificationBodyModel } from '@/util/notification-body-model';
import { Message } from '../domain/models/chat-model';
import { Conversation } from '../domain/models/conversation-model';

/**
 * The platform as a chat party, from the configuration: the list form carries its phone and
 * e-mail, the chat form does not.
 */
export function businessUser(form: 'list' | 'chat'): User {
  const config = appState.configModel;
  return new User({
    id: 0,
    fName: config?.businessName,
    lName: '',
    imageFullUrl: config?.logoFullUrl,
    ...(form === 'list' ? { phone: config?.phone, email: config?.email } : {}),
  });
}

/** Whom a chat is with, and how its requests name them. */
interface Receiver {
  userType: 'admin' | 'vendor' | 'delivery_man';
  id: number | undefined;
  conversationId: number | undefined;
}

/**
 * The first case that holds: the platform (always "admin_id" 0, a conversation id is not used),
 * a store (also when a delivery man is named too), a delivery man, a conversation alone.
 */
export function receiverOf(
  body: NotificationBodyModel | undefined,
  conversationId: number | undefined,
): Receiver | undefined {
  if (!body || body.adminId !== undefined) {
    return { userType: 'admin', id: 0, conversationId: undefined };
  }
  if (body.restaurantId !== undefined) {
    return { userType: 'vendor', id: body.restaurantId, conversationId };
  }
  if (body.deliverymanId !== undefined) {
    return { userType: 'delivery_man', id: body.deliverymanId, conversationId };
  }
  if (conversationId !== undefined) return { userType: 'vendor', id: undefined, conversationId };
  return undefined;
}

const PLATFORM_TIME = '2024-07-14T05:05:20.000000Z';

/** The entry that stands for the platform in a search result. */
export function platformSearchEntry(): Conversation {
  return new Conversation({
    id: 0,
    senderId: 0,
    senderType: 'admin',
    receiverId: 0,
    receiverType: 'admin',
    unreadMessageCount: 0,
    lastMessageId: 0,
    lastMessageTime: '2024-07-14 11:05:20',
    createdAt: PLATFORM_TIME,
    updatedAt: PLATFORM_TIME,
    sender: businessUser('list'),
    receiver: businessUser('list'),
    lastMessage: new Message({
      id: 0,
      conversationId: 0,
      senderId: 0,
      message: 'Welcome to Zelvora',
      createdAt: PLATFORM_TIME,
      updatedAt: PLATFORM_TIME,
    }),
  });
}
