/*
 * Shows a customer's conversations, as a lazily loaded two-pane view on desktop and as a tabbed,
 * searchable list in narrower windows. On mount it asks the chat controller for the first page,
 * and the result is read from that controller during render; local state covers the tab, its
 * loading flag and the search text. Search results, while present, take the place of the ordinary
 * list until search mode is left. A guest triggers no request on mount and, in the narrow layout,
 * gets the sign-in page, whose callback runs the same loading step again.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { ChatController } from '../controllers/chat-controller';
import { ChatIcon } from '../widgets/chat-icons';
import { ChatSearchFieldWidget } from '../widgets/chat-search-field-widget';
import { platformChatBody } from '../widgets/conversation-party';
import { ConversationShimmer } from '../widgets/conversation-shimmer';
import { ConversationTile } from '../widgets/conversation-tile';
import styles from './conversation-screen.module.css';

// The two-pane view is for wide windows only; a phone never loads it.
const WebChatViewWidget = lazy(() =>
  import('../widgets/web-chat-view-widget').then((m) => ({ default: m.WebChatViewWidget })),
);

/** The phone list's tabs, in order. */
const _tabTypes = ['vendor', 'delivery_man'] as const;

/** The chats with stores, delivery men and the platform; a row opens its chat. */
export function ConversationScreen() {
  const chat = useController(ChatController);
  const desktop = useIsDesktop();
  const [tab, setTab] = useState(0);
  // Covers a tab change only: while the new tab's first page is on its way, the shimmer stands in
  // for whatever list the controller still holds.
  const [tabLoading, setTabLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The counter's value is never read. Raising it forces a new render, which is needed because the
  // sign-in state comes from AuthHelper and not from React state.
  const [, setRevision] = useState(0);
  const mounted = useRef(true);
  // Mirrors tab so that initCall can read the current one without depending on it. As a
  // dependency, tab would give initCall a new identity at each change and rerun the mount effect,
  // loading the list a second time beside _onTabTap.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  });

  // Loads the profile, which the rows need for their unread counts, and the first page of the
  // list. The width is read at the moment of the call: desktop asks for vendor1, a narrower window
  // for the current tab's type and also for the admin conversation. For a guest it returns before
  // any request.
  const initCall = useCallback(() => {
    if (!AuthHelper.isLoggedIn()) return;
    void registry.find(ProfileController).getUserInfo();
    const wide = ResponsiveHelper.isDesktop();
    void chat.getConversationList(1, { type: wide ? 'vendor1' : _tabTypes[tabRef.current] });
    if (!wide) void chat.getAdminConversation();
  }, [chat]);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave the flag false.
    mounted.current = true;
    initCall();
    return () => {
      mounted.current = false;
    };
  }, [initCall]);

  const _onTabTap = async (index: number) => {
    setSearchText('');
    // Search mode has to end on a tab change: shown prefers search results, so keeping them would
    // hide the new tab's list.
    chat.removeSearchMode();
    setTab(index);
    setTabLoading(true);
    // The type comes from index, since tab still holds the old value in this closure. Index 1 asks
    // for delivery_man.
    await chat.getConversationList(1, { type: _tabTypes[index] });
    // The request can finish after the screen is gone, and then the flag is left alone.
    if (mounted.current) setTabLoading(false);
  };

  // Trims before asking, so " Tom " searches for Tom, while blanks alone bring the snack bar and
  // no request. The text in the field stays as typed.
  const search = (text: string) => {
    const name = text.trim();
    if (name === '') showCustomSnackBar(tr('write_something'));
    else void chat.searchConversation(name);
  };

  // Only undefined means no search, so a result with zero hits still counts as searching and keeps
  // the close icon.
  const searching = chat.searchConversationModel !== undefined;
  // The search field's own condition looks at conversationModel and not at this value, so a search
  // without hits leaves the field on screen and can still be closed.
  const shown = chat.searchConversationModel ?? chat.conversationModel;
  const signedIn = AuthHelper.isLoggedIn();
  // Until a list has arrived conversationModel is undefined, and the button stays away even though
  // hasAdmin may be false.
  const showPlatformButton =
    chat.conversationModel !== undefined && !chat.hasAdmin && !desktop && signedIn;

  // The narrow pane shows the first state that applies: sign-in page, tab shimmer, failure or
  // spinner, empty text, rows. The shimmer is tested before the list so that rows of the previous
  // tab are not shown under the new one. Pagination is off during a search because onPaginate asks
  // for pages of the ordinary list.
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('conversation_list')} />}
      endDrawer={<MenuDrawer />}
    >
      {desktop ? (
        <Suspense fallback={<ConversationShimmer />}>
          <WebChatViewWidget
            conversationModel={shown}
            chatController={chat}
            searchText={searchText}
            onSearchTextChanged={setSearchText}
            onReload={() => {
              setRevision((r) => r + 1);
              initCall();
            }}
          />
        </Suspense>
      ) : (
        <div className={styles.column}>
          {signedIn && shown && (chat.conversationModel?.conversations?.length ?? 0) > 0 && (
            <div className={styles.search}>
              <ChatSearchFieldWidget
                value={searchText}
                onChanged={setSearchText}
                hint={`${tr('search')}...`}
                suffixIcon={searching ? <CloseIcon size={20} /> : <SearchIcon size={20} />}
                iconLabel={searching ? tr('close') : tr('search')}
                iconPressed={() => {
                  // Closing drops only the search results; conversationModel is still there, so
                  // the rows return without a request from here. Otherwise the icon does the same
                  // as Enter in the field.
                  if (searching) {
                    setSearchText('');
                    chat.removeSearchMode();
                  } else {
                    search(searchText);
                  }
                }}
                onSubmit={search}
              />
            </div>
          )}
          {signedIn && chat.adminConversationModel?.conversations?.[0] && (
            <div className={styles.admin}>
              <ConversationTile
                conversation={chat.adminConversationModel.conversations[0]}
                index={undefined}
              />
            </div>
          )}
          {signedIn && (
            <div className={styles.tabs} role="tablist" aria-label={tr('conversation_list')}>
              {_tabTypes.map((type, index) => (
                <button
                  key={type}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  className={cx(robotoMedium, styles.tab, tab === index && styles.tabOn)}
                  onClick={() => void _onTabTap(index)}
                >
                  {tr(type)}
                </button>
              ))}
            </div>
          )}
          <div className={styles.rest} role={signedIn ? 'tabpanel' : undefined}>
            {!signedIn ? (
              <NotLoggedInScreen
                callBack={() => {
                  // This time initCall finds the customer signed in and loads what it skipped at
                  // mount, and the raised revision makes the render read the sign-in state again.
                  initCall();
                  setRevision((r) => r + 1);
                }}
              />
            ) : tabLoading ? (
              <ConversationShimmer />
            ) : !shown?.conversations ? (
              chat.conversationListFailed && !searching ? (
                <LoadFailedView
                  message={tr('unable_to_load_conversations')}
                  onRetry={() => void chat.getConversationList(1, { type: _tabTypes[tab] })}
                />
              ) : (
                <div className={styles.center}>
                  <CircularProgressIndicator />
                </div>
              )
            ) : shown.conversations.length === 0 ? (
              <p className={cx(robotoRegular, styles.empty)}>{tr('no_conversation_found')}</p>
            ) : (
              <PullToRefresh
                onRefresh={() => chat.getConversationList(1, { type: _tabTypes[tab] })}
              >
                <FooterView minHeight={0.65}>
                  <PaginatedListView
                    scrollController="window"
                    totalSize={shown.totalSize}
                    offset={shown.offset}
                    onPaginate={(offset) =>
                      chat.getConversationList(offset, { type: _tabTypes[tab] })
                    }
                    enabledPagination={!searching}
                    reverse={false}
                    itemView={
                      <ul className={styles.list}>
                        {shown.conversations.map((conversation, index) => (
                          <li key={conversation.id ?? `row-${index}`}>
                            <ConversationTile conversation={conversation} index={index} />
                          </li>
                        ))}
                      </ul>
                    }
                  />
                </FooterView>
              </PullToRefresh>
            )}
          </div>
          {showPlatformButton && (
            <div className={styles.floating}>
              <button
                type="button"
                className={cx(robotoMedium, styles.platformButton)}
                onClick={() => navigation.toNamed(RouteHelper.getChatRoute(platformChatBody()))}
              >
                <ChatIcon size={20} />
                <span className={styles.platformLabel}>
                  {`${tr('chat_with')} ${appState.configModel?.businessName ?? ''}`}
                </span>
              </button>
            </div>
          )}
        </div>
      )}
    </PageScaffold>
  );
}
