/*
 * Lays out a titled page with the menu drawer and a single line of text made from the booking's
 * id.
 */
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import type { BookingDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';

/** Stand-in until the booking details: names the booking. */
export function BookingDetailsScreen({ bookingId }: BookingDetailsPageArgs) {
  // A missing bookingId leaves a bare "#" instead of the word undefined, while an id of 0 is still
  // shown.
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('booking_details')} />}
      endDrawer={<MenuDrawer />}
    >
      <NoDataScreen text={`${tr('booking_id')} #${bookingId ?? ''}`} />
    </PageScaffold>
  );
}
