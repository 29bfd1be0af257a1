/*
 * Lists a series' occurrences under group headings and decides what a tap on each does.
 * ServiceLogView takes its groups from groupServiceLog and asks tapFor for each tile's handler: a
 * tracked booking opens its details route with the phone, an upcoming one opens
 * UpcomingActionsSheet, and the rest keep the tile's own route. The sheet's actions close the
 * sheet first and then navigate, ask for confirmation or call BookingController. Sheet, dialog and
 * loader are all modals closed from the top, so the order of opening and closing matters.
 */
import type { ReactNode } from 'react';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import type { BookingModel, PaginatedBookingModel } from '../../common/domain/models/booking-model';
import { groupServiceLog } from './service-log-groups';
import { occurrenceDate, ServiceLogTile } from './service-log-tile';
import styles from './booking-log-widgets.module.css';

/**
 * Not dismissible, so it stays until closeLoader runs. The promise of showDialog is dropped
 * because callers wait for the controller's call, not for the dialog.
 */
function showLoader(): void {
  void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
}

/**
 * Closes whichever modal is on top, so nothing may be opened above the loader while it is up. With
 * an empty stack it does nothing.
 */
function closeLoader(): void {
  if (modalStack.entries.length > 0) closeTopModal();
}

/**
 * With onTap the row is a real button, without it a plain div that takes no focus. A non-empty
 * trailing text takes the place of the chevron, and a row with neither text nor handler ends in
 * nothing.
 */
function ActionRow({
  icon,
  title,
  trailing,
  danger = false,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  trailing?: string;
  danger?: boolean;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className={styles.actionIcon}>{icon}</span>
      <span className={cx(robotoMedium, styles.actionTitle)}>{title}</span>
      {trailing ? (
        <span className={cx(robotoRegular, styles.actionTrailing)}>
          <bdi>{trailing}</bdi>
        </span>
      ) : (
        onTap && <ChevronEndIcon size={18} className={styles.forward} />
      )}
    </>
  );
  const className = cx(styles.actionRow, danger && styles.danger);
  return onTap ? (
    <button type="button" className={className} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={className}>{body}</div>
  );
}

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2 } as const;

function UpcomingActionsSheet({ booking }: { booking: BookingModel }) {
  const close = useModalClose();
  const id = booking.id;
  // Compared in lower case, so 'Pending' and 'pending' both hide the view-details row. A missing
  // status counts as not pending and keeps it.
  const pending = (booking.bookingStatus ?? '').toLowerCase() === 'pending';

  const openInvoice = async () => {
    // The sheet closes first, so that the loader is the top modal when closeLoader runs.
    close();
    // `== null` catches both null and undefined; an id of 0 still goes through.
    if (id == null) return;
    showLoader();
    await registry.find(BookingController).downloadInvoice(id);
    closeLoader();
  };

  const askCancel = () => {
    close();
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/warning.svg"
        description={tr('do_you_want_to_cancel_this_booking')}
        onYesPressed={() => {
          // The confirmation has to close before the loader opens: closeTopModal takes the top
          // entry and would otherwise remove the loader.
          closeTopModal();
          if (id == null) return;
          showLoader();
          // finally takes the loader down whether the cancel succeeds or fails.
          void registry.find(BookingController).cancelLogOccurrence(id).finally(closeLoader);
        }}
      />,
    );
  };

  return (
    <section className={styles.sheet} aria-label={`${tr('booking')} #${booking.displayId ?? ''}`}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={cx(robotoBold, styles.upcomingTitle)}>
        {`${tr('booking')} #`}
        <bdi>{booking.displayId ?? ''}</bdi>
      </h2>
      <div className={styles.actions}>
        <ActionRow
          icon={
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <circle cx="12" cy="12" r="9" {...stroke} />
              <path d="M12 7v5l3 2" {...stroke} />
            </svg>
          }
          title={tr('scheduled_time')}
          trailing={occurrenceDate(booking)}
        />
        {!pending && (
          <ActionRow
            icon={
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <circle cx="12" cy="12" r="9" {...stroke} />
                <path d="M12 11v6M12 7v1" {...stroke} />
              </svg>
            }
            title={tr('view_details')}
            onTap={() => {
              close();
              navigation.toNamed(RouteHelper.getSubBookingDetailsRoute(id));
            }}
          />
        )}
        <ActionRow
          icon={
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" {...stroke} />
              <path d="M9 8h6M9 12h6" {...stroke} />
            </svg>
          }
          title={tr('invoice')}
          onTap={() => void openInvoice()}
        />
        <ActionRow
          icon={
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <circle cx="12" cy="12" r="9" {...stroke} />
              <path d="M9 9l6 6M15 9l-6 6" {...stroke} />
            </svg>
          }
          title={tr('cancel')}
          danger
          onTap={askCancel}
        />
      </div>
    </section>
  );
}

export interface ServiceLogViewProps {
  /** The series' occurrences; none while not loaded. */
  subBookingModel: PaginatedBookingModel | null | undefined;
  /** The track-mode phone of the details page: occurrences then open read-only too. */
  contactNumber?: string;
}

/** A series' occurrences in three groups: the next visit, those to come, and those behind. */
export function ServiceLogView({ subBookingModel, contactNumber }: ServiceLogViewProps) {
  // A model not yet loaded and a loaded one without bookings both become an empty list and show
  // the same text.
  const bookings = subBookingModel?.bookings ?? [];
  if (bookings.length === 0) {
    return <p className={cx(robotoMedium, styles.empty)}>{tr('no_booking_found')}</p>;
  }
  // An empty contactNumber counts as no tracking, so the usual taps apply.
  const track = contactNumber !== undefined && contactNumber !== '';
  // Tracking is tested before the group, so a tracked upcoming visit opens its details and never
  // the sheet with its cancel action.
  const tapFor = (group: string, booking: BookingModel): (() => void) | undefined => {
    if (track) {
      return () =>
        navigation.toNamed(RouteHelper.getBookingDetailsRoute(booking.id, { contactNumber }));
    }
    if (group === 'upcoming') {
      // The sheet is given the full window height, read at the moment of the tap.
      return () =>
        void showCustomBottomSheet(<UpcomingActionsSheet booking={booking} />, {
          height: window.innerHeight,
        });
    }
    // Undefined makes ServiceLogTile fall back to its own sub-booking route.
    return undefined;
  };
  return (
    <div className={styles.log}>
      {groupServiceLog(bookings).map(({ group, bookings: members }) => (
        <section key={group} className={styles.logGroup} aria-label={tr(group)}>
          <h3 className={cx(robotoBold, styles.logHeader)}>{tr(group)}</h3>
          {members.map((booking, index) => (
            <ServiceLogTile
              key={booking.id ?? `i${index}`}
              booking={booking}
              onTap={tapFor(group, booking)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
