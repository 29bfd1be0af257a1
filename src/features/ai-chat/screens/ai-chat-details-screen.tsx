/*
 * Runs one chat: loads an existing conversation or starts without one, sends texts and shows the
 * messages above an input bar. A new chat learns its id only through a send, so the id lives in a
 * ref that later sends, retries and page loads read. On mount the layout effect first clears or
 * loads the controller's messages, and only then does the second effect deal with a prepared
 * message. Leaving backwards puts back the module that was active when the page opened.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { AiChatDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import type { ModuleModel } from '@/state/models/module-model';
import { cx } from '@/theme/styles';
import {
  AiChatBotController,
  isDelivered,
  registerAiChatBot,
} from '../controllers/ai-chat-bot-controller';
import type { AiChatMessage } from '../domain/models/ai-chat-message-model';
import {
  AiChatMessageBubbleWidget,
  AiChatTypingBubbleWidget,
} from '../widgets/ai-chat-message-bubble-widget';
import { ArrowUpIcon, SparkleIcon } from '../widgets/ai-chat-icons';
import { AiChatSuggestionChipsWidget } from '../widgets/ai-chat-suggestion-chips-widget';
import { aiChatInstant } from '../widgets/ai-chat-time';
import styles from '../widgets/ai-chat.module.css';

registerAiChatBot();

/**
 * Limits what is typed or pasted; a prepared message set by code is not cut by maxLength.
 */
const MAX_LENGTH = 1000;

/** Latest first; a message without a readable time counts as the oldest. */
export function sortedMessages(messages: readonly AiChatMessage[] | undefined): AiChatMessage[] {
  // Sorts a copy, because sort works in place and the array belongs to the controller's model.
  // With instants 100 and 300 the difference puts 300 first.
  return [...(messages ?? [])].sort(
    (a, b) => aiChatInstant(b.createdAt) - aiChatInstant(a.createdAt),
  );
}

/**
 * The part of the browser's history state used here: key tells entries apart and idx is the
 * position, larger further forward. Either may be absent, so readers fall back to an empty key and
 * position 0.
 */
interface HistoryEntry {
  key?: string;
  idx?: number;
}

const entry = (): HistoryEntry => (window.history.state ?? {}) as HistoryEntry;

/** The module each open chat page started with, by history entry, kept while pages open over it. */
const openedWith = new Map<string, ModuleModel | undefined>();

/** Writes the chat's address without opening it again: no prepared message, the known id. */
function rewriteAddress(conversationId: number | undefined, title: string | undefined): void {
  const route = RouteHelper.getAiChatDetailsScreen({ conversationId, title });
  // Hands the present state back, because its key and idx are still needed when the page is left.
  window.history.replaceState(window.history.state, '', route);
}

export function AiChatDetailsScreen({
  conversationId,
  title,
  initialMessage,
  sendInitialMessage = false,
}: AiChatDetailsPageArgs) {
  const ai = useController(AiChatBotController);
  const scroll = useRef<HTMLDivElement>(null);
  // A prepared message that is not sent at once waits in the input.
  const [text, setText] = useState(sendInitialMessage ? '' : (initialMessage ?? ''));
  // A ref, so that callbacks made before the id arrived still read the newest one.
  const current = useRef(conversationId);
  // Says the same as the ref being filled, but as state, since writing to a ref does not draw the
  // page again.
  const [hasConversation, setHasConversation] = useState(conversationId !== undefined);

  const onSendPressed = useCallback(
    async (raw: string) => {
      const trimmed = raw.trim();
      // The send button is only dimmed for blank text, not disabled, so an input of spaces gets
      // this far and ends in a hint before anything is changed.
      if (trimmed === '') {
        showCustomSnackBar(tr('write_something'));
        return;
      }
      // Cleared before the wait, so the next message can be typed meanwhile. The check for an
      // empty input after the send relies on this.
      setText('');
      ai.toggleSendButtonActivity(false);
      // The id goes to three places: the ref for later calls, the state for the message area and
      // the address for a reload. If a new chat receives 57, the next send goes to 57 instead of
      // starting another conversation.
      const response = await ai.sendMessage(current.current, trimmed, (id) => {
        current.current = id;
        setHasConversation(true);
        rewriteAddress(id, title);
      });
      // A send that did not arrive gives its text back, unless something new was typed.
      if (!isDelivered(response)) setText((now) => (now === '' ? trimmed : now));
      // Runs after a failed send as well, and is not awaited, so the list behind this page catches
      // up on its own.
      void ai.getConversationList(1, { reload: true });
    },
    [ai, title],
  );

  useLayoutEffect(() => {
    const splash = registry.find(SplashController);
    const key = entry().key ?? '';
    // Only the first mount for a history entry records the module. On return from a page opened
    // over this one the key is already there, and the original module must not be overwritten by
    // the one switched to since.
    if (!openedWith.has(key)) openedWith.set(key, splash.module);
    // Taken now, because by the time of the cleanup the history may already stand on another
    // entry.
    const at = entry().idx ?? 0;
    current.current = conversationId;
    // The controller is shared, so a new chat has to drop the messages that another one may have
    // left there.
    if (conversationId === undefined) ai.clearMessages();
    else void ai.getMessages(conversationId, 1, { firstLoad: true });
    return () => {
      // Only leaving backwards puts the earlier module back; a page opened from a reply keeps
      // the module it switched to.
      setTimeout(() => {
        // The timer lets the history reach its new entry before the comparison. For a page at
        // position 3, going back to 2 passes and restores the module; moving on to 4 stops here
        // and keeps the remembered module for the return.
        if ((entry().idx ?? 0) >= at) return;
        const remembered = openedWith.get(key);
        openedWith.delete(key);
        // No switch when both are the same module, or when both are undefined.
        if (splash.module?.id !== remembered?.id)
          void splash.setModule(remembered, { notify: false });
      }, 0);
    };
  }, [ai, conversationId]);

  useEffect(() => {
    if (!initialMessage) return;
    // The prepared text leaves the address whether it is sent at once or only placed in the input.
    rewriteAddress(conversationId, title);
    if (sendInitialMessage) {
      // After the first frame, as a tap would.
      const timer = setTimeout(() => void onSendPressed(initialMessage), 0);
      // Cancels a send that has not started yet, so a page left at once sends nothing and an
      // effect that React's strict mode replays sends only once.
      return () => clearTimeout(timer);
    } else {
      // The button's activity is kept in the controller and not worked out from the text, so
      // filling the input by code has to set it as typing does.
      ai.toggleSendButtonActivity(initialMessage.trim() !== '');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const onChange = (value: string) => {
    setText(value);
    ai.toggleSendButtonActivity(value.trim() !== '');
  };

  return (
    <PageScaffold
      appBar={<CustomAppBar title={title || tr('ai_assistant')} isolateTitle={Boolean(title)} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.screen}>
        <MessageArea
          scroll={scroll}
          hasConversation={hasConversation}
          onSuggestion={(chosen) => void onSendPressed(chosen)}
          onRetry={() => {
            // Read at the moment of the tap, so a chat that received its id after opening is
            // loaded under that id.
            if (current.current !== undefined) {
              void ai.getMessages(current.current, 1, { firstLoad: true });
            }
          }}
          onNextPage={(page) =>
            current.current === undefined
              ? Promise.resolve()
              : ai.getMessages(current.current, page)
          }
        />
        <AiChatInputBar
          text={text}
          isSending={ai.isSending}
          isActive={ai.isSendButtonActive}
          onChange={onChange}
          onSend={() => void onSendPressed(text)}
        />
      </div>
    </PageScaffold>
  );
}

/**
 * Decides in a fixed order: waiting or failed, then empty, then the list. A running send skips the
 * first two, so the first message of a new chat leads straight to the list with the typing bubble,
 * even before a model exists.
 */
function MessageArea({
  scroll,
  hasConversation,
  onSuggestion,
  onRetry,
  onNextPage,
}: {
  scroll: React.RefObject<HTMLDivElement | null>;
  hasConversation: boolean;
  onSuggestion: (text: string) => void;
  onRetry: () => void;
  onNextPage: (page: number) => Promise<unknown>;
}) {
  const ai = useController(AiChatBotController);
  const page = ai.messageModel;
  const messages = sortedMessages(page?.data);
  // A missing model means loading only when there is a conversation to load; a new chat falls
  // through to the welcome view with its chips.
  if (!page && hasConversation && !ai.isSending) {
    return (
      <div className={styles.centre}>
        {ai.messagesFailed ? <LoadFailedView onRetry={onRetry} /> : <CircularProgressIndicator />}
      </div>
    );
  }
  if (messages.length === 0 && !ai.isSending) {
    return (
      <div className={styles.centre}>
        {hasConversation ? (
          <p className={styles.hint}>{tr('no_message_found')}</p>
        ) : (
          <div className={styles.centred}>
            <span className={styles.sparkleCircle}>
              <SparkleIcon size={44} />
            </span>
            <h2 className={styles.heading}>{tr('ask_anything')}</h2>
            <p className={styles.hint}>{tr('start_a_new_conversation_with_ai')}</p>
            <AiChatSuggestionChipsWidget onSelect={onSuggestion} />
          </div>
        )}
      </div>
    );
  }
  // The messages come latest first but are drawn oldest first, so C, B, A appears as A, B, C with
  // the typing bubble at the end. map runs before reverse, which leaves index 0, and the fallback
  // key built from it, with the latest message. Without a model the list is told total 0 and page
  // 1.
  return (
    <div ref={scroll} className={styles.scroll} tabIndex={0} aria-label={tr('messages')}>
      <PaginatedListView
        scrollController={scroll}
        onPaginate={onNextPage}
        totalSize={page?.totalSize ?? messages.length}
        offset={page?.offset ?? 1}
        enabledPagination
        reverse
        itemView={
          <ol className={styles.messages}>
            {messages
              .map((message, index) => (
                <li key={message.id ?? `m-${index}-${message.createdAt ?? ''}`}>
                  <AiChatMessageBubbleWidget message={message} />
                </li>
              ))
              .reverse()}
            {ai.isSending ? (
              <li>
                <AiChatTypingBubbleWidget />
              </li>
            ) : null}
          </ol>
        }
      />
    </div>
  );
}

function AiChatInputBar({
  text,
  isSending,
  isActive,
  onChange,
  onSend,
}: {
  text: string;
  isSending: boolean;
  isActive: boolean;
  onChange: (text: string) => void;
  onSend: () => void;
}) {
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its line break. While an input method is composing, Enter confirms the
    // characters and must not send them.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Comes before the check for a running send, so Enter adds no line break during that time
    // either.
    event.preventDefault();
    if (!isSending) onSend();
  };
  return (
    <div className={styles.inputBar}>
      <div className={styles.inputBox}>
        <textarea
          className={styles.input}
          value={text}
          rows={1}
          maxLength={MAX_LENGTH}
          dir="auto"
          autoCapitalize="sentences"
          placeholder={tr('ask_anything')}
          aria-label={tr('ask_anything')}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
      </div>
      <button
        type="button"
        className={cx(styles.sendButton, (!isActive || isSending) && styles.sendDimmed)}
        aria-label={tr('send')}
        aria-busy={isSending}
        onClick={() => {
          // The dimmed look does not block a tap, so a second send is held back here.
          if (!isSending) onSend();
        }}
      >
        {isSending ? (
          <CircularProgressIndicator size={18} strokeWidth={2} color="#fff" />
        ) : (
          <ArrowUpIcon />
        )}
      </button>
    </div>
  );
}
