/*
 * Renders the form with which a guest looks up an order, and runs the lookup. The order id, the
 * phone text and the picked dial code live in local state. The button and the phone field's submit
 * both start the same handler, which trims the input, checks the phone, asks the order controller
 * and navigates when the answer is a success. A link to booking tracking is added while a service
 * module is active.
 */
import { useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { getCountryList, matchCountry } from '@/common/widgets/country-code-picker/country-code';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { CustomValidator } from '@/helper/custom-validator';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { getTranslationLocale, tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import styles from './guest-track-order-view.module.css';

/** The country of the app's language ("US" for en_US), the phone field's first choice. */
function languageCountry(): string {
  // A locale without an underscore, such as "en", has no second part, so the result is an empty
  // string instead of undefined.
  return getTranslationLocale().split('_')[1] ?? '';
}

/** What a guest sees on the orders tab: find an order by its id and the phone given with it. */
export function GuestTrackOrderView() {
  const controller = useController(OrderController);
  const desktop = useIsDesktop();
  const [orderId, setOrderId] = useState('');
  const [phone, setPhone] = useState('');
  // Stays undefined until the guest picks a country, so the handler can tell a deliberate choice
  // from the default taken from the language.
  const [dialCode, setDialCode] = useState<string | undefined>(undefined);
  const orderField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const phoneField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const country = languageCountry();

  const onTrackPressed = async () => {
    const number = phone.trim();
    const id = orderId.trim();
    // A picked dial code wins, then the one found for the language's country. If neither exists,
    // the number is checked just as typed.
    const code = dialCode ?? matchCountry(getCountryList(), country)?.dialCode ?? '';
    const checked = await CustomValidator.isPhoneValid(`${code}${number}`);
    // One message per press: the id is checked first, then the number, then its validity. With
    // both fields blank the guest reads just about the order id.
    if (id === '') {
      showCustomSnackBar(tr('please_enter_order_id'));
      return;
    }
    if (number === '') {
      showCustomSnackBar(tr('enter_phone_number'));
      return;
    }
    if (!checked.isValid) {
      showCustomSnackBar(tr('invalid_phone_number'));
      return;
    }
    // Sends the phone as the validator returned it, not the typed text. The same value goes into
    // the route below, so the tracking screen gets the number the lookup succeeded with.
    const response = await controller.trackOrder(id, undefined, false, {
      contactNumber: checked.phone,
    });
    // A refusal has been shown by the gateway.
    if (!response?.isSuccess) return;
    navigation.toNamed(RouteHelper.getGuestTrackOrderScreen(id, checked.phone));
  };

  // Until a country is picked, the phone field receives the country code, such as "US", in
  // countryDialCode; afterwards it receives the picked dial code.
  return (
    <section className={styles.form} aria-label={tr('track_order')}>
      <CustomTextField
        id="guest-order-id"
        labelText={tr('order_id')}
        required
        titleText={tr('write_order_id')}
        inputType="number"
        inputAction="next"
        inputRef={orderField}
        nextFocus={phoneField}
        value={orderId}
        onChanged={setOrderId}
        autoComplete="off"
      />
      <CustomTextField
        id="guest-phone"
        labelText={tr('phone')}
        required
        titleText={tr('enter_phone_number')}
        inputType="phone"
        isPhone
        autoComplete="tel-national"
        countryDialCode={dialCode ?? country}
        onCountryChanged={(picked) => setDialCode(picked.dialCode)}
        inputRef={phoneField}
        value={phone}
        onChanged={setPhone}
        inputAction="done"
        onSubmit={() => void onTrackPressed()}
      />
      <div className={styles.button}>
        <CustomButton
          buttonText={tr('track_order')}
          onPressed={() => void onTrackPressed()}
          radius={10}
          width={desktop ? 300 : undefined}
          isLoading={controller.isLoading}
        />
      </div>
      {ModuleHelper.isActiveServiceModule() && (
        <button
          type="button"
          className={cx(robotoMedium, styles.link)}
          onClick={() => navigation.toNamed('/booking-track')}
        >
          {tr('track_a_service_booking')}
        </button>
      )}
    </section>
  );
}
