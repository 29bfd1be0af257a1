import { useRef, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import type { ChatController } from '../controllers/chat-controller';
import { MessageBubbleWidget } from './message-bubble-widget';
import styles from './chat-message-list.module.css';

/**
 * The messages of the open chat, the newest at the bottom, in a pane that scrolls by itself.
 * Scrolling up loads older pages (a "view_more" button on desktop) and the place is kept.
 */
export function ChatMessageList({
  chat,
  onNextPage,
  onRetry,
  loading,
  className,
}: {
  chat: ChatController;
  onNextPage: (offset: number) => Promise<void>;
  onRetry: () => void;
  /** What stands in for the page while it loads. */
  loading?: ReactNode;
  className?: string;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  const page = chat.messageModel;
  if (!page) {
    if (chat.messageLoadFailed) {
      return (
        <div className={cx(styles.center, className)}>
          <LoadFailedView message={tr('unable_to_load_messages')} onRetry={onRetry} />
        </div>
      );
    }
    return (
      <div className={cx(styles.center, className)}>{loading ?? <CircularProgressIndicator />}</div>
    );
  }
  const messages = page.messages ?? [];
  if (messages.length === 0) {
    return (
      <div className={cx(styles.center, className)}>
        <p className={cx(robotoRegular, styles.empty)}>{tr('no_message_found')}</p>
      </div>
    );
  }
  const receiver = page.conversation?.receiver;
  return (
    // A reversed scroll: it opens at the newest message, and older ones added above keep the place.
    <div
      ref={scroll}
      className={cx(styles.scroll, className)}
      tabIndex={0}
      aria-label={tr('messages')}
    >
      <PaginatedListView
        scrollController={scroll}
        totalSize={page.totalSize}
        offset={page.offset}
        onPaginate={onNextPage}
        enabledPagination
        reverse
        itemView={
          <ol className={styles.list}>
            {messages
              .map((message, index) => (
                <li key={message.id ?? `m-${index}`}>
                  <MessageBubbleWidget message={message} user={receiver} />
                </li>
              ))
              .reverse()}
          </ol>
        }
      />
    </div>
  );
}
