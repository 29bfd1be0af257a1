import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { getTranslationLocale, tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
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
  if (bookingId === '') return 'please_enter_booking_id';
  if (phone === '') return 'enter_phone_number';
  if (!validPhone) return 'invalid_phone_number';
  if (!/^\d+$/.test(bookingId)) return 'invalid_booking_id';
  return undefined;
}

async function dialCodeOfCountry(country: string | undefined): Promise<string> {
  const { getCountryList, matchCountry } =
    await import('@/common/widgets/country-code-picker/country-code');
  return matchCountry(getCountryList(), country)?.dialCode ?? '';
}

/** Finds a booking by its id and the phone given with it, and opens it read-only. */
export function TrackBookingScreen() {
  const controller = useController(BookingController);
  const desktop = useIsDesktop();
  const [bookingId, setBookingId] = useState('');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(() =>
    registry.find(AuthController).getUserCountryCode(),
  );
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const submitting = useRef(false);
  const country = appState.configModel?.country;

  useEffect(() => {
    if (dialCode !== '') return;
    let alive = true;
    void dialCodeOfCountry(country).then((code) => {
      if (alive && code !== '') setDialCode((held) => held || code);
    });
    return () => {
      alive = false;
    };
  }, [country, dialCode]);

  const onTrackPressed = async (event?: FormEvent) => {
    event?.preventDefault();
    if (controller.isLoading || submitting.current) return;
    submitting.current = true;
    try {
      const number = phone.trim();
      const id = bookingId.trim();
      const { CustomValidator } = await import('@/helper/custom-validator');
      const checked = await CustomValidator.isPhoneValid(`${dialCode}${number}`);
      const problem = trackBookingInputProblem(id, number, checked.isValid);
      if (problem) {
        showCustomSnackBar(tr(problem));
        return;
      }
      const found = await registry
        .find(BookingController)
        .trackBooking(Number.parseInt(id, 10), checked.phone);
      if (found) {
        navigation.toNamed(
          RouteHelper.getBookingDetailsRoute(id, { contactNumber: checked.phone }),
        );
      }
    } finally {
      submitting.current = false;
    }
  };

  const languageCountry = getTranslationLocale().split('_')[1] ?? '';

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('track_booking')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('track_booking')} />
      <form
        className={cx(styles.form, desktop && styles.wide)}
        onSubmit={(event) => void onTrackPressed(event)}
        noValidate
      >
        <p className={cx(robotoRegular, styles.instruction)}>
          {tr('enter_your_service_id_phone_number_to_get_service_updates')}
        </p>
        <CustomTextField
          id="track-booking-id"
          titleText={tr('write_booking_id')}
          labelText={tr('booking_id')}
          showLabelText
          required
          value={bookingId}
          onChanged={setBookingId}
          inputType="number"
          inputAction="next"
          nextFocus={phoneField}
          name="booking_id"
          autoComplete="off"
        />
        <CustomTextField
          id="track-booking-phone"
          titleText={tr('enter_phone_number')}
          labelText={tr('phone')}
          showLabelText
          required
          value={phone}
          onChanged={setPhone}
          inputRef={phoneField}
          inputType="phone"
          inputAction="done"
          isPhone
          countryDialCode={dialCode || country || languageCountry}
          onCountryChanged={(picked) => setDialCode(picked.dialCode)}
          name="phone"
          autoComplete="tel-national"
        />
        <CustomButton
          type="submit"
          buttonText={tr('track_booking')}
          isLoading={controller.isLoading}
          width={desktop ? 300 : undefined}
          onPressed={() => undefined}
        />
      </form>
    </PageScaffold>
  );
}
