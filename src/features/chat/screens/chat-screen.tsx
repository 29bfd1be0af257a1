/*
 * Shows one chat from the page's arguments and lets a signed-in user write in it; a guest gets the
 * sign-in view instead. An effect opens the chat on the shared ChatController, and its cleanup
 * leaves it. Messages, picked pictures and the loading and send-button flags live on that
 * controller, while the typed text lives in the page, so typing updates both. One button then
 * either sends the text or, in a support chat with an empty field, opens the picker of ready-made
 * texts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { User } from '@/common/models/user';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { OrderController } from '@/features/order/controllers/order-controller';
import { SupportReasonBottomSheet } from '@/features/order/widgets/support-reason-bottom-sheet';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ChatPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { ChatController, sentReply } from '../controllers/chat-controller';
import { OrderChatModel } from '../domain/models/order-chat-model';
import { ImageIcon, SendIcon, SuggestionIcon } from '../widgets/chat-icons';
import { ChatMessageList } from '../widgets/chat-message-list';
import { applyTextChange, MAX_MESSAGE_LENGTH } from '../widgets/chat-input-rules';
import { fullName } from '../widgets/conversation-party';
import { MessageSuggestionWidget } from '../widgets/message-suggestion-widget';
import { PickedImagesStrip } from '../widgets/picked-images-strip';
import styles from './chat-screen.module.css';

/** The support request an order-support chat sends first: reason and message on two lines. */
export function supportText(order: OrderChatModel): string {
  // Only undefined parts drop out: the reason 'Late' and the message 'Where is it?' give two
  // lines, a message alone gives one, and an empty message still leaves the line break after the
  // reason.
  return [order.reason, order.customMessage].filter((part) => part !== undefined).join('\n');
}

/**
 * One chat, with the platform, a store or a delivery man: its messages, newest at the bottom,
 * and the input. A chat that names an order-support request sends it first and offers the
 * platform's ready-made texts.
 */
export function ChatScreen(args: ChatPageArgs) {
  const { conversationId, index, fromNotification } = args;
  const chat = useController(ChatController);
  // Bubbles tell own messages by the profile's chat user: the page follows the profile.
  useController(ProfileController);
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  // Kept as one object while the argument stays the same: initCall depends on it, and a new one at
  // each render would make the effect leave and reload the chat every time. The same goes for user
  // and orderChatModel.
  const notificationBody = useMemo(
    () =>
      args.notificationBody ? NotificationBodyModel.fromJson(args.notificationBody) : undefined,
    [args.notificationBody],
  );
  const user = useMemo(() => (args.user ? User.fromJson(args.user) : undefined), [args.user]);
  const orderChatModel = useMemo(
    () => (args.orderChat ? OrderChatModel.fromJson(args.orderChat) : undefined),
    [args.orderChat],
  );
  const [text, showText] = useState('');
  // What the field holds now, for an answer that comes after the send's time-out.
  const shownText = useRef('');
  // Writes the ref along with the state: the late-answer callback keeps the text of the render
  // that made it, and only the ref tells it what the field holds by then.
  const setText = (value: string) => {
    shownText.current = value;
    showText(value);
  };
  const [, setRevision] = useState(0);
  const supportSent = useRef(false);

  const initCall = useCallback(() => {
    // A guest stops here before supportSent is set, so the request still goes out when this runs
    // again after sign-in.
    if (!AuthHelper.isLoggedIn()) return;
    const controller = registry.find(ChatController);
    // The page opens first, so the support request is sent into this chat, not the one before.
    void controller.getMessages(1, notificationBody, user, conversationId, { firstLoad: true });
    // Sent once for the page, however often its effects run.
    if (orderChatModel && !supportSent.current) {
      // Set before the send, not after its reply, so a second run in the meantime finds it taken.
      supportSent.current = true;
      void controller.sendMessage(
        conversationId,
        index,
        supportText(orderChatModel),
        notificationBody,
        {
          orderId: orderChatModel.orderId,
        },
      );
    }
    const me = registry.find(ProfileController);
    if (!me.userInfoModel?.userInfo) void me.getUserInfo();
    if (orderChatModel) void registry.find(OrderController).getSupportReasons();
  }, [notificationBody, user, conversationId, index, orderChatModel]);

  // Runs on opening and again when an argument changes: the cleanup leaves the old chat first,
  // then the new one is loaded.
  useEffect(() => {
    initCall();
    return () => registry.find(ChatController).leaveChat();
  }, [initCall]);

  // A chat opened from a push leads home, by its back button and by the system back alike.
  const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());
  useBackGuard(
    () => {
      goHome();
      return 'release';
    },
    { enabled: fromNotification },
  );

  const onChanged = (value: string) => {
    // Field and controller get the same cut text, so the send button is judged by what is shown.
    const cut = value.slice(0, MAX_MESSAGE_LENGTH);
    setText(cut);
    applyTextChange(chat, cut);
  };

  const reasons = orders.supportReasons;
  // True only in a support chat whose field is empty, with no picture picked and the ready-made
  // texts loaded. One typed letter or one picture turns the button back into a send button.
  const suggesting =
    orderChatModel !== undefined &&
    text.length === 0 &&
    chat.pickedImages.length === 0 &&
    reasons !== undefined &&
    reasons.length > 0;

  const onSend = async () => {
    if (suggesting) {
      const picked = ResponsiveHelper.isDesktop()
        ? await showDialog<string>(<MessageSuggestionWidget />, {
            label: tr('suggested_messages'),
          })
        : await showCustomBottomSheet<string>(<SupportReasonBottomSheet />, {
            height: window.innerHeight * 0.7,
          });
      // Undefined means the picker was closed without a choice, and the field stays as it was.
      if (picked !== undefined) {
        setText(picked.slice(0, MAX_MESSAGE_LENGTH));
        chat.toggleSendButtonActivity();
      }
      return;
    }
    if (chat.isSendButtonActive) {
      // The text as sent, kept to compare with the field when a late reply comes. If 'Hello' was
      // sent and the field still holds 'Hello', it is emptied; if it now holds 'Hello again', that
      // stays and the controller is told of it.
      const typed = text;
      const response = await chat.sendMessage(conversationId, index, typed, notificationBody, {
        // A reply after the time-out: the text went out, unless another has been typed since.
        onLateSent: () => {
          const left = shownText.current === typed ? '' : shownText.current;
          setText(left);
          applyTextChange(chat, left);
        },
      });
      // Only a readable reply clears the text; a text that may not have gone out stays.
      if (sentReply(response)) setText('');
      return;
    }
    // Reached with the send off and no texts on offer. The button is only greyed by its style, not
    // disabled, so a tap can explain itself.
    showCustomSnackBar(tr('write_something'));
  };

  const page = chat.messageModel;
  const receiver = page?.conversation?.receiver;
  // The loaded page's receiver names the chat; until it is there the name from the arguments does,
  // and a general label comes last.
  const title = receiver ? fullName(receiver) : (notificationBody?.name ?? tr('receiver_name'));
  // There is no input before a page has loaded. After that only a status of exactly false closes
  // the chat, and only when it has messages: an undefined status, or false with an empty list,
  // leaves it writable.
  const writable =
    page !== undefined && (page.status !== false || (page.messages?.length ?? 0) === 0);
  const signedIn = AuthHelper.isLoggedIn();

  // Built once and placed in either layout below. A retry asks for the first page with firstLoad,
  // as opening does; later pages come without it.
  const messageArea = (
    <ChatMessageList
      chat={chat}
      className={desktop ? styles.wideMessages : undefined}
      onNextPage={(offset) => chat.getMessages(offset, notificationBody, user, conversationId)}
      onRetry={() =>
        void chat.getMessages(1, notificationBody, user, conversationId, { firstLoad: true })
      }
    />
  );

  // When the chat is not writable this is false, which React renders as nothing.
  const inputArea = writable && (
    <div className={styles.input}>
      {chat.pickedImageBytes.length > 0 && (
        <PickedImagesStrip
          bytes={chat.pickedImageBytes}
          tileWidth={70}
          tileHeight={90}
          onRemove={(i) => chat.removeImage(i, text.trim())}
        />
      )}
      <div className={styles.inputRow}>
        <button
          type="button"
          className={cx(styles.iconButton, styles.primary)}
          aria-label={tr('add_pictures')}
          onClick={() => void chat.pickImage()}
        >
          <ImageIcon size={24} />
        </button>
        <textarea
          className={cx(robotoRegular, styles.field)}
          dir="auto"
          rows={1}
          autoCapitalize="sentences"
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={tr('type_here')}
          aria-label={tr('type_here')}
          value={text}
          onChange={(e) => onChanged(e.currentTarget.value)}
        />
        {chat.isLoading ? (
          <span className={styles.iconButton}>
            <CircularProgressIndicator size={25} strokeWidth={3} />
          </span>
        ) : (
          <button
            type="button"
            className={cx(
              styles.iconButton,
              chat.isSendButtonActive || suggesting ? styles.primary : styles.hint,
            )}
            aria-label={tr(suggesting ? 'suggested_messages' : 'send_message')}
            onClick={() => void onSend()}
          >
            {suggesting ? <SuggestionIcon size={24} /> : <SendIcon size={24} />}
          </button>
        )}
      </div>
    </div>
  );

  const guest = (
    <NotLoggedInScreen
      callBack={() => {
        // The effect does not run again on sign-in by itself, because sign-in is not among its
        // dependencies.
        initCall();
        // signedIn is worked out while rendering, so this redraw is what lets the chat replace the
        // guest view.
        setRevision((r) => r + 1);
      }}
    />
  );

  // Sign-in is tested first, so a guest sees neither messages nor input at any width. The wide
  // layout repeats the receiver above the messages, with a plain bar until one is loaded; the
  // narrow one leaves that to the app bar.
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={title}
          isolateTitle={receiver !== undefined || notificationBody?.name !== undefined}
          onBackPressed={fromNotification ? goHome : undefined}
          actions={
            <span className={styles.appBarAvatar}>
              <CustomImage image={receiver?.imageFullUrl ?? ''} width={40} height={40} />
            </span>
          }
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {!signedIn ? (
        guest
      ) : desktop ? (
        <div className={styles.wide}>
          <h1 className={cx(robotoMedium, styles.band)}>{tr('live_chat')}</h1>
          <FooterView minHeight={0.65}>
            <div className={styles.card}>
              <div className={styles.header}>
                <CustomImage
                  image={receiver?.imageFullUrl ?? ''}
                  width={35}
                  height={35}
                  className={styles.round}
                />
                <div className={styles.headerText}>
                  {receiver ? (
                    <span dir="auto" className={robotoBold}>
                      {fullName(receiver)}
                    </span>
                  ) : (
                    <span className={styles.nameBar} aria-hidden="true" />
                  )}
                  {receiver?.phone && (
                    <LtrRun className={cx(robotoRegular, styles.phone)}>{receiver.phone}</LtrRun>
                  )}
                </div>
              </div>
              <hr className={styles.divider} />
              {messageArea}
              {inputArea}
            </div>
          </FooterView>
        </div>
      ) : (
        <div className={styles.narrow}>
          {messageArea}
          {inputArea}
        </div>
      )}
    </PageScaffold>
  );
}
