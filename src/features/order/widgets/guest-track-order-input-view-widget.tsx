/*
 * Shows one form, an id and a phone number, that looks up either an order or a rental trip. Screen
 * width and the selected page together decide which: a desktop always tracks orders, while a
 * narrow screen tracks orders, tracks trips, or shows the sign-in view for rides. A found order
 * leads to its tracking page; a trip lookup is handed to the rental side, loaded on demand.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { TrackByPhoneForm } from '@/common/widgets/track-by-phone-form';
import { FooterView } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { cx } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '../controllers/order-controller';
import { loadOrderKind } from '../controllers/order-ports';
import styles from './guest-track-order-input-view-widget.module.css';

export interface GuestTrackOrderInputViewWidgetProps {
  /** "orders", "rides", or a rental page such as "trips". */
  selectedValue: string;
  /** Handed to the sign-in page of the rides. */
  callBack: (success: boolean) => void;
}

/** The first of the form's checks that fails, as the text to show; none when all pass. */
export function guestTrackInputProblem(
  orderId: string,
  phone: string,
  validPhone: boolean,
): string | undefined {
  // The order matters, as just one problem is reported: with both fields empty the answer is the
  // order id message, and an empty phone is reported as missing rather than invalid.
  if (orderId === '') return 'please_enter_order_id';
  if (phone === '') return 'enter_phone_number';
  if (!validPhone) return 'invalid_phone_number';
  return undefined;
}

/** The form that finds an order (or a rental trip) by its id and the phone given with it. */
export function GuestTrackOrderInputViewWidget({
  selectedValue,
  callBack,
}: GuestTrackOrderInputViewWidgetProps) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  const ordersPage = selectedValue === 'orders';
  const ridesPage = selectedValue === 'rides';
  // The order controller's loading flag does not cover trip lookups, so they keep their own; the
  // form is busy while either is set.
  const [tripBusy, setTripBusy] = useState(false);

  // Picks the lookup and the form's wording alike. With "trips" selected, a narrow screen asks for
  // a trip id, but a desktop asks for an order id.
  const tracksOrders = ordersPage || desktop;

  const track = async (id: string, phone: string) => {
    if (tracksOrders) {
      const answer = await registry
        .find(OrderController)
        .trackOrder(id, undefined, false, { contactNumber: phone });
      // Navigation waits for a successful answer; otherwise the form stays in place for another
      // try.
      if (answer?.isSuccess) {
        navigation.toNamed(RouteHelper.getGuestTrackOrderScreen(id, phone));
      }
      return;
    }
    setTripBusy(true);
    try {
      // Fetched only when a trip is tracked, so the busy flag is set beforehand to cover the
      // loading as well.
      const trips = await loadOrderKind('taxi');
      // The id becomes a whole number here, whereas orders are looked up by the text as typed.
      // Nothing is called when the loaded kind offers no tracking.
      await trips.track?.(Number.parseInt(id, 10), phone);
    } finally {
      // Runs after a failure too; without it an error would leave the form busy for good.
      setTripBusy(false);
    }
  };

  // Has to stay below the hooks, which React needs called in the same order on every render, even
  // when the width changes.
  if (!desktop && ridesPage) return <NotLoggedInScreen callBack={callBack} />;

  // Built once and placed in either layout below, so both share the same checks and the same
  // lookup.
  const fields = (
    <TrackByPhoneForm
      className={cx(desktop && styles.wide)}
      idField={{
        titleText: tr(tracksOrders ? 'order_id' : 'trip_id'),
        labelText: tr(tracksOrders ? 'order_id' : 'trip_id'),
        hintText: tr(tracksOrders ? 'write_order_id' : 'write_trip_id'),
        name: 'order_id',
      }}
      phoneField={{
        titleText: tr('phone'),
        labelText: tr('phone'),
        hintText: tr('enter_phone_number'),
      }}
      buttonText={tr(tracksOrders ? 'track_order' : 'track_trip')}
      emptyField="validator"
      busy={orders.isLoading || tripBusy}
      // The dial code remembered with the customer's number at sign-in.
      initialDialCode={() =>
        registry.find(KeyValueStoreToken).getString(AppConstants.userCountryCode) ?? ''
      }
      problem={guestTrackInputProblem}
      onTrack={track}
    />
  );

  return desktop ? (
    <FooterView minHeight={0.65}>
      <div className={styles.page}>{fields}</div>
    </FooterView>
  ) : (
    <div className={styles.column}>{fields}</div>
  );
}
