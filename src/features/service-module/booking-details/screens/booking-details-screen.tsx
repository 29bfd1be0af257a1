import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import type { BookingDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import { shouldShowReviewButton, type BookingModel } from '../domain/models/booking-model';
import styles from './booking-details-screen.module.css';

/** Opens the rate-and-review page for the booking's service lines. */
async function openReview(booking: BookingModel): Promise<void> {
  const { ServiceRateReviewScreen } =
    await import('../../service-review/screens/service-rate-review-screen');
  navigation.toNamed(routeNames.serviceRateReview, {
    page: <ServiceRateReviewScreen lineItems={booking.details ?? []} bookingId={booking.id ?? 0} />,
  });
}

/**
 * Stand-in until the booking details: the booking's number, status and services, and the review
 * button of a finished booking. Coming back from the review page opens it anew, which reloads.
 */
export function BookingDetailsScreen({ bookingId }: BookingDetailsPageArgs) {
  const controller = useController(BookingController);
  // The id whose load has ended, so that a failure is told from a load not begun.
  const [settled, setSettled] = useState<number>();

  useEffect(() => {
    if (bookingId === undefined) return;
    let live = true;
    void registry
      .find(BookingController)
      .getBookingDetails(bookingId)
      .then(() => {
        if (live) setSettled(bookingId);
      });
    return () => {
      live = false;
    };
  }, [bookingId]);

  const booking = controller.bookingDetails;
  // Only what this opening loaded: a booking held from an earlier visit waits for its reload.
  const shown =
    settled === bookingId && booking !== undefined && booking.id === bookingId
      ? booking
      : undefined;
  let body;
  if (bookingId === undefined) {
    body = <NoDataScreen text={tr('booking_details')} />;
  } else if (!shown) {
    body =
      settled === bookingId ? (
        <NoDataScreen text={`${tr('booking_id')} #${bookingId}`} />
      ) : (
        <CustomLoaderWidget />
      );
  } else {
    body = (
      <div className={styles.content}>
        <section className={styles.card}>
          <h2 className={cx(robotoMedium, styles.title)}>
            {`${tr('booking_id')} #`}
            <bdi>{shown.displayId ?? shown.id}</bdi>
          </h2>
          {shown.bookingStatus && (
            <p className={cx(robotoRegular, styles.status)}>
              {`${tr('status')}: ${tr(shown.bookingStatus)}`}
            </p>
          )}
          <ul className={styles.lines}>
            {(shown.details ?? []).map((line, index) => (
              <li key={index} className={cx(robotoRegular, styles.line)}>
                <bdi>{line.serviceName ?? ''}</bdi>
                <span>{`x${line.quantity ?? 1}`}</span>
              </li>
            ))}
          </ul>
        </section>
        {shouldShowReviewButton(shown) && (
          <CustomButton buttonText={tr('review')} onPressed={() => void openReview(shown)} />
        )}
      </div>
    );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('booking_details')} />}
      endDrawer={<MenuDrawer />}
    >
      {body}
    </PageScaffold>
  );
}
