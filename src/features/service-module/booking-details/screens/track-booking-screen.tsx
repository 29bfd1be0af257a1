/*
 * Wires a shared id-and-phone form to the booking lookup. The form runs `trackBookingInputProblem`
 * for its checks and hands the id and phone to `track`, which asks the controller and opens the
 * details route when a booking is found. The controller's loading state keeps the form busy
 * meanwhile.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { TrackByPhoneForm } from '@/common/widgets/track-by-phone-form';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { getTranslationLocale, tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import styles from './track-booking-screen.module.css';

/**
 * The first failed check of the form, as the key of its message; none when all pass. The id is
 * asked as a whole number: the number keyboard also offers signs and separators.
 */
export function trackBookingInputProblem(
  bookingId: string,
  phone: string,
  validPhone: boolean,
): string | undefined {
  // The order decides which message appears: with both fields empty the id is asked for first, and
  // a malformed id is reported only after the phone has passed.
  if (bookingId === '') return 'please_enter_booking_id';
  if (phone === '') return 'enter_phone_number';
  if (!validPhone) return 'invalid_phone_number';
  // Needed because `track` uses `parseInt`, which would quietly turn "3.1" into 3 and look up a
  // different booking.
  if (!/^\d+$/.test(bookingId)) return 'invalid_booking_id';
  return undefined;
}

/** Finds a booking by its id and the phone given with it, and opens it read-only. */
export function TrackBookingScreen() {
  const controller = useController(BookingController);
  const desktop = useIsDesktop();

  const track = async (id: string, phone: string) => {
    const found = await registry
      .find(BookingController)
      .trackBooking(Number.parseInt(id, 10), phone);
    // With no booking found the page stays on the form, so the input can be corrected.
    if (found) {
      // The phone travels with the id in the route, as it was part of the lookup; it must be
      // encoded there to keep its "+".
      navigation.toNamed(RouteHelper.getBookingDetailsRoute(id, { contactNumber: phone }));
    }
  };

  // The country part of a locale such as "en_US" gives "US"; a locale without an underscore gives
  // an empty string. The form takes it as its fallback country.
  const languageCountry = getTranslationLocale().split('_')[1] ?? '';

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('track_booking')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('track_booking')} />
      <TrackByPhoneForm
        className={cx(styles.form, desktop && styles.wide)}
        idField={{
          id: 'track-booking-id',
          titleText: tr('write_booking_id'),
          labelText: tr('booking_id'),
          name: 'booking_id',
          autoComplete: 'off',
        }}
        phoneField={{
          id: 'track-booking-phone',
          titleText: tr('enter_phone_number'),
          labelText: tr('phone'),
        }}
        buttonText={tr('track_booking')}
        emptyField="required"
        busy={controller.isLoading}
        initialDialCode={() => registry.find(AuthController).getUserCountryCode()}
        fallbackCountry={languageCountry}
        problem={trackBookingInputProblem}
        onTrack={track}
      >
        <p className={cx(robotoRegular, styles.instruction)}>
          {tr('enter_your_service_id_phone_number_to_get_service_updates')}
        </p>
      </TrackByPhoneForm>
    </PageScaffold>
  );
}
