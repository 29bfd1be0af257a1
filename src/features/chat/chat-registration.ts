/*
 * Passes registration on to `chatJoins`, which the controller's module also joins.
 */
import { chatJoins } from './chat-joins';

export function registerChat(): void {
  chatJoins.register();
}
