/*
 * Draws the pieces of the conversation list: a row, the placeholder rows for loading and the view
 * for an empty list. None of them holds state or navigates; taps are reported through the
 * callbacks passed in. In a row those callbacks also shape the look, since the options menu
 * appears only when deletion is possible.
 */
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomPopupMenuButton } from '@/common/widgets/custom-popup-menu-button';
import { ShimmerBox, Shimmer } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import type { AiChatConversation } from '../domain/models/ai-chat-conversation-model';
import { AiChatSuggestionChipsWidget } from './ai-chat-suggestion-chips-widget';
import { ChatBubbleIcon, ChevronIcon, MoreIcon, SparkleIcon, TrashIcon } from './ai-chat-icons';
import { aiChatTime } from './ai-chat-time';
import styles from './ai-chat.module.css';

/** The row's time: "updated_at", else "created_at"; an empty "updated_at" gives none. */
export function conversationTime(conversation: AiChatConversation): string | undefined {
  // ?? moves on only when the first value is missing; with || an empty text would fall back to the
  // creation time as well.
  const text = conversation.updatedAt ?? conversation.createdAt;
  return aiChatTime(text);
}

export function AiChatConversationCardWidget({
  conversation,
  onOpen,
  onDelete,
  isDeleting,
}: {
  conversation: AiChatConversation;
  /**
   * Left out while the row must not be opened, as during its deletion.
   */
  onOpen?: () => void;
  /**
   * Left out for a row that cannot be deleted, which then shows a chevron in place of the menu.
   */
  onDelete?: () => void;
  isDeleting: boolean;
}) {
  const time = conversationTime(conversation);
  const count = conversation.messagesCount;
  let trailing;
  // Tested first, so the spinner replaces the menu and a second deletion cannot be chosen while
  // one runs.
  if (isDeleting) trailing = <CircularProgressIndicator size={20} strokeWidth={2} />;
  else if (!onDelete) trailing = <ChevronIcon />;
  else
    trailing = (
      <CustomPopupMenuButton
        child={
          <span className={styles.iconButton} title={tr('options')}>
            <MoreIcon />
          </span>
        }
        items={[
          { title: tr('delete'), icon: <TrashIcon />, value: 0, color: 'var(--color-error)' },
        ]}
        onSelected={() => onDelete()}
      />
    );
  // The trailing part stands beside the tap area, not inside it, so using the menu does not open
  // the chat. The count is compared with undefined, so 0 is still shown, and the dot appears only
  // between a count and a time.
  return (
    <div className={styles.card}>
      <CustomInkWell className={styles.cardTap} onTap={onOpen}>
        <span className={styles.cardOpen}>
          <span className={styles.cardIcon}>
            <SparkleIcon />
          </span>
          <span className={styles.cardText}>
            <span className={`${styles.title} ${styles.ellipsis}`} dir="auto">
              {conversation.title ?? ''}
            </span>
            <span className={styles.meta}>
              {count !== undefined ? (
                <>
                  <ChatBubbleIcon />
                  <span>
                    <bdi>{count}</bdi> {tr('messages')}
                  </span>
                </>
              ) : null}
              {count !== undefined && time ? <span aria-hidden="true">•</span> : null}
              {time ? (
                <bdi className={styles.ellipsis} data-testid="conversation-time">
                  {time}
                </bdi>
              ) : null}
            </span>
          </span>
        </span>
      </CustomInkWell>
      {trailing}
    </div>
  );
}

export function AiChatConversationShimmerWidget() {
  // The rows borrow the list and card classes of the real ones, with one bar for the title and one
  // for the line below. They never change order, so the index serves as key.
  return (
    <Shimmer>
      <ul className={styles.list}>
        {Array.from({ length: 8 }, (_, index) => (
          <li key={index} className={styles.card}>
            <ShimmerBox width={44} height={44} radius={10} />
            <span className={styles.cardText}>
              <ShimmerBox width={160} height={12} />
              <ShimmerBox width={100} height={10} />
            </span>
          </li>
        ))}
      </ul>
    </Shimmer>
  );
}

/** No conversation yet: the chips start a new chat with the chosen question. */
export function AiChatEmptyStateWidget({ onSuggestion }: { onSuggestion: (text: string) => void }) {
  // The chosen text goes to onSuggestion unchanged; opening the chat is left to the caller.
  return (
    <div className={styles.centred}>
      <span className={styles.sparkleCircle}>
        <SparkleIcon size={44} />
      </span>
      <h2 className={styles.heading}>{tr('no_conversation_yet')}</h2>
      <p className={styles.hint}>{tr('start_a_new_conversation_with_ai')}</p>
      <AiChatSuggestionChipsWidget onSelect={onSuggestion} />
    </div>
  );
}
