/*
 * Shows a signed-in customer's custom requests as cards under day headings, with a count and
 * filter pills above. The request controller holds the rows, the page and the loading and failure
 * flags; the list body asks it for pages and draws what it then holds, keeping just the chosen
 * filter itself. Row states, day groups and card inputs are worked out by the list rules during
 * rendering. When the page is given a created request's id, a success sheet is offered, and a set
 * at module level keeps it from being offered twice.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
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
import type { CustomServiceListPageArgs } from '@/helper/routes/feature-page-args';
import { tr, trPlural } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CustomServiceRequestController } from '../controllers/custom-service-request-controller';
import { CustomServiceItemCard } from '../widgets/custom-service-item-card';
import { CustomServiceListShimmer } from '../widgets/custom-service-list-shimmer';
import { CustomServiceSuccessSheet } from '../widgets/custom-service-success-sheet';
import {
  cardInputs,
  dateLabel,
  groupRowsByDay,
  postValidationDays,
  SERVICE_TABS,
  statusFor,
  statusOfTab,
  type ListRow,
  type ServiceTab,
} from './custom-service-list-rules';
import styles from './custom-service-list-screen.module.css';

function FilterBar({
  selected,
  total,
  onChange,
}: {
  selected: ServiceTab;
  /**
   * The server's total for the filter, not the number of rows loaded so far.
   */
  total: number;
  /**
   * Also called for the pill already selected, which is how a second tap loads the list again.
   */
  onChange: (tab: ServiceTab) => void;
}) {
  return (
    <div className={styles.filterBar}>
      <span className={cx(robotoBold, styles.count)} data-testid="custom-service-count">
        {total} {trPlural('post', total)}
      </span>
      <div className={styles.pills} role="group" aria-label={tr('custom_service_list')}>
        {SERVICE_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            aria-pressed={tab === selected}
            className={cx(robotoMedium, styles.pill, tab === selected && styles.pillSelected)}
            onClick={() => onChange(tab)}
          >
            {tr(tab)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The label sits in a bdi element so that its text direction does not disturb the lines on either
 * side.
 */
function DateGroupHeader({ label }: { label: string }) {
  return (
    <h2 className={cx(robotoMedium, styles.heading)} data-testid="custom-service-day">
      <span className={styles.line} />
      <bdi>{label}</bdi>
      <span className={styles.line} />
    </h2>
  );
}

/**
 * The id is split from the other inputs because it is needed for the route alone; the rest goes to
 * the card as it is.
 */
function ItemCard({ row, days }: { row: ListRow; days: number }) {
  const { detailsId, ...inputs } = cardInputs(row, statusFor(row, days));
  return (
    <CustomServiceItemCard
      {...inputs}
      onDetails={() => navigation.toNamed(RouteHelper.getCustomServiceDetailsRoute(detailsId))}
    />
  );
}

/**
 * Undated rows share a group with an empty heading, and its section gets no aria-label instead of
 * a blank one. A row without an id is keyed by its place in the group.
 */
function ItemsColumn({ rows }: { rows: readonly ListRow[] }) {
  // Read once per render, so all cards are judged by the same limit.
  const days = postValidationDays();
  return (
    <div className={styles.groups}>
      {groupRowsByDay(rows).map((group) => (
        <section
          key={group.key}
          className={styles.group}
          aria-label={dateLabel(group.key) || undefined}
        >
          <DateGroupHeader label={dateLabel(group.key)} />
          {group.rows.map((row, index) => (
            <div key={row.id ?? `row-${index}`} data-request-id={row.id}>
              <ItemCard row={row} days={days} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The created requests whose success sheet was offered: back from the details, the list opens
 * again at the same address, and the news is not news any more.
 */
const offeredFor = new Set<number>();

/**
 * Mounted only once the customer is signed in, so its first request is never sent for a guest.
 */
function ListBody({ createdId }: CustomServiceListPageArgs) {
  const controller = useController(CustomServiceRequestController);
  const [tab, setTab] = useState<ServiceTab>('all');
  // Asked before the first build, so that it already shows the list loading.
  useState(() => {
    // A state initializer runs during the first render, before any effect could. Since a render is
    // under way, the controller is told not to notify; the stored value is not used.
    void registry.find(CustomServiceRequestController).getList({ notify: false });
    return true;
  });

  useEffect(() => {
    if (createdId == null || offeredFor.has(createdId)) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (!live) return;
      // Marked inside the frame and not when the effect starts: if the list goes away before the
      // frame runs, no sheet was shown, and the id must stay free for the next visit.
      offeredFor.add(createdId);
      void CustomServiceSuccessSheet.show(() =>
        navigation.toNamed(RouteHelper.getCustomServiceDetailsRoute(createdId)),
      );
    });
    // Leaving the page or getting another id drops a sheet that has not opened yet; one already
    // open is left alone.
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [createdId]);

  // Takes the filter as an argument and sends no offset, so pill taps, retry and pull to refresh
  // all start from the first page.
  const loadFirst = (next: ServiceTab) =>
    registry.find(CustomServiceRequestController).getList({ status: statusOfTab(next) });

  const changeTab = (next: ServiceTab) => {
    setTab(next);
    // In this render the state still holds the old filter, so the new one is passed on directly.
    void loadFirst(next);
  };

  const items = controller.listItems;
  const page = controller.listResult;
  let content;
  // The order of these cases matters. Loading shows the placeholder only while there are no rows,
  // so a refresh keeps the old ones in view. Failure is tested before the missing page, or a first
  // page that failed would show the placeholder for good.
  if (controller.isListLoading && items.length === 0) {
    content = <CustomServiceListShimmer />;
  } else if (controller.listFailed) {
    // A first page that never came is no empty list: say so and offer it again.
    content = <LoadFailedView onRetry={() => void loadFirst(tab)} />;
  } else if (page == null) {
    // Neither loading nor failed, but no page yet: the list cannot be called empty before an
    // answer says so.
    content = <CustomServiceListShimmer />;
  } else {
    // Pulling works on an empty list too, as the wrapper holds both cases. Paging passes just the
    // offset and leaves the filter to the controller.
    content = (
      <PullToRefresh onRefresh={() => loadFirst(tab)}>
        {items.length > 0 ? (
          <PaginatedListView
            scrollController="window"
            totalSize={page.totalSize}
            offset={page.offset}
            enabledPagination
            reverse={false}
            onPaginate={(offset) =>
              registry.find(CustomServiceRequestController).getList({ offset })
            }
            itemView={<ItemsColumn rows={items} />}
          />
        ) : (
          <NoDataScreen text={tr('no_custom_service_requests_found')} isEmbedded />
        )}
      </PullToRefresh>
    );
  }

  // The filter bar stays outside the changing content, so another filter can be chosen while
  // loading or after a failure. The count is 0 until a page exists.
  return (
    <div className={styles.body} data-testid="custom-service-list">
      <FilterBar selected={tab} total={page?.totalSize ?? 0} onChange={changeTab} />
      {content}
    </div>
  );
}

/** "/custom-service-list": the customer's custom requests by day, filtered, a page at a time. */
export function CustomServiceListScreen({ createdId }: CustomServiceListPageArgs) {
  // Read once on mounting. A later sign-in arrives through the callback, which swaps in the list
  // body and so starts its first load.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  const desktop = useIsDesktop();
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('custom_service_list')} showBackButton />}
      endDrawer={<MenuDrawer />}
    >
      {desktop && (
        <h1 className={cx(robotoBold, styles.desktopTitle)}>{tr('custom_service_list')}</h1>
      )}
      {signedIn ? (
        <ListBody createdId={createdId} />
      ) : (
        <NotLoggedInScreen callBack={(success) => success && setSignedIn(true)} />
      )}
    </PageScaffold>
  );
}
