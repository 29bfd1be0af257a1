/*
 * Takes the two parties of a parcel from typed fields to the request page. Typed texts live in
 * `LocationPage`, while addresses that pass validation are written to the shared parcel
 * controller, where the distance, tax and request steps read them. Confirming a sheet validates
 * one side and then measures the route; `review` validates the sender, then the receiver, and
 * either reopens the first failing sheet or navigates on.
 */
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { keepParcelRequest } from '@/helper/routes/parcel-request-store';
import { tr } from '@/helper/translation';
import { withCheckout } from '@/features/checkout/checkout-access';
import { sideAddress, sideDialCode } from '../widgets/parcel-route-cards';
import { parcelController, type LocationPage } from './parcel-location-page';
import { validateParty } from './parcel-location-rules';

/** Checks one party's fields and address; a party that passes is written to the controller. */
async function validateSide(
  page: LocationPage,
  isSender: boolean,
  { showSnackbar = true }: { showSnackbar?: boolean } = {},
): Promise<boolean> {
  const parcel = parcelController();
  const fields = isSender ? page.sender : page.receiver;
  const outcome = await validateParty({
    isSender,
    address: sideAddress(parcel, isSender),
    texts: {
      name: fields.name.text,
      phone: fields.phone.text,
      streetNumber: fields.streetNumber.text,
      house: fields.house.text,
      floor: fields.floor.text,
      email: fields.email.text,
    },
    dialCode: sideDialCode(parcel, isSender),
    isGuest: AuthHelper.isGuestLoggedIn(),
  });
  // A failing party leaves the controller's address as it was. `review` turns the message off
  // because it answers by opening the sheet.
  if (!outcome.ok) {
    if (showSnackbar) showCustomSnackBar(tr(outcome.message));
    return false;
  }
  if (isSender) parcel.setPickupAddress(outcome.address, true);
  else parcel.setDestinationAddress(outcome.address);
  return true;
}

/** Measures the route and asks the tax once both parties are set, behind a blocking loader. */
async function loadDistanceAndTax(page: LocationPage): Promise<void> {
  const parcel = parcelController();
  const sender = parcel.pickupAddress;
  const receiver = parcel.destinationAddress;
  // Confirming the first party may leave the other unset; the route then waits for the second
  // confirmation.
  if (!sender || !receiver) return;
  const { id } = modalStack.open({
    kind: 'dialog',
    content: <CustomLoaderWidget />,
    dismissible: false,
    label: tr('loading'),
  });
  // The user cannot dismiss the loader, so `finally` has to close it when a request fails too. The
  // tax is asked only after the distance has been fetched.
  try {
    await parcel.getDistance(sender, receiver);
    await parcel.fetchOrderTax(page.category);
  } finally {
    modalStack.close(id);
  }
}

/** Opens the sheet of one party; confirming it checks the party and measures the route anew. */
export function openSideSheet(page: LocationPage, isSender: boolean): Promise<unknown> {
  const onConfirm = async () => {
    const valid = await validateSide(page, isSender);
    // The view may have gone during validation; the party is still written, but nothing is redrawn
    // or measured.
    if (valid && page.shown) {
      parcelController().setPaymentIndex(-1, false);
      page.redraw();
      // Not awaited, so the sheet gets its result without waiting for the route.
      void loadDistanceAndTax(page);
    }
    return valid;
  };
  return import('../widgets/parcel-info-bottom-sheet').then(({ ParcelInfoBottomSheet }) =>
    ParcelInfoBottomSheet.open(isSender ? page.sender : page.receiver, isSender, onConfirm),
  );
}

/** On to the request page once both parties pass; else the sheet of the first that fails. */
export async function review(page: LocationPage): Promise<void> {
  if (!(await validateSide(page, true, { showSnackbar: false }))) {
    void openSideSheet(page, true);
    return;
  }
  if (!(await validateSide(page, false, { showSnackbar: false }))) {
    void openSideSheet(page, false);
    return;
  }
  const parcel = parcelController();
  // Neither can be missing: `validateSide` has just written each passing party to the controller.
  const sender = parcel.pickupAddress!;
  const receiver = parcel.destinationAddress!;
  // The sender becomes the app-wide address only when none is saved; an existing one is kept.
  if (!AddressHelper.getUserAddressFromSharedPref()) {
    await AddressHelper.saveUserAddressInSharedPref(sender);
  }
  const request = keepParcelRequest(page.category, sender, receiver);
  navigation.toNamed(RouteHelper.getParcelRequestRoute(request));
  // Runs after navigation and is not awaited, so reaching the checkout does not delay the request
  // page.
  void withCheckout((checkout) => {
    checkout.updateFirstTime();
    checkout.updateFirstTimeCodActive();
  });
}
