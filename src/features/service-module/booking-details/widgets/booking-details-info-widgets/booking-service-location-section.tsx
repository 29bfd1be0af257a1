/*
 * Tells the customer where the service takes place, with a hint about who travels and the address
 * below it. The choice between the two hints comes from isProviderLocation.
 */
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { isProviderLocation } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * Inside this component the boolean prop hides the imported function of the same name, so the rule
 * is evaluated by the parent.
 */
function ServiceLocationHintBanner({ isProviderLocation }: { isProviderLocation: boolean }) {
  // The sentence is split into three translation keys so that the middle one can be bold and
  // bracketed. Both arrays must keep the order before, place, after.
  const [before, place, after] = isProviderLocation
    ? ['you_need_to_go_to_the', 'provider_location', 'in_order_to_receive_this_service']
    : [
        'provider_will_be_arrived_at_service_location',
        'customer_location',
        'to_provide_the_service',
      ];
  return (
    <p className={cx(robotoRegular, styles.hintBanner)} data-testid="location-hint">
      {tr(before)} <b className={robotoBold}>({tr(place)})</b> {tr(after)}
    </p>
  );
}

/** Whether the provider comes or the customer goes, and the address. */
export function BookingServiceLocationSection({ booking }: { booking: BookingModel }) {
  // The box stays even without an address; its text line is then empty.
  return (
    <section className={styles.section} data-testid="service-location-section">
      <h3 className={cx(robotoBold, styles.title)}>{tr('service_location')}</h3>
      <ServiceLocationHintBanner isProviderLocation={isProviderLocation(booking)} />
      <div className={styles.greyBox}>
        <p className={robotoMedium}>{tr('service_location')} :</p>
        <p className={cx(robotoRegular, styles.small)} dir="auto">
          {booking.serviceLocation?.address ?? ''}
        </p>
      </div>
    </section>
  );
}
