import { classKey } from '@/helper/registry';
import type { ChatController } from './chat-controller';

/** Names the controller's registry key; its code loads on demand. */
export const chatControllerKey = classKey<ChatController>('ChatController', () =>
  import('./chat-controller').then((m) => m.ChatController),
);
