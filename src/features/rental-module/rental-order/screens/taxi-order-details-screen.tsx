import { useEffect } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { addressValues } from '@/helper/routes/route-values';
import type { TaxiOrderDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { showConfirmBookingRequest } from '@/features/rental-module/widgets/confirm-booking-request-bottom-sheet';
import { TaxiOrderController } from '../controllers/taxi-order-controller';

/** How long the page shows before a just-booked trip's confirmation comes up. */
const CONFIRMATION_DELAY_MS = 300;

/**
 * Stand-in until the rental trip details: names the trip ("id"), and right after a booking
 * greets with its confirmation.
 */
export function TaxiOrderDetailsScreen({
  afterBooking = false,
}: Partial<TaxiOrderDetailsPageArgs>) {
  const tripId = addressValues().lenientInt('id', undefined);
  useEffect(() => {
    if (tripId === undefined) return;
    // The trips feature registers nothing yet: the stand-in joins at its first use.
    registry.lazyPut(TaxiOrderController, () => new TaxiOrderController());
    void registry.find(TaxiOrderController).getTripDetails(tripId);
  }, [tripId]);
  useEffect(() => {
    if (!afterBooking) return;
    const timer = setTimeout(() => void showConfirmBookingRequest(), CONFIRMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [afterBooking]);
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('trip_details')} />} endDrawer={<MenuDrawer />}>
      <NoDataScreen text={`${tr('trip_id')} #${tripId ?? ''}`} />
    </PageScaffold>
  );
}
