/*
 * Lets the customer pick an offline payment method, fill in the inputs it asks for and send them
 * in. The chosen index, the method list and the input texts live in the payment controller, while
 * the note and the load state belong to the screen. An effect loads the list first, and the form
 * appears only when that has ended with at least one method. Completing then goes one of two ways:
 * a booking's payment through the functions handed in as props, an order's payment through the
 * controller and on to the order details.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { OfflinePaymentPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { MethodInformations } from '@/features/checkout/domain/models/offline-method-model';
import { buildOfflinePaymentBody, PaymentController } from '../controllers/payment-controller';
import { OfflineMethodCard } from '../widgets/offline-method-card';
import styles from '../widgets/offline-payment.module.css';

/** The first required input left empty (blanks count as text), if any. */
export function firstMissingInput(
  inputs: MethodInformations[],
  texts: { text: string }[],
): MethodInformations | undefined {
  // Inputs and texts are matched by position, and an input with no text entry counts as empty.
  // With inputs required, optional, required and the texts 'Ann', '', '' the third input is
  // returned: the empty second one is not required.
  return inputs.find((input, index) => input.isRequired && (texts[index]?.text ?? '') === '');
}

/** A service booking's payment hands in its own submission (`bookingSubmit`) and outcome. */
export type OfflinePaymentScreenProps = OfflinePaymentPageArgs;

/** Reports the details of an order paid outside the app: the method paid by and its inputs. */
export function OfflinePaymentScreen({
  total,
  orderId,
  contactNumber,
  isBookingPayment = false,
  bookingSubmit,
  onPaid,
  onBooked,
}: OfflinePaymentScreenProps) {
  const payment = useController(PaymentController);
  const desktop = useIsDesktop();
  const [note, setNote] = useState('');
  const noteRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const [loads, setLoads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // Runs once on mount and again whenever a retry raises `loads`. The answer is not passed through
  // the promise but read from the controller's `offlineMethodList` afterwards, where undefined
  // means that loading failed.
  useEffect(() => {
    const controller = registry.find(PaymentController);
    // Lowered by the cleanup, so an answer that arrives after the page is gone, or after a newer
    // load has begun, no longer changes the state or the chosen index.
    let alive = true;
    void controller.getOfflineMethodList().then(() => {
      if (!alive) return;
      setLoaded(true);
      const list = controller.offlineMethodList;
      // A chosen index the list no longer holds falls back to the first method.
      if (list && controller.selectedOfflineBankIndex >= list.length) {
        controller.selectOfflineBank(0, false);
      }
      // Has to follow the index fallback, so that it works on the method that is finally chosen.
      // `choose` keeps the same order.
      controller.changesMethod();
    });
    return () => {
      alive = false;
    };
  }, [loads]);

  const list = payment.offlineMethodList;
  const method = payment.selectedMethod;
  const inputs = method?.methodInformations ?? [];
  const texts = payment.informationControllerList;
  const missing = firstMissingInput(inputs, texts);
  // A method without inputs is still reported, with its note alone.
  const ready = loaded && method !== undefined;

  const choose = (index: number) => {
    // Pressing the card that is already chosen must not count as a change of method, or
    // `changesMethod` would run again over what has been typed.
    if (index === payment.selectedOfflineBankIndex) return;
    payment.selectOfflineBank(index);
    payment.changesMethod();
  };

  const complete = async () => {
    // A press while a submission is under way does nothing, so the same details are not sent
    // twice.
    if (payment.isLoading || !method) return;
    // Checks the controller's texts at the moment of the press, whereas `missing` dates from the
    // last render. The snackbar names the input by its placeholder, or shows a general text when
    // it has none.
    const gap = firstMissingInput(inputs, payment.informationControllerList);
    if (gap) {
      showCustomSnackBar(gap.customerPlaceholder ?? tr('this_field_is_required'));
      return;
    }
    payment.changeLoadingStatus(true);
    const methodId = String(method.id ?? '');
    // Pairs the name the server gave each input with the text at the same position, such as
    // ['sender_name', 'Ann']. An input without a name gets an empty key, and one without a text an
    // empty value.
    const entries = inputs.map((input, index): [string, string] => [
      input.customerInput ?? '',
      payment.informationControllerList[index]?.text ?? '',
    ]);
    // Both the flag and the function are needed; with only one of them the details go the order's
    // way below. `Object.fromEntries` keeps the last value if two inputs share a name.
    if (isBookingPayment && bookingSubmit) {
      const ok = await bookingSubmit(methodId, Object.fromEntries(entries), note);
      payment.changeLoadingStatus(false);
      // With `onPaid` the page is left first and the handler runs after that; otherwise only
      // `onBooked` runs. A refused submission calls neither and leaves the customer here with the
      // inputs as they were.
      if (ok && onPaid) {
        navigation.back();
        onPaid();
      } else if (ok) {
        onBooked?.();
      }
      return;
    }
    const ok = await payment.saveOfflineInfo(
      buildOfflinePaymentBody({ orderId, methodId, note, inputs: entries }),
    );
    // On false the customer stays on the form and can press again.
    if (ok) {
      // The order id is text here and is parsed in base ten for the route, so '100042' becomes
      // 100042.
      navigation.offAllNamed(
        RouteHelper.getOrderDetailsRoute(Number.parseInt(orderId, 10), {
          fromOffline: true,
          contactNumber,
        }),
      );
    }
  };

  // The key joins the method's index and the input's position, so going from method 0 to method 1
  // turns '0-0' into '1-0' and React builds a fresh field instead of reusing the old one. Only the
  // last input names a next focus, the note, which is rendered separately.
  const fields = inputs.map((input, index) => (
    <CustomTextField
      key={`${payment.selectedOfflineBankIndex}-${index}`}
      titleText={input.customerPlaceholder ?? ''}
      hintText={input.customerPlaceholder ?? ''}
      labelText={input.customerPlaceholder ?? ''}
      showLabelText
      required={input.isRequired}
      value={texts[index]?.text ?? ''}
      onChanged={(text) => payment.setInformationText(index, text)}
      inputAction="next"
      nextFocus={index + 1 < inputs.length ? undefined : (noteRef as never)}
    />
  ));
  const noteField = (
    <CustomTextField
      titleText={tr('write_your_note')}
      hintText={tr('write_your_note')}
      labelText={tr('note')}
      showLabelText
      inputRef={noteRef}
      value={note}
      onChanged={setNote}
      inputAction="done"
    />
  );
  // One element for both layouts: inside the form on a desktop, in the bottom bar otherwise. While
  // a required input is empty it gets no press handler, which disables it.
  const button = (
    <CustomButton
      buttonText={tr('complete')}
      isLoading={payment.isLoading}
      onPressed={missing ? undefined : () => void complete()}
    />
  );

  // The order of these cases matters. Loading comes first, because a retry may still find the
  // earlier result in the controller. A missing list means a failed load and has to be told apart
  // from a list that loaded but yields no method.
  let content;
  if (!loaded) {
    content = (
      <div className={styles.busy}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (!list) {
    // The network layer has shown the reason; the customer may ask again.
    content = (
      <div className={cx(styles.column, styles.center)} role="alert">
        <p className={robotoMedium}>{tr('failed_to_load_offline_methods')}</p>
        <CustomButton
          buttonText={tr('retry')}
          width={200}
          onPressed={() => {
            // Brings the spinner back at once; raising `loads` is what makes the effect ask again,
            // as it is the effect's only dependency.
            setLoaded(false);
            setLoads((n) => n + 1);
          }}
        />
      </div>
    );
  } else if (!method) {
    content = (
      <div className={styles.column}>
        <p className={cx(robotoMedium, styles.center)}>{tr('no_offline_method_available')}</p>
      </div>
    );
  } else
    content = (
      <div className={cx(styles.column, desktop && styles.wideCard)}>
        <CustomAssetImageWidget
          image="assets/image/offline_payment.svg"
          width={100}
          height={100}
          className={styles.image}
        />
        <p className={cx(robotoMedium, styles.center)}>{tr('pay_your_bill_using_the_info')}</p>
        <p className={cx(robotoBold, styles.center)}>
          {tr('amount')} : <bdi>{PriceConverter.convertPrice(total)}</bdi>
        </p>
        <div className={styles.carousel} role="group" aria-label={tr('bank_info')}>
          {list.map((entry, index) => (
            <OfflineMethodCard
              key={entry.id ?? index}
              method={entry}
              chosen={index === payment.selectedOfflineBankIndex}
              onChoose={() => choose(index)}
            />
          ))}
        </div>
        <h2 className={robotoBold}>{tr('payment_info')}</h2>
        <div className={desktop ? styles.grid : styles.inputs}>
          {fields}
          {noteField}
        </div>
        {desktop && button}
      </div>
    );

  // The bottom bar waits for `ready`, so the spinner, the retry and the empty notice appear
  // without a Complete button beneath them.
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('offline_payment')} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        <div className={styles.scroll}>
          <FooterView minHeight={0.65} visibility={desktop}>
            {content}
          </FooterView>
        </div>
        {!desktop && ready && <div className={styles.bottom}>{button}</div>}
      </div>
    </PageScaffold>
  );
}
