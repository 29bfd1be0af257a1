/*
 * Draws the conversations and the chosen chat next to each other, both fed by one chat controller.
 * Choosing an entry on the left stores a notification body and a selected index in the controller;
 * the right pane takes its header, message requests and send target from that body, and shows only
 * a hint while there is none. The typed text lives in this component and is passed on to the
 * controller through applyTextChange, while the search text belongs to the parent. Unmounting
 * calls leaveChat on the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView } from '@/common/widgets/wide-chrome';
import { WebSearchField } from '@/common/widgets/web-search-field';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { NotificationBodyModel, NotificationType } from '@/util/notification-body-model';
import { sentReply, type ChatController } from '../controllers/chat-controller';
import type { ConversationsModel } from '../domain/models/conversation-model';
import { ImageIcon, SendIcon } from './chat-icons';
import { applyTextChange, MAX_MESSAGE_LENGTH } from './chat-input-rules';
import { ChatMessageList } from './chat-message-list';
import { platformChatBody } from './conversation-party';
import { ChattingShimmer } from './conversation-shimmer';
import { PickedImagesStrip } from './picked-images-strip';
import { WebConversationListViewWidget } from './web-conversation-list-view-widget';
import styles from './web-chat-view-widget.module.css';

/**
 * A tab is remembered by its position in this list, and its type goes unchanged into setType and
 * the list requests. The labels are translation keys.
 */
const TABS = [
  { label: 'store_new', type: 'vendor1' },
  { label: 'delivery_man', type: 'delivery_man' },
] as const;

/** The platform's entry: its chat opens in the message pane. */
function choosePlatform(chat: ChatController): void {
  // The request is not awaited, so the body for the pane's header is set in the same click,
  // without waiting for the messages.
  void chat.getMessages(1, platformChatBody({ type: 'admin' }), undefined, 0, { firstLoad: true });
  const profile = registry.find(ProfileController);
  // The profile is requested only while no user information is held, so repeated clicks do not
  // fetch it again once it is there.
  if (!profile.userInfoModel?.userInfo) void profile.getUserInfo();
  const config = appState.configModel;
  chat.setNotificationBody(
    platformChatBody({
      type: 'admin',
      conversationId: 0,
      image: config?.logoFullUrl,
      name: config?.businessName,
      receiverType: 'admin',
    }),
  );
  // List rows count from 0, so -1 can stand for the platform's entry: no row matches it, and the
  // platform button tests for exactly this value.
  chat.setSelectedIndex(-1);
}

/**
 * The conversation page of a desktop-wide window: the conversations and the chosen chat side by
 * side, each pane scrolling by itself.
 */
export function WebChatViewWidget({
  conversationModel,
  chatController: chat,
  searchText,
  onSearchTextChanged,
  onReload,
}: {
  /**
   * While this is undefined, the list below shows its placeholder or, after a failed load outside
   * a search, the retry view.
   */
  conversationModel: ConversationsModel | undefined;
  chatController: ChatController;
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  onReload: () => void;
}) {
  const [text, showText] = useState('');
  // What the field holds now, for an answer that comes after the send's time-out.
  const shownText = useRef('');
  // Writes the ref and the state together. A callback made in an earlier render still sees that
  // render's text, whereas the ref gives it the current one; setting the state alone would make
  // the late-reply check compare against an outdated value.
  const setText = (value: string) => {
    shownText.current = value;
    showText(value);
  };
  // An unknown controller type gives -1 from findIndex, which the maximum turns into 0, the first
  // tab. This runs at mount only; afterwards the tab changes by click.
  const [tab, setTab] = useState(() =>
    Math.max(
      0,
      TABS.findIndex((t) => t.type === chat.type),
    ),
  );
  const listScroll = useRef<HTMLDivElement>(null);
  // A ref changes at once, without a new render, so a second click that comes before the next
  // render already finds it set.
  const sending = useRef(false);

  // The effect does nothing on entry; its cleanup leaves the chat on unmount, or when another
  // controller is passed in.
  useEffect(() => () => chat.leaveChat(), [chat]);

  // This return must stay below the hooks, because React needs the same hooks in the same order
  // when the login state changes between renders.
  if (!AuthHelper.isLoggedIn()) {
    return (
      <div className={styles.page}>
        <h1 className={cx(robotoMedium, styles.band)}>{tr('live_chat')}</h1>
        <NotLoggedInScreen callBack={onReload} />
      </div>
    );
  }

  // A search counts as active once the controller holds a search model, not while text is merely
  // being typed; the icon therefore stays a magnifier until a search has been started.
  const searching = chat.searchConversationModel !== undefined;
  const search = (value: string) => {
    // Spaces alone count as no input: "  " becomes "" and brings up the hint instead of a request,
    // while " Ann " searches for "Ann".
    const name = value.trim();
    if (name === '') showCustomSnackBar(tr('write_something'));
    else void chat.searchConversation(name);
  };
  const chosen = chat.notificationBody;
  // A conversation the other party closed is read here as on the chat page: no input.
  const page = chat.messageModel;
  // Input is closed only when the status is exactly false and at least one message exists. With no
  // page loaded yet, a missing status, or a false status with zero messages, the field stays open.
  const writable = page?.status !== false || (page.messages?.length ?? 0) === 0;
  const config = appState.configModel;

  // One send at a time: a tap while one is on its way does nothing.
  const send = async () => {
    // A send also needs a chosen conversation, since its id, index and body are the arguments of
    // the request.
    if (sending.current || chat.isLoading || !chosen) return;
    if (!chat.isSendButtonActive) {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    // Set before the first await; set any later, a second click could pass the check above while
    // the first send is under way.
    sending.current = true;
    try {
      // Keeps the text as sent, for the late reply to compare with what the field holds by then.
      const typed = text;
      const response = await chat.sendMessage(chosen.conversationId, chosen.index, typed, chosen, {
        // A reply after the time-out: the text went out, unless another has been typed since.
        onLateSent: () => {
          // If "Hi" was sent and the field still holds "Hi", it is emptied; if it now holds "Hi
          // there", that stays. The controller is then given the same remaining text, so both
          // agree.
          const left = shownText.current === typed ? '' : shownText.current;
          setText(left);
          applyTextChange(chat, left);
        },
      });
      // Only a readable reply clears the text; a text that may not have gone out stays.
      if (sentReply(response)) setText('');
      // Runs after an unreadable reply too, and starts at page 1 of the controller's current type.
      // As it is awaited inside the try, the next send is held back until this refresh has settled
      // as well.
      await chat.getConversationList(1, { type: chat.type });
    } finally {
      // In the finally block so that a request that throws does not leave sending blocked for as
      // long as the page is mounted.
      sending.current = false;
    }
  };

  // Names the other party by the ids and type of the chosen body. The conversation id is not part
  // of it: both callers, the next page and the retry, pass that to getMessages as a separate
  // argument.
  const nextPageBody = () =>
    new NotificationBodyModel({
      orderNotification: NotificationType.message,
      adminId: chosen?.adminId,
      deliverymanId: chosen?.deliverymanId,
      restaurantId: chosen?.restaurantId,
      type: chosen?.type,
    });

  // The search field depends on two lists: the one passed in must exist, but the length is taken
  // from the controller's own conversationModel. An empty list passed in therefore does not by
  // itself hide the field, which would leave no way to close the search.
  return (
    <div className={styles.page}>
      <h1 className={cx(robotoMedium, styles.band)}>{tr('live_chat')}</h1>
      <FooterView minHeight={0.65}>
        <div className={styles.row}>
          <section className={styles.conversations} aria-label={tr('messages')}>
            <h2 className={cx(robotoBold, styles.title)}>{tr('messages')}</h2>
            {conversationModel?.conversations &&
              (chat.conversationModel?.conversations?.length ?? 0) > 0 && (
                <WebSearchField
                  value={searchText}
                  onChanged={onSearchTextChanged}
                  hint={tr('search_')}
                  prefix={searching ? undefined : <SearchIcon size={18} />}
                  suffixIcon={searching ? <CloseIcon size={18} /> : undefined}
                  iconLabel={searching ? tr('close') : tr('search')}
                  iconPressed={() => {
                    // One icon has two jobs: during a search it clears the parent's text and
                    // leaves search mode, otherwise it submits the current text just as the
                    // field's own submit does.
                    if (searching) {
                      onSearchTextChanged('');
                      chat.removeSearchMode();
                    } else {
                      search(searchText);
                    }
                  }}
                  onSubmit={search}
                />
              )}
            <button
              type="button"
              className={cx(styles.platform, chat.selectedIndex === -1 && styles.chosen)}
              aria-current={chat.selectedIndex === -1 || undefined}
              onClick={() => choosePlatform(chat)}
            >
              <CustomImage
                image={config?.logoFullUrl ?? ''}
                width={50}
                height={50}
                className={styles.round}
              />
              <span dir="auto" className={robotoMedium}>
                {config?.businessName ?? ''}
              </span>
            </button>
            <hr className={styles.divider} />
            <div className={styles.tabs} role="tablist" aria-label={tr('messages')}>
              {TABS.map((t, index) => (
                <button
                  key={t.type}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={cx(robotoMedium, styles.tab, tab === index && styles.tabOn)}
                  onClick={() => {
                    // The local index moves the highlight and picks the list, while setType tells
                    // the controller, whose type the refresh after a send uses. The list is keyed
                    // by the tab's type, so a switch mounts a new one, which requests its own
                    // first page.
                    setTab(index);
                    chat.setType(t.type);
                  }}
                >
                  {tr(t.label)}
                </button>
              ))}
            </div>
            <div ref={listScroll} className={styles.tabView} role="tabpanel">
              <WebConversationListViewWidget
                key={TABS[tab].type}
                scrollController={listScroll}
                conversationModel={conversationModel}
                chatController={chat}
                type={TABS[tab].type}
              />
            </div>
          </section>
          <section className={styles.messages} aria-label={chosen?.name || tr('live_chat')}>
            {chosen && (
              <>
                <div className={styles.header}>
                  <CustomImage
                    image={chosen.image ?? ''}
                    width={50}
                    height={50}
                    className={styles.round}
                  />
                  <div className={styles.headerText}>
                    <span dir="auto" className={cx(robotoBold, styles.name)}>
                      {chosen.name ?? ''}
                    </span>
                    <span className={cx(robotoRegular, styles.kind)}>
                      {tr(chosen.receiverType ?? '')}
                    </span>
                  </div>
                </div>
                <hr className={styles.divider} />
              </>
            )}
            {!chosen ? (
              <p className={cx(robotoRegular, styles.none)}>{tr('no_conversation_selected')}</p>
            ) : (
              <ChatMessageList
                chat={chat}
                loading={<ChattingShimmer />}
                onNextPage={(offset) =>
                  chat.getMessages(offset, nextPageBody(), undefined, chosen.conversationId)
                }
                onRetry={() =>
                  void chat.getMessages(1, nextPageBody(), undefined, chosen.conversationId, {
                    firstLoad: true,
                  })
                }
              />
            )}
            {chosen && writable && (
              <div className={styles.inputRow}>
                <div className={styles.box}>
                  {chat.pickedImageBytes.length > 0 && (
                    <PickedImagesStrip
                      bytes={chat.pickedImageBytes}
                      tileWidth={80}
                      tileHeight={100}
                      onRemove={(i) => chat.removeImage(i, text.trim())}
                    />
                  )}
                  <textarea
                    className={cx(robotoRegular, styles.field)}
                    dir="auto"
                    rows={2}
                    autoCapitalize="sentences"
                    maxLength={MAX_MESSAGE_LENGTH}
                    placeholder={tr('start_a_new_message')}
                    aria-label={tr('start_a_new_message')}
                    value={text}
                    onChange={(e) => {
                      // The text is cut here as well as by maxLength, so neither the state nor the
                      // controller ever receives more than the limit from this field.
                      const value = e.currentTarget.value.slice(0, MAX_MESSAGE_LENGTH);
                      setText(value);
                      applyTextChange(chat, value);
                    }}
                  />
                </div>
                <button
                  type="button"
                  className={cx(
                    styles.square,
                    chat.pickedImages.length > 0 ? styles.primary : styles.hint,
                  )}
                  aria-label={tr('add_pictures')}
                  onClick={() => void chat.pickImage()}
                >
                  <ImageIcon size={24} />
                </button>
                <button
                  type="button"
                  className={cx(
                    styles.square,
                    chat.isSendButtonActive ? styles.primary : styles.hint,
                  )}
                  aria-label={tr('send_message')}
                  aria-busy={chat.isLoading || undefined}
                  onClick={() => void send()}
                >
                  {chat.isLoading ? (
                    <CircularProgressIndicator size={25} strokeWidth={3} />
                  ) : (
                    <SendIcon size={24} />
                  )}
                </button>
              </div>
            )}
          </section>
        </div>
      </FooterView>
    </div>
  );
}
