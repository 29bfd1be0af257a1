/*
 * Shows the signed-in customer's requested services by day and lets them view, edit, delete or
 * create one. The body reads its state from RequestedServiceController and draws one of four
 * things: placeholder, failure view, empty state or paged list. Card actions go to the functions
 * at the top, which open a modal or the form's route and fetch the controller from the registry. A
 * delete from a card or from the details sheet passes through the same confirmation.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PlusIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { closeTopModal, showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { statusLabelText } from '@/helper/status-label-text';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RequestedServiceController } from '../controllers/requested-service-controller';
import type { RequestedServiceModel } from '../domain/models/requested-service-model';
import { RequestedServiceDetailsSheet } from '../widgets/requested-service-details-sheet';
import { RequestedServiceItemCard } from '../widgets/requested-service-item-card';
import { formatScheduledAt, groupByDate } from '../widgets/requested-service-rules';
import { RequestedServiceListShimmer } from '../widgets/requested-service-shimmers';
import styles from './requested-service-screen.module.css';

/**
 * Looked up at each call, because these functions run outside a component, where a hook can't be
 * used.
 */
const controller = () => registry.find(RequestedServiceController);

const openCreate = () => navigation.toNamed(RouteHelper.getNewServiceRequestRoute());

function openEdit(id: number): void {
  navigation.toNamed(RouteHelper.getNewServiceRequestRoute({ id }));
}

function confirmDelete(id: number): void {
  void showDialog(
    <ConfirmationDialog
      icon="assets/image/warning.svg"
      description={tr('are_you_sure_to_delete_this_request')}
      onYesPressed={() => {
        // The question closes before the delete is sent, so a second press on yes can't send it
        // again.
        closeTopModal();
        void controller().deleteRequest(id);
      }}
    />,
  );
}

function openDetails(item: RequestedServiceModel): void {
  // Without an id there is nothing to load, so the press does nothing.
  if (item.id === undefined) return;
  // Started before the sheet opens and not awaited, so the sheet appears at once with the list
  // copy while the detail loads.
  void controller().loadDetail(item.id);
  // The height is 85 percent of the window at the moment of opening: 680 for a window 800 high. It
  // is passed as a plain number, so a later resize doesn't change it.
  void showCustomBottomSheet(
    <RequestedServiceDetailsSheet
      listCopy={item}
      formatCreated={formatScheduledAt}
      onCancel={(id) => {
        // The sheet must close first. After confirmDelete the question would be the top modal, and
        // this call would close that instead.
        closeTopModal();
        confirmDelete(id);
      }}
    />,
    { height: window.innerHeight * 0.85 },
  );
}

/** "/requested-service": the services the customer asked the platform to add, by day. */
export function RequestedServiceScreen() {
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  const desktop = useIsDesktop();
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('my_requested_services')} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {desktop && (
          <h1 className={cx(robotoBold, styles.desktopTitle)}>{tr('my_requested_services')}</h1>
        )}
        {signedIn ? (
          <RequestedServiceBody />
        ) : (
          <NotLoggedInScreen callBack={(success) => success && setSignedIn(true)} />
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Mounted only after a sign-in, so a guest never causes a list call.
 */
function RequestedServiceBody() {
  const requests = useController(RequestedServiceController);
  // The first page is asked before the first drawing, so that drawing shows the placeholder.
  useState(() => void requests.getList({ offset: 1, notify: false }));
  const items = requests.listItems;
  // Used for pull-to-refresh and for the retry. Unlike the first load it leaves notify at its
  // default.
  const refresh = () => requests.getList({ offset: 1 });

  // The placeholder is for an empty list only; during a refresh the cards already held stay on
  // screen.
  if (requests.isLoading && items.length === 0) return <RequestedServiceListShimmer />;
  // Must come before the empty state, or a failed load would tell the customer that they have no
  // requests. If items are held, a failed refresh keeps showing them.
  if (items.length === 0 && requests.listFailed) {
    return <LoadFailedView onRetry={() => void refresh()} />;
  }
  if (items.length === 0) {
    return (
      <PullToRefresh onRefresh={refresh}>
        <EmptyRequestState />
      </PullToRefresh>
    );
  }
  // The page number falls back to 1 when it is missing or 0. Before a result exists the total is
  // 0, so there is nothing more to ask for.
  return (
    <PullToRefresh onRefresh={refresh}>
      <PaginatedListView
        scrollController="window"
        totalSize={requests.listResult?.totalSize ?? 0}
        offset={requests.listResult?.offset}
        enabledPagination
        reverse={false}
        onPaginate={(page) => requests.getList({ offset: page || 1 })}
        itemView={<ServiceList items={items} />}
      />
      <button
        type="button"
        className={styles.fab}
        aria-label={tr('create_request')}
        onClick={openCreate}
      >
        <PlusIcon size={26} />
      </button>
    </PullToRefresh>
  );
}

function ServiceList({ items }: { items: readonly RequestedServiceModel[] }) {
  // The card last pressed; pressing another card or anything else closes an open swipe pane.
  const [pressed, setPressed] = useState<string>('');
  // The pressed card gets 'self' and the others get the pressed id. After a press on card 3, card
  // 3 gets 'self' and card 5 gets '3'; a press on card 5 then turns card 3's signal into '5'.
  const signalFor = (id: number | undefined) => (pressed === `${id}` ? 'self' : pressed);
  return (
    <div
      className={styles.list}
      data-testid="requested-service-list"
      onPointerDownCapture={(e) => {
        // Caught in the capture phase, so it runs before the card's own handlers and even if one
        // of them stops the event. The search goes upwards, so a press on a button inside a card
        // counts as that card.
        const row = (e.target as Element).closest('[data-request-id]');
        // The time stamp makes each press outside a card a new value. With a fixed word a second
        // such press would leave the state unchanged and signal nothing.
        setPressed(row?.getAttribute('data-request-id') ?? `none-${e.timeStamp}`);
      }}
    >
      {groupByDate(items).map((group, index) => (
        <section
          key={`${group.label}-${index}`}
          className={styles.group}
          aria-label={group.label || undefined}
        >
          <h2 className={cx(robotoBold, styles.groupHeader)} data-testid="requested-service-day">
            <span className={styles.groupLine} />
            <bdi>{group.label}</bdi>
            <span className={styles.groupLine} />
          </h2>
          {group.items.map((item, i) => (
            <div key={item.id ?? `i${index}-${i}`} data-request-id={item.id}>
              <RequestedServiceItemCard
                closeSignal={signalFor(item.id)}
                imageUrl={item.categoryImageFullUrl ?? ''}
                serviceName={item.serviceName ?? ''}
                categoryName={item.categoryName ?? ''}
                description={item.description}
                status={item.status ?? 'pending'}
                statusLabel={statusLabelText(item.statusLabel, 'pending')}
                canEdit={(item.canEdit ?? false) && item.id !== undefined}
                canDelete={(item.canDelete ?? false) && item.id !== undefined}
                onView={() => openDetails(item)}
                onEdit={() => item.id !== undefined && openEdit(item.id)}
                onDelete={() => item.id !== undefined && confirmDelete(item.id)}
              />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Has its own create button because the floating one is drawn only beside a filled list.
 */
function EmptyRequestState() {
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon} aria-hidden="true">
        <PlusIcon size={30} />
      </span>
      <h2 className={cx(robotoBold, styles.emptyTitle)}>{tr('need_a_service_create_a_request')}</h2>
      <p className={cx(robotoRegular, styles.emptyText)}>
        {tr('create_request_empty_description')}
      </p>
      <button type="button" className={cx(robotoBold, styles.emptyButton)} onClick={openCreate}>
        {tr('create_request')}
      </button>
    </div>
  );
}
