import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { FooterView } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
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
  if (orderId === '') return 'please_enter_order_id';
  if (phone === '') return 'enter_phone_number';
  if (!validPhone) return 'invalid_phone_number';
  return undefined;
}

async function dialCodeOfCountry(country: string | undefined): Promise<string> {
  const { getCountryList, matchCountry } =
    await import('@/common/widgets/country-code-picker/country-code');
  return matchCountry(getCountryList(), country)?.dialCode ?? '';
}

/** The form that finds an order (or a rental trip) by its id and the phone given with it. */
export function GuestTrackOrderInputViewWidget({
  selectedValue,
  callBack,
}: GuestTrackOrderInputViewWidgetProps) {
  const orders = useController(OrderController);
  const state = useAppState();
  const desktop = useIsDesktop();
  const ordersPage = selectedValue === 'orders';
  const ridesPage = selectedValue === 'rides';
  const [orderId, setOrderId] = useState('');
  const [phone, setPhone] = useState('');
  // The dial code remembered with the customer's number at sign-in.
  const [dialCode, setDialCode] = useState(
    () => registry.find(KeyValueStoreToken).getString(AppConstants.userCountryCode) ?? '',
  );
  const [tripBusy, setTripBusy] = useState(false);
  const phoneField = useRef<HTMLInputElement | null>(null);
  const country = state.configModel?.country;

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

  const tracksOrders = ordersPage || desktop;
  const busy = orders.isLoading || tripBusy;

  const submitting = useRef(false);
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy || submitting.current) return;
    submitting.current = true;
    try {
      await send();
    } finally {
      submitting.current = false;
    }
  };

  const send = async () => {
    const id = orderId.trim();
    const text = phone.trim();
    const { CustomValidator } = await import('@/helper/custom-validator');
    const checked = await CustomValidator.isPhoneValid(`${dialCode}${text}`);
    const problem = guestTrackInputProblem(id, text, checked.isValid);
    if (problem) {
      showCustomSnackBar(tr(problem));
      return;
    }
    if (tracksOrders) {
      const answer = await registry
        .find(OrderController)
        .trackOrder(id, undefined, false, { contactNumber: checked.phone });
      if (answer?.isSuccess) {
        navigation.toNamed(RouteHelper.getGuestTrackOrderScreen(id, checked.phone));
      }
      return;
    }
    setTripBusy(true);
    try {
      const trips = await loadOrderKind('taxi');
      await trips.track?.(Number.parseInt(id, 10), checked.phone);
    } finally {
      setTripBusy(false);
    }
  };

  if (!desktop && ridesPage) return <NotLoggedInScreen callBack={callBack} />;

  const fields = (
    <form
      className={cx(styles.form, desktop && styles.wide)}
      onSubmit={(event) => void submit(event)}
      noValidate
    >
      <CustomTextField
        titleText={tr(tracksOrders ? 'order_id' : 'trip_id')}
        labelText={tr(tracksOrders ? 'order_id' : 'trip_id')}
        showLabelText
        hintText={tr(tracksOrders ? 'write_order_id' : 'write_trip_id')}
        value={orderId}
        onChanged={setOrderId}
        inputType="number"
        inputAction="next"
        nextFocus={phoneField}
        name="order_id"
        validator={(value) => ValidateCheck.validateEmptyText(value, null)}
      />
      <CustomTextField
        titleText={tr('phone')}
        labelText={tr('phone')}
        showLabelText
        hintText={tr('enter_phone_number')}
        value={phone}
        onChanged={setPhone}
        inputRef={phoneField}
        inputType="phone"
        inputAction="done"
        isPhone
        countryDialCode={dialCode || country}
        onCountryChanged={(picked) => setDialCode(picked.dialCode)}
        name="phone"
        autoComplete="tel-national"
        validator={(value) => ValidateCheck.validateEmptyText(value, null)}
      />
      <CustomButton
        type="submit"
        buttonText={tr(tracksOrders ? 'track_order' : 'track_trip')}
        width={desktop ? 300 : undefined}
        isLoading={busy}
        onPressed={() => undefined}
      />
    </form>
  );

  return desktop ? (
    <FooterView minHeight={0.65}>
      <div className={styles.page}>{fields}</div>
    </FooterView>
  ) : (
    <div className={styles.column}>{fields}</div>
  );
}
