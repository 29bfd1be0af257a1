/*
 * Picks the scheduling controls from the provider's abilities, the sign-in state and the booking
 * mode held in the checkout controller. Tabs and the series section both change the mode through
 * setBookingMode, and the section shown follows from it.
 */
import { useController } from '@/common/controllers/use-controller';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import { AuthHelper } from '@/helper/auth-helper';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { BookingTypeTabs } from './booking-type-tabs';
import { InstantServiceSection } from './instant-service-section';
import { MultipleBookingTypeSection } from './multiple-booking-type-section';
import styles from './schedule-sections.module.css';

/**
 * When the service is wanted: the booking mode tabs (signed-in customers at a provider that takes
 * repeat bookings), then the single booking's section or the series'.
 */
export function BookingScheduleSection({ provider }: { provider: ServiceProvider | undefined }) {
  const controller = useController(ServiceCheckoutController);
  // An unloaded provider counts as not taking repeat bookings, so the tabs stay hidden until it is
  // known; the instant and schedule options below are likewise off until then.
  const showTabs = AuthHelper.isLoggedIn() && provider?.repeatBooking === true;
  return (
    <div className={styles.section}>
      {showTabs && (
        <BookingTypeTabs
          isSingleBooking={controller.isSingleBooking}
          onChanged={(single) => controller.setBookingMode(single)}
        />
      )}
      {controller.isSingleBooking ? (
        <InstantServiceSection
          instantBooking={provider?.instantBooking === true}
          scheduleBooking={provider?.scheduleBooking === true}
        />
      ) : (
        <MultipleBookingTypeSection onInstantService={() => controller.setBookingMode(true)} />
      )}
    </div>
  );
}
