/*
 * Lets a signed-in customer fill in and post a custom service request, and shows the sign-in page
 * to anyone else. The form keeps its own choices in state but borrows contact and address from the
 * shared checkout controller, reading both anew at each render. The rules module turns these into
 * the first failing check and, on a press, into the body that is posted. Leaving for the place
 * picker unmounts the form, so its choices wait in a module variable under the history entry's key
 * and are taken back only by that same entry.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { PickLocationPageArgs } from '@/helper/routes/page-args';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CustomServiceRequestController } from '../controllers/custom-service-request-controller';
import {
  CustomerDetailsWidget,
  ScheduleSectionWidget,
  ServiceDetailsSectionWidget,
} from '../widgets/custom-service-form-sections';
import { DateTimePickerSheet } from '../widgets/date-time-picker-sheet';
import {
  buildCustomerInformation,
  buildItems,
  buildRequestBody,
  chosenId,
  firstFailingCheck,
  resolveAddressText,
  type CheckoutContactFields,
  type CustomServiceFormChoices,
} from './custom-service-request-form';
import styles from './custom-service-request-screen.module.css';

/**
 * The choices of the form that opened the place picker, with its history entry: the form is
 * drawn anew when the picker returns to it and takes them back.
 */
let held: { entry: string; choices: CustomServiceFormChoices } | undefined;

/**
 * A match leaves `held` in place, so reading it twice for one entry gives the same choices. Any
 * other entry drops it, and a later form cannot inherit old choices.
 */
function heldChoices(): CustomServiceFormChoices | undefined {
  const entry = navigation.entryKey();
  if (held && entry !== undefined && held.entry === entry) return held.choices;
  held = undefined;
  return undefined;
}

function holdChoices(choices: CustomServiceFormChoices): void {
  const entry = navigation.entryKey();
  // Without an entry key nothing is held, since the choices could never be matched to their form
  // again.
  held = entry === undefined ? undefined : { entry, choices };
}

/**
 * Neither load is awaited: the form is drawn at once and fills in as the controllers change.
 * Passing no address makes the checkout start without the place picked for an earlier form.
 */
function initCall(): void {
  if (!AuthHelper.isLoggedIn()) return;
  void registry.find(CustomServiceRequestController).loadCategories();
  void registry.find(CheckoutController).insertAddresses(undefined, true);
}

/** The form of a new custom service request; signed-in customers only. */
export function CustomServiceRequestScreen() {
  // Read once at mount and again when the sign-in page calls back; that second reading is what
  // swaps the page for the form.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('custom_service')} />}>
      <WebScreenTitleWidget title={tr('custom_service')} />
      {signedIn ? (
        <CustomServiceRequestForm />
      ) : (
        <NotLoggedInScreen callBack={() => setSignedIn(AuthHelper.isLoggedIn())} />
      )}
    </PageScaffold>
  );
}

function contactFields(checkout: CheckoutController): CheckoutContactFields {
  return {
    countryDialCode: checkout.countryDialCode,
    contactNumber: checkout.contactNumberController.text,
    contactName: checkout.contactNameController.text,
    addressText: checkout.addressTextController.text,
    road: checkout.streetNumberController.text,
    house: checkout.houseController.text,
    floor: checkout.floorController.text,
    address: checkout.address,
    guestAddress: checkout.guestAddress,
  };
}

function CustomServiceRequestForm() {
  const controller = useController(CustomServiceRequestController);
  const checkout = useController(CheckoutController);
  // Read in a state initialiser so that the answer is fixed for the life of this mount. The effect
  // below depends on it, and a value that changed would run the loading again.
  const [returning] = useState(() => heldChoices());
  const [choices, setChoices] = useState<CustomServiceFormChoices>(
    () => returning ?? { description: '' },
  );
  // Tells an awaited post whether its form is still on the page. A ref is needed because the
  // handler's closure would keep seeing an old state value.
  const shown = useRef(false);

  useEffect(() => {
    // Set here and not only as an initial value, because React's strict mode runs the cleanup and
    // then the effect again on one mount.
    shown.current = true;
    // Back from the place picker the contact and the picked place stay as they are.
    if (!returning) initCall();
    return () => {
      shown.current = false;
    };
  }, [returning]);

  const isGuest = AuthHelper.isGuestLoggedIn();
  const fields = contactFields(checkout);
  // -1 stands for "no category chosen". A category without sub-categories gives an empty list,
  // which lifts the sub-category check.
  const subCategories = controller.getSubCategories(choices.categoryId ?? -1);
  const failure = firstFailingCheck(choices, subCategories);
  // Merges into the latest choices rather than those of this render, so a sheet that saves later
  // does not undo what was changed meanwhile.
  const change = (next: Partial<CustomServiceFormChoices>) =>
    setChoices((current) => ({ ...current, ...next }));

  const openPickLocationScreen = () => {
    const args: PickLocationPageArgs = {
      mode: 'checkout',
      initialAddressText: resolveAddressText(fields, isGuest),
      onPicked: (address) => {
        // By the time a place is picked the form may be unmounted, so the controller is looked up
        // again and the result goes there, not into form state. For a customer the promise is
        // returned, so the picker can wait for it.
        const shared = registry.find(CheckoutController);
        if (isGuest) shared.setGuestAddress(address);
        else return shared.insertAddresses(address, true);
      },
    };
    // Must come before the navigation: afterwards the current entry would be the picker's and the
    // form would not find its choices.
    holdChoices(choices);
    navigation.toNamed(routeNames.pickLocation, args);
  };

  const openContactEditor = () => {
    // The editor and its dial-code picker load when first opened.
    void import('@/features/checkout/widgets/address-info-bottom-sheet').then(
      ({ AddressInfoBottomSheet }) =>
        AddressInfoBottomSheet.open(registry.find(CheckoutController), isGuest),
    );
  };

  const openSchedule = () =>
    void DateTimePickerSheet.show({
      initialDateTime: choices.dateTime,
      onSaved: (dateTime) => change({ dateTime }),
    });

  // Runs with the choices, contact fields and failure of the render it was created in, so what is
  // posted is what was on screen at the press.
  const onCreatePressed = async () => {
    if (controller.isCreating) return;
    const { categoryId, dateTime } = choices;
    // The two extra comparisons narrow the types for `buildRequestBody`. `failure` already covers
    // both values, so the fallback message is only a safety net.
    if (failure !== undefined || categoryId === undefined || dateTime === undefined) {
      showCustomSnackBar(tr(failure ?? 'something_went_wrong'));
      return;
    }
    const body = buildRequestBody(
      { ...choices, categoryId, dateTime },
      buildCustomerInformation(fields, isGuest),
    );
    const created = await controller.createRequest(body);
    // A form already left does not take the page the customer went to.
    if (!shown.current) return;
    // On failure the choices are not touched, so the customer can press again without retyping. On
    // success the list takes the form's place in the history, and going back does not reopen a
    // form already sent.
    if (created) {
      navigation.offNamed(RouteHelper.getCustomServiceListRoute({ createdId: created.id }));
    } else {
      showCustomSnackBar(tr('something_went_wrong'));
    }
  };

  return (
    <div className={styles.page}>
      <div className={styles.body}>
        <CustomerDetailsWidget
          addressTitle={tr('current_location')}
          addressText={resolveAddressText(fields, isGuest)}
          contactName={fields.contactName}
          phoneText={fields.contactNumber}
          onAddressEdit={openPickLocationScreen}
          onContactEdit={openContactEditor}
        />
        <ScheduleSectionWidget onTap={openSchedule} dateTime={choices.dateTime} />
        <ServiceDetailsSectionWidget
          categories={buildItems(controller.categories ?? [])}
          subCategories={buildItems(subCategories)}
          categoryId={choices.categoryId}
          subCategoryId={choices.subCategoryId}
          description={choices.description}
          onCategoryChanged={(value) =>
            change({ categoryId: chosenId(value), subCategoryId: undefined })
          }
          onSubCategoryChanged={(value) => change({ subCategoryId: chosenId(value) })}
          onDescriptionChanged={(description) => change({ description })}
        />
      </div>
      <BottomActionBar
        isCreating={controller.isCreating}
        isValid={failure === undefined}
        onCreate={controller.isCreating ? undefined : () => void onCreatePressed()}
      />
    </div>
  );
}

/**
 * An incomplete form changes only the look of the create button, not whether it can be pressed:
 * the press is what tells the customer which check failed. Only a running post disables it. The
 * spinner then replaces the text, so the label is given separately to keep the button's name.
 */
function BottomActionBar({
  isCreating,
  isValid,
  onCreate,
}: {
  isCreating: boolean;
  isValid: boolean;
  onCreate: (() => void) | undefined;
}) {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={cx(robotoMedium, styles.cancel)}
        disabled={isCreating}
        onClick={() => navigation.back()}
      >
        {tr('cancel')}
      </button>
      <button
        type="button"
        className={cx(robotoBold, styles.create, isValid && styles.createValid)}
        disabled={onCreate === undefined}
        aria-busy={isCreating || undefined}
        aria-label={isCreating ? tr('create') : undefined}
        onClick={onCreate}
      >
        {isCreating ? (
          <CircularProgressIndicator size={20} strokeWidth={2} color="#ffffff" />
        ) : (
          tr('create')
        )}
      </button>
    </div>
  );
}
