import { modalStack } from '@/common/widgets/modal-stack';
import { HomeStatusBarTint } from '@/features/home/widgets/home-status-bar-tint';

/**
 * When a prompt of the home may show, at its turn: over the home the customer still looks at,
 * above nothing the customer opened.
 */
export function homePromptDue(onHome: () => boolean): () => boolean {
  return () => onHome() && modalStack.entries.every((entry) => entry.unprompted);
}

/** Whether a dashboard shows its home page now: the frame on show says so as it shows and leaves it. */
export function homeOnShow(): boolean {
  return HomeStatusBarTint.active.value;
}
