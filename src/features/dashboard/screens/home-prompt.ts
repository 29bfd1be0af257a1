import { modalStack } from '@/common/widgets/modal-stack';

/**
 * When a prompt of the home may show, at its turn: over the home the customer still looks at,
 * above nothing the customer opened.
 */
export function homePromptDue(onHome: () => boolean): () => boolean {
  return () => onHome() && modalStack.entries.every((entry) => entry.unprompted);
}
