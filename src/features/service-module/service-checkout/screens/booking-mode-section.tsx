import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { BookingTypeTabs } from '../widgets/booking-type-tabs';
import { InstantServiceSection } from '../widgets/instant-service-section';
import { MultipleBookingTypeSection } from '../widgets/multiple-booking-type-section';

export interface BookingModeSectionProps {
  /** The single / repeat tabs: signed in, with a provider that takes repeat bookings. */
  showTabs: boolean;
  instantBooking: boolean;
  scheduleBooking: boolean;
}

/** When the service is given: one booking now or at a time, or a series of visits. */
export function BookingModeSection({
  showTabs,
  instantBooking,
  scheduleBooking,
}: BookingModeSectionProps) {
  const controller = useController(ServiceCheckoutController);
  const single = controller.isSingleBooking;
  // Opened, or back on one booking, while the provider is away: its first time is chosen.
  useEffect(() => {
    if (single) controller.offerFirstTimeWhileAway(instantBooking, scheduleBooking);
  }, [controller, single, instantBooking, scheduleBooking]);
  return (
    <>
      {showTabs && (
        <BookingTypeTabs
          isSingleBooking={controller.isSingleBooking}
          onChanged={(single) => {
            if (single !== controller.isSingleBooking) controller.setBookingMode(single);
          }}
        />
      )}
      {controller.isSingleBooking ? (
        <InstantServiceSection instantBooking={instantBooking} scheduleBooking={scheduleBooking} />
      ) : (
        <MultipleBookingTypeSection onInstantService={() => controller.setBookingMode(true)} />
      )}
    </>
  );
}
