/*
 * Draws a filtered, paged list of bookings under date bands, where a finished booking can be slid
 * aside and deleted. The bookings, their totals and the load failures live in `BookingController`,
 * by list type; the body component keeps the chosen filter, which filter has been answered and
 * which pages were asked for. Mounting, choosing a filter, retrying and pulling to refresh go
 * through `loadFirst` for page 1, while reaching the scroll end asks for a later page. Refs sit
 * beside the state because the async callbacks and the scroll listener outlive the render that
 * made them. Signed-out visitors get a sign-in line, and the body that sends requests is not
 * mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { DeleteOutlineIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { addScrollListener, scrollPositions } from '@/common/widgets/scroll-controller';
import { SlidableRow } from '@/common/widgets/slidable-row';
import { confirmDelete } from '@/features/order/widgets/delete-order-confirm-dialog';
import { cardAmount } from '@/features/order/widgets/my-order-card-rules';
import { OpenButton } from '@/features/order/widgets/my-order-cards';
import { groupByDate, type DateGroup } from '@/features/order/widgets/order-day-groups';
import { ListFilterBar, PinnedListPage } from '@/features/order/widgets/pinned-list-page';
import { useScrollParent } from '@/common/widgets/use-scroll-parent';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { ServiceCampaignBadge } from '@/features/service-module/common/widgets/service-campaign-badge';
import { RebookButton } from '@/features/service-module/booking-details/widgets/rebook-button';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import { nextBookingPage } from '../controllers/booking-paging';
import type { BookingModel } from '../../common/domain/models/booking-model';
import {
  BOOKING_FILTERS,
  bookingCardServicesText,
  cardStatus,
  isFinishedBooking,
  listTypeOfFilter,
  showsRebook,
  statusTone,
  type BookingFilter,
} from '../widgets/booking-card-rules';
import styles from './my-bookings-screen.module.css';

/**
 * The colour comes from the key and the text from the label, so a translated label does not alter
 * the tone. A key of "on_hold" gives the tone `onHold`, which must also be a class name in the
 * style module.
 */
function BookingStatusCard({ statusKey, label }: { statusKey: string; label: string }) {
  const tone = statusTone(statusKey);
  return (
    <span className={cx(robotoMedium, styles.status, styles[tone])} data-status-tone={tone}>
      {toTitleCase(label)}
    </span>
  );
}

function openDetails(booking: BookingModel) {
  navigation.toNamed(RouteHelper.getBookingDetailsRoute(booking.id));
}

function BookingCardHeader({ booking }: { booking: BookingModel }) {
  const status = cardStatus(booking);
  // An empty string means there is no amount to show, and the element is then left out altogether.
  const amount = cardAmount(booking.bookingAmount);
  return (
    <>
      {booking.provider && (
        <p className={cx(robotoBold, styles.provider)} dir="auto">
          {booking.provider.name ?? ''}
        </p>
      )}
      <div className={styles.row}>
        <OpenButton onOpen={() => openDetails(booking)} className={cx(robotoMedium, styles.number)}>
          {tr('booking')} <LtrRun>#{booking.displayId ?? ''}</LtrRun>
        </OpenButton>
        <BookingStatusCard statusKey={status.key} label={status.label} />
        {booking.isCampaign && <ServiceCampaignBadge compact />}
        <span className={styles.spacer} />
        {amount !== '' && (
          <bdi dir="ltr" className={cx(robotoBold, styles.amount)} data-testid="booking-amount">
            {amount}
          </bdi>
        )}
      </div>
    </>
  );
}

/**
 * The details button sits in a span that stops the click; otherwise one press would reach the card
 * as well and call `openDetails` twice.
 */
function BookingItemCard({
  booking,
  onDelete,
}: {
  booking: BookingModel;
  onDelete: () => Promise<boolean>;
}) {
  // The whole card opens the booking on a click; from the keyboard its number does.
  const card = (
    <div
      className={styles.card}
      onClick={() => openDetails(booking)}
      data-testid="booking-card"
      data-booking-id={booking.id}
    >
      <BookingCardHeader booking={booking} />
      <div className={styles.row}>
        <CustomImage
          image={booking.provider?.logoFullUrl ?? ''}
          width={40}
          height={40}
          className={styles.logo}
        />
        <span className={cx(robotoMedium, styles.services)} dir="auto">
          {bookingCardServicesText(booking)}
        </span>
        {showsRebook(booking) ? (
          <RebookButton booking={booking} height={32} width={90} />
        ) : (
          <span onClick={(event) => event.stopPropagation()}>
            <CustomButton
              buttonText={tr('details')}
              width={90}
              height={32}
              radius={8}
              fontSize="var(--font-size-small)"
              onPressed={() => openDetails(booking)}
            />
          </span>
        )}
      </div>
    </div>
  );
  // A booking that is still open gets the bare card, so the delete action exists for completed and
  // cancelled ones alone.
  if (!isFinishedBooking(booking)) return card;
  return (
    <SlidableRow
      className={styles.slidable}
      paneShare={0.2}
      actionLabel={`${tr('delete')} ${tr('booking')} #${booking.displayId ?? ''}`}
      actionIcon={<DeleteOutlineIcon size={22} />}
      onAction={() => {
        // The card leaves the list once the deletion has resolved true. A declined or failed
        // deletion resolves false and leaves the list as it was.
        void onDelete().then((deleted) => {
          if (deleted) registry.find(BookingController).removeBookingFromList(booking.id);
        });
      }}
    >
      {card}
    </SlidableRow>
  );
}

/**
 * Cards are keyed by booking id. One without an id falls back to its position with an "i" in
 * front, so position 0 gives "i0" and cannot clash with a booking whose id is 0.
 */
function BookingDateSection({
  group,
  onDelete,
}: {
  group: DateGroup<BookingModel>;
  onDelete: (booking: BookingModel) => Promise<boolean>;
}) {
  return (
    <section
      className={styles.section}
      aria-label={group.label || undefined}
      data-testid="booking-date-section"
    >
      <h2 className={cx(robotoBold, styles.band)} data-testid="booking-date-band">
        <span className={styles.bandLine} />
        {/* Dates read in English in every language. */}
        <bdi>{group.label}</bdi>
        <span className={styles.bandLine} />
      </h2>
      {group.items.map((booking, index) => (
        <div key={booking.id ?? `i${index}`}>
          {index > 0 && <hr className={styles.cardDivider} />}
          <BookingItemCard booking={booking} onDelete={() => onDelete(booking)} />
        </div>
      ))}
    </section>
  );
}

function BookingListShimmer() {
  return (
    <div
      className={styles.shimmer}
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="booking-shimmer"
    >
      <span className={styles.shimmerBlock} style={{ inlineSize: '30%', alignSelf: 'center' }} />
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.shimmerCard}>
          <span className={styles.shimmerBlock} style={{ inlineSize: '50%' }} />
          <span className={styles.shimmerBlock} style={{ inlineSize: '70%' }} />
          <span className={styles.shimmerRow}>
            <span className={cx(styles.shimmerBlock, styles.shimmerCircle)} />
            <span className={styles.shimmerBlock} style={{ flex: 1 }} />
            <span className={styles.shimmerBlock} style={{ inlineSize: 90, blockSize: 32 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** Asks before a finished booking is deleted; true when the server deleted it. */
export function confirmDeleteBooking(booking: BookingModel): Promise<boolean> {
  // The id is what the server is asked to delete, while the dialog names the booking by its
  // display id; the two may differ.
  const id = booking.id;
  return confirmDelete({
    title: tr('delete_booking_question'),
    subtitle: id !== undefined ? `${tr('booking')} #${booking.displayId ?? ''}` : '',
    // A booking without an id cannot be named to the server: nothing is sent.
    remove: () =>
      id === undefined
        ? Promise.resolve(false)
        : registry.find(BookingController).deleteBooking(id),
    failureText: tr('failed_to_delete_booking'),
  });
}

function MyBookingsBody() {
  const controller = useController(BookingController);
  const [filter, setFilter] = useState<BookingFilter>('all');
  // The list whose first page has answered; until then an empty list is still loading.
  const [settled, setSettled] = useState<BookingFilter | undefined>(undefined);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Pages asked for under the current filter, whether or not they have answered. It starts with 1
  // because the mount effect requests that page itself.
  const requestedPages = useRef<number[]>([1]);
  // A ref as well as state: several scroll events can arrive before the next render, and the ref
  // blocks the second one at once.
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  // The filter as last chosen, readable from callbacks that were created in an earlier render.
  const filterRef = useRef(filter);
  const [bodyRef, scroller] = useScrollParent();

  // Loads page 1 of a filter and then marks that filter as answered. It reads refs and not state,
  // so it can keep one identity and the mount effect below does not run again.
  const loadFirst = useCallback(
    async (next: BookingFilter, options: { isUpdate?: boolean; notify?: boolean }) => {
      await registry.find(BookingController).getBookings(listTypeOfFilter[next], 1, options);
      // A late answer must not settle a filter the user has left. If "running" is chosen and then
      // "history" before the first answers, the "running" answer is ignored here and "history"
      // settles on its own.
      if (mounted.current && filterRef.current === next) setSettled(next);
    },
    [],
  );

  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun an effect on the
    // same component, and the ref's initial value would not come back.
    mounted.current = true;
    void loadFirst('all', { notify: false });
    return () => {
      mounted.current = false;
    };
  }, [loadFirst]);

  // Asks for the next page when the list is at its end, one request at a time.
  const onScroll = useCallback(() => {
    if (!scroller || loadingMore.current) return;
    // One pixel of slack allows for fractional scroll offsets: with an extent of 1200, a position
    // of 1199.2 counts as the end and 1198.5 does not.
    const atEnd = scrollPositions(scroller).some(
      (position) => position.pixels >= position.maxScrollExtent - 1,
    );
    if (!atEnd) return;
    const current = filterRef.current;
    const type = listTypeOfFilter[current];
    // The total the server reported and the pages already asked for decide the next page;
    // undefined means there is nothing further to request.
    const next = nextBookingPage(
      registry.find(BookingController).bookingModelOf(type)?.totalSize,
      requestedPages.current,
    );
    if (next === undefined) return;
    // Both the lock and the page number are recorded before the request goes out, so a scroll
    // event during the wait cannot ask for the same page again.
    loadingMore.current = true;
    setLoadingMore(true);
    requestedPages.current = [...requestedPages.current, next];
    void registry
      .find(BookingController)
      .getBookings(type, next, { isUpdate: true })
      .finally(() => {
        // Runs after a failure too, otherwise one failed page would block all further paging. The
        // lock is released even when unmounted; the state is touched only while mounted.
        loadingMore.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [scroller]);

  useEffect(() => {
    if (!scroller) return;
    // The returned value serves as the effect's cleanup, so the old listener goes before one for a
    // new scroller is added.
    return addScrollListener(scroller, onScroll);
  }, [scroller, onScroll]);

  const selectFilter = (next: BookingFilter) => {
    // Choosing the current filter again does nothing, which keeps the pages already loaded and the
    // scroll bookkeeping in step.
    if (next === filter) return;
    // Must come before `loadFirst`, which compares its filter with this ref when the answer
    // arrives. The state set on the next line is not visible until the next render.
    filterRef.current = next;
    setFilter(next);
    // Unsettled again, so an empty list under the new filter shows the shimmer and not the "no
    // booking" text before its answer is in.
    setSettled(undefined);
    requestedPages.current = [1];
    void loadFirst(next, { isUpdate: true });
  };

  const onRefresh = async () => {
    // Later pages are forgotten so that scrolling can request them again after the refresh.
    // `settled` is left alone, and bookings already held stay on screen meanwhile.
    requestedPages.current = [1];
    await loadFirst(filter, {});
  };

  const type = listTypeOfFilter[filter];
  // Undefined until a list of this type is held, which is different from a held list with no
  // bookings; the branches below rely on that difference.
  const page = controller.bookingModelOf(type);
  const failure = controller.listFailures[type];
  const bookings = page?.bookings ?? [];
  const groups = groupByDate(bookings, (booking) => booking.createdAt);

  let list;
  // The order of these branches matters. Loading is tested first so that neither the failure nor
  // the empty text flashes up early, and failure comes before empty because both have zero
  // bookings. Held bookings skip the shimmer even while a request runs.
  if (bookings.length === 0 && (controller.isLoading || settled !== filter)) {
    list = <BookingListShimmer />;
  } else if (!page && failure) {
    // Nothing read, and none kept: the list is not known, so it is not shown as empty.
    list = (
      <div className={styles.failure} role="alert" data-testid="bookings-not-loaded">
        <p className={robotoMedium}>
          {tr(failure === 'offline' ? 'bookings_offline_none' : 'bookings_not_loaded')}
        </p>
        <CustomButton
          buttonText={tr('retry')}
          width={150}
          radius={10}
          onPressed={() => void onRefresh()}
        />
      </div>
    );
  } else if (bookings.length === 0) {
    // Reached with no bookings once the filter has settled and no unread failure remains.
    list = <p className={cx(robotoMedium, styles.empty)}>{tr('no_booking_found')}</p>;
  } else {
    // The index is part of the key so that two groups with the same label still get different
    // keys.
    list = groups.map((group, index) => (
      <BookingDateSection
        key={`${group.label}-${index}`}
        group={group}
        onDelete={confirmDeleteBooking}
      />
    ));
  }

  // The total is undefined, not 0, when loading failed and nothing is held, since 0 would claim a
  // known count. With a held list and a failure, the old bookings stay visible under a status line
  // saying so.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div ref={bodyRef} className={styles.body} data-testid="my-bookings">
        <ListFilterBar
          filters={BOOKING_FILTERS}
          selected={filter}
          total={!page && failure ? undefined : (page?.totalSize ?? 0)}
          countWord="bookings"
          label="my_bookings"
          testId="booking-count"
          tone="grey"
          onSelected={selectFilter}
        />
        {page && failure && (
          <p role="status" className={cx(robotoMedium, styles.kept)} data-testid="bookings-kept">
            {tr(failure === 'offline' ? 'bookings_offline_kept' : 'bookings_not_loaded_kept')}
          </p>
        )}
        <div className={styles.list}>{list}</div>
        {isLoadingMore && (
          <div className={styles.more} data-testid="booking-more">
            <CircularProgressIndicator size={24} strokeWidth={2} />
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}

/** "/my-bookings": the customer's service bookings by day, filtered, a page at a time. */
export function MyBookingsScreen() {
  // Read once when the screen mounts; later renders reuse that answer.
  const [isLoggedIn] = useState(() => AuthHelper.isLoggedIn());
  const desktop = useIsDesktop();
  return (
    <PinnedListPage title="my_bookings">
      {/* The wide window's menu bar stands in for the top bar: the page names itself. */}
      {desktop && <h1 className={cx(robotoBold, styles.desktopTitle)}>{tr('my_bookings')}</h1>}
      {isLoggedIn ? (
        <MyBookingsBody />
      ) : (
        <p className={cx(robotoMedium, styles.signIn)}>
          {tr('please_sign_in_to_view_your_bookings')}
        </p>
      )}
    </PinnedListPage>
  );
}
