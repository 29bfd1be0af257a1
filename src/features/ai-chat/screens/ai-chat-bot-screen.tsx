/*
 * Shows the list of assistant conversations and leads into a chat, new or existing. The screen
 * asks the controller for the first page on mount, and the body picks its view from the
 * controller's state: placeholder, failure, empty or paged list. Deletion goes through a dialog
 * whose result decides whether the controller is called at all. The outcome of a load is read from
 * the controller, not from the promise.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showDialog, closeTopModal } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { AiChatDetailsMemory } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { AiChatBotController, registerAiChatBot } from '../controllers/ai-chat-bot-controller';
import type { AiChatConversation } from '../domain/models/ai-chat-conversation-model';
import {
  AiChatConversationCardWidget,
  AiChatConversationShimmerWidget,
  AiChatEmptyStateWidget,
} from '../widgets/ai-chat-conversation-card-widget';
import { PlusIcon } from '../widgets/ai-chat-icons';
import styles from '../widgets/ai-chat.module.css';

// Runs on import, so the registry knows the controller before initCall or the body looks it up.
registerAiChatBot();

/**
 * Serves both the mount and the retry button, so both start over from page 1.
 */
function initCall(): void {
  void registry.find(AiChatBotController).getConversationList(1, { reload: true });
}

/** A chip opens a new chat that sends its question at once. */
export function startChatWith(text: string): void {
  // The question travels in the route, but the order to send it travels separately as memory. A
  // chat opened from the address alone therefore has the text without the flag and only fills its
  // input.
  const memory: AiChatDetailsMemory = { sendInitialMessage: true };
  navigation.toNamed(RouteHelper.getAiChatDetailsScreen({ initialMessage: text }), memory);
}

/**
 * Only reports the choice, as the value the dialog closes with; confirmDelete acts on it.
 */
function DeleteDialog() {
  return (
    <div style={{ padding: 20, maxInlineSize: 360 }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 18, fontWeight: 700 }}>
        {tr('delete_conversation')}
      </h2>
      <p style={{ margin: '0 0 16px' }}>{tr('delete_conversation_confirm')}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          className={styles.iconButton}
          style={{ inlineSize: 'auto', padding: '0 12px' }}
          onClick={() => closeTopModal(false)}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          className={styles.iconButton}
          style={{
            inlineSize: 'auto',
            padding: '0 12px',
            color: 'var(--text-danger, var(--color-error))',
          }}
          onClick={() => closeTopModal(true)}
        >
          {tr('delete')}
        </button>
      </div>
    </div>
  );
}

async function confirmDelete(conversation: AiChatConversation): Promise<void> {
  const confirmed = await showDialog<boolean>(<DeleteDialog />, {
    label: tr('delete_conversation'),
  });
  const id = conversation.id;
  // Anything but an explicit true counts as a no, including a dialog that closes without a value.
  // A conversation without an id cannot be named to the server, so it stops here too.
  if (confirmed !== true || id === undefined) return;
  const deleted = await registry.find(AiChatBotController).deleteConversation(id);
  if (deleted) showCustomSnackBar(tr('conversation_deleted'), { isError: false });
  else showCustomSnackBar(tr('sorry_something_went_wrong'));
}

export function AiChatBotScreen() {
  // initCall lives outside the component and reads no props, so the empty dependency list leaves
  // nothing out.
  useEffect(initCall, []);
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('ai_chat_bot')} />} endDrawer={<MenuDrawer />}>
      <ConversationBody />
      <button
        type="button"
        className={styles.fab}
        onClick={() => navigation.toNamed(RouteHelper.getAiChatDetailsScreen())}
      >
        <PlusIcon />
        {tr('new_chat')}
      </button>
    </PageScaffold>
  );
}

function ConversationBody() {
  const ai = useController(AiChatBotController);
  const page = ai.conversationModel;
  // The failure flag matters only while there is no model. Once a page is present its rows are
  // drawn, whatever the flag says.
  if (!page) {
    if (ai.conversationListFailed) return <LoadFailedView onRetry={initCall} />;
    return <AiChatConversationShimmerWidget />;
  }
  // A page that arrived without data counts as empty and shows the suggestions, not the
  // placeholder.
  const list = page.data ?? [];
  if (list.length === 0) return <AiChatEmptyStateWidget onSuggestion={startChatWith} />;
  // Pulling down reloads from page 1, while scrolling asks for the page number that the list
  // passes in.
  return (
    <PullToRefresh onRefresh={() => ai.getConversationList(1, { reload: true })}>
      <FooterView minHeight={0.65}>
        <PaginatedListView
          scrollController="window"
          onPaginate={(offset) => ai.getConversationList(offset)}
          totalSize={page.totalSize}
          offset={page.offset}
          enabledPagination
          reverse={false}
          itemView={
            <ul className={styles.list} aria-label={tr('ai_chat_bot')}>
              {list.map((conversation, index) => {
                const id = conversation.id;
                // While its deletion runs, a row loses its open action, so a chat that is about to
                // vanish cannot be entered from here.
                const deleting = id !== undefined && ai.isDeleting(id);
                // Rows without an id use their index as key. The prefix keeps them apart from real
                // ids: the row at index 3 gets n-3, while id 3 gives 3.
                return (
                  <li key={id ?? `n-${index}`}>
                    <AiChatConversationCardWidget
                      conversation={conversation}
                      isDeleting={deleting}
                      onOpen={
                        deleting
                          ? undefined
                          : () =>
                              navigation.toNamed(
                                RouteHelper.getAiChatDetailsScreen({
                                  conversationId: id,
                                  title: conversation.title,
                                }),
                              )
                      }
                      onDelete={
                        id === undefined ? undefined : () => void confirmDelete(conversation)
                      }
                    />
                  </li>
                );
              })}
            </ul>
          }
        />
      </FooterView>
    </PullToRefresh>
  );
}
