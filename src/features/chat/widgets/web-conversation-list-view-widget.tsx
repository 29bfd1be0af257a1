/*
 * Shows one tab's conversations and lets a click open one in the message pane beside it. Mounting
 * requests page 1, pulling down requests it again, and scrolling asks for later pages; the results
 * come back through the conversationModel prop. A click stores the chosen party and row index in
 * the chat controller, from which the surrounding page draws the pane and this list its highlight.
 * Before there are rows, a failure view, a placeholder or an empty notice takes their place.
 */
import { Fragment, useEffect, type RefObject } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ChatController } from '../controllers/chat-controller';
import type { Conversation, ConversationsModel } from '../domain/models/conversation-model';
import { chatBody, fullName, otherParty, todayOrLongTime } from './conversation-party';
import { ConversationShimmer } from './conversation-shimmer';
import styles from './web-conversation-list-view-widget.module.css';

/** The wide tab's type names the store conversations "vendor1"; their rows are "vendor". */
function kindOfTab(type: string): string {
  // So "vendor1" becomes "vendor", while "delivery_man" passes through unchanged and already
  // equals its rows' type.
  return type === 'vendor1' ? 'vendor' : type;
}

/** Opens a conversation in the wide page's message pane, in place. */
function choose(chat: ChatController, conversation: Conversation, index: number): void {
  if (!AuthHelper.isLoggedIn()) return;
  const party = otherParty(conversation);
  // Starts loading from page 1 without being awaited, so the header data below is set in the same
  // click.
  void chat.getMessages(
    1,
    chatBody(party, { type: conversation.senderType }),
    party.user,
    conversation.id,
    { firstLoad: true },
  );
  const profile = registry.find(ProfileController);
  if (!profile.userInfoModel?.userInfo) void profile.getUserInfo();
  // The party may have no user, in which case image and name become empty strings. The index
  // stored here is the one the page later hands to sendMessage together with the conversation id.
  chat.setNotificationBody(
    chatBody(party, {
      type: party.type,
      receiverType: party.type,
      conversationId: conversation.id,
      index,
      image: party.user?.imageFullUrl ?? '',
      name: party.user ? fullName(party.user) : '',
    }),
  );
  // This is the row's position in the list shown, not the conversation's id, so it has a meaning
  // only together with that list.
  chat.setSelectedIndex(index);
}

/** One tab's conversation list on the wide page. */
export function WebConversationListViewWidget({
  scrollController,
  conversationModel,
  chatController: chat,
  type,
}: {
  /**
   * The scrolling element belongs to the surrounding page, which passes its ref in so that
   * pagination can follow it.
   */
  scrollController: RefObject<HTMLDivElement | null>;
  conversationModel: ConversationsModel | undefined;
  chatController: ChatController;
  type: string;
}) {
  useEffect(() => {
    // Runs at mount and again when the controller or the type changes; the answer is not awaited
    // here.
    void chat.getConversationList(1, { type });
  }, [chat, type]);

  const list = conversationModel?.conversations;
  if (!conversationModel || !list) {
    // The failure view is kept for the plain list, because its retry requests that list. While a
    // search model exists, the placeholder is shown instead.
    if (chat.conversationListFailed && chat.searchConversationModel === undefined) {
      return (
        <LoadFailedView
          message={tr('unable_to_load_conversations')}
          onRetry={() => void chat.getConversationList(1, { type })}
        />
      );
    }
    return <ConversationShimmer />;
  }
  if (list.length === 0) {
    return <p className={cx(robotoRegular, styles.empty)}>{tr('no_conversation_found')}</p>;
  }
  // Paging is switched off during a search, since onPaginate asks for the next page of the plain
  // list and not for more search results.
  const searching = chat.searchConversationModel !== undefined;
  return (
    <PullToRefresh onRefresh={() => chat.getConversationList(1, { type })}>
      <div className={styles.box}>
        <PaginatedListView
          scrollController={scrollController}
          totalSize={conversationModel.totalSize}
          offset={conversationModel.offset}
          onPaginate={(offset) => chat.getConversationList(offset, { type })}
          enabledPagination={!searching}
          reverse={false}
          itemView={
            <ul className={styles.list}>
              {list.map((conversation, index) => {
                const party = otherParty(conversation);
                // Both the position and the kind must match. With selectedIndex 2 and the type
                // "vendor1", the third row is highlighted if its party is a "vendor"; with -1, the
                // platform's entry, no row is.
                const chosen = chat.selectedIndex === index && kindOfTab(chat.type) === party.type;
                // A conversation without an id takes its position as key, such as "row-3". A party
                // without a user is named by its translated type followed by the word for deleted.
                return (
                  <Fragment key={conversation.id ?? `row-${index}`}>
                    {index > 0 && <li className={styles.divider} aria-hidden="true" />}
                    <li>
                      <button
                        type="button"
                        className={cx(styles.row, chosen && styles.chosen)}
                        aria-current={chosen || undefined}
                        onClick={() => choose(chat, conversation, index)}
                      >
                        <CustomImage
                          image={party.user?.imageFullUrl ?? ''}
                          width={50}
                          height={50}
                          className={styles.avatar}
                        />
                        <span className={styles.text}>
                          <span dir="auto" className={cx(robotoMedium, styles.name)}>
                            {party.user
                              ? fullName(party.user)
                              : `${tr(party.type)} ${tr('deleted')}`}
                          </span>
                          {conversation.lastMessage && (
                            <span dir="auto" className={cx(robotoRegular, styles.last)}>
                              {conversation.lastMessage.message ?? ''}
                            </span>
                          )}
                        </span>
                        <LanguageRun className={cx(robotoRegular, styles.time)}>
                          {todayOrLongTime(conversation.lastMessageTime)}
                        </LanguageRun>
                      </button>
                    </li>
                  </Fragment>
                );
              })}
            </ul>
          }
        />
      </div>
    </PullToRefresh>
  );
}
