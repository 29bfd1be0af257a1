import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import type { ParcelLocationPageArgs } from '@/helper/routes/feature-page-args';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { withCheckout } from '@/features/checkout/checkout-access';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { ParcelCategoryModel } from '@/common/models/parcel-category-model';
import {
  newPartyFields,
  writeText,
  type PartyFields,
  type TextHolder,
} from '../widgets/parcel-info-bottom-sheet';
import { ParcelController } from '../controllers/parcel-controller';
import {
  dialCodeOfCountry,
  initialTipIndex,
  paymentAvailability,
  splitPhoneNumber,
  type PaymentAvailability,
} from './parcel-location-rules';

/**
 * The page's own state: the fields of both parties and the tip, the dial code and the payment
 * availability found on entry. It outlives the page's view while a page opened from it (the map
 * picker, the request page) covers it, so that coming back finds what was typed.
 */
export class LocationPage {
  readonly sender: PartyFields = newPartyFields();
  readonly receiver: PartyFields = newPartyFields();
  readonly tip: TextHolder = { text: '' };
  dialCode = '';
  availability: PaymentAvailability = { cashOnDelivery: false, digital: false };
  openReceiverSheet = false;
  started = false;
  shown = false;
  redraw: () => void = () => undefined;

  constructor(public category: ParcelCategoryModel) {}

  /** A view shows the page; true the first time, when the entry is yet to be set up. */
  show(redraw: () => void): boolean {
    this.shown = true;
    this.redraw = redraw;
    const first = !this.started;
    this.started = true;
    return first;
  }

  hide(): void {
    this.shown = false;
    this.redraw = () => undefined;
  }

  /** Another category was picked in its sheet. */
  pickCategory(category: ParcelCategoryModel): void {
    this.category = category;
    this.redraw();
  }

  /** Whether the receiver sheet is to open by itself; asked once, unless handed back. */
  takeReceiverSheet(): boolean {
    const open = this.openReceiverSheet;
    this.openReceiverSheet = false;
    return open;
  }

  /** The view went before the sheet opened: the next view of the page opens it. */
  handBackReceiverSheet(): void {
    this.openReceiverSheet = true;
  }
}

/** The page of the history entry last shown, kept for a step back to it. */
let kept: { key: string; page: LocationPage } | undefined;

export function pageFor(category: ParcelLocationPageArgs['category']): LocationPage {
  const key = navigation.entryKey();
  if (key !== undefined && kept?.key === key) return kept.page;
  const page = new LocationPage(ParcelCategoryModel.fromJson(category));
  kept = key === undefined ? undefined : { key, page };
  return page;
}

export function parcelController(): ParcelController {
  return registry.find(ParcelController);
}

function setDialCodes(parcel: ParcelController, code: string): void {
  parcel.setCountryCode(code, true);
  parcel.setCountryCode(code, false);
}

/** Every new entry starts the parcel over: sender from the app-wide address, choices reset. */
export async function enter(page: LocationPage): Promise<void> {
  const parcel = parcelController();
  const auth = registry.find(AuthController);
  const appAddress = AddressHelper.getUserAddressFromSharedPref();

  parcel.setPickupAddress(appAddress, false);
  parcel.setDestinationAddress(undefined, { notify: false });
  const pending = parcel.consumePendingDestination();
  if (pending) {
    parcel.setDestinationAddress(pending, { notify: false });
    page.openReceiverSheet = true;
  }

  const remembered = auth.getUserCountryCode();
  if (remembered !== '') {
    page.dialCode = remembered;
    setDialCodes(parcel, remembered);
  }

  void parcel.getOfflineMethodList();
  void parcel.getDmTipMostTapped();
  void parcel.getParcelInstruction();

  parcel.setPaymentIndex(-1, false);
  parcel.setPayerIndex(0, false);
  parcel.setInstructionSelectedIndex(-1, { notify: false });
  parcel.setCustomNoteController('', { notify: false });
  parcel.setSelectedIndex(-1);
  parcel.setCustomNote('');

  parcel.updateTips(initialTipIndex(auth.getDmTipIndex()), { notify: false });

  void withCheckout((checkout) => {
    checkout.resetOrderTax();
    if (checkout.createAccount) checkout.toggleCreateAccount({ willUpdate: false });
  });

  page.availability = paymentAvailability(parcel.pickupAddress, appAddress, appState.configModel);

  const sender = parcel.pickupAddress;
  const receiver = parcel.destinationAddress;
  if (sender?.latitude && sender.longitude && receiver?.latitude && receiver.longitude) {
    void parcel.getDistance(sender, receiver);
  }
  // The choices above were made without announcing them.
  if (page.shown) page.redraw();

  if (remembered === '') {
    page.dialCode = await dialCodeOfCountry(appState.configModel?.country);
    setDialCodes(parcel, page.dialCode);
  }

  if (!AuthHelper.isLoggedIn()) return;
  if (registry.isRegistered(SavedAddressesToken)) {
    const addresses = registry.find(SavedAddressesToken);
    if (addresses.addressList === undefined) void addresses.getAddressList();
  }
  const profile = registry.find(ProfileController);
  if (!profile.userInfoModel) await profile.getUserInfo();
  const user = profile.userInfoModel;
  if (!user) return;
  writeText(page.sender.name, `${user.fName ?? ''} ${user.lName ?? ''}`.trim());
  const { dialCode, national } = await splitPhoneNumber(user.phone ?? '');
  // A number that does not read keeps the dial code found so far.
  if (dialCode !== '') {
    page.dialCode = dialCode;
    setDialCodes(parcel, dialCode);
  }
  writeText(page.sender.phone, national);
  if (page.shown) page.redraw();
}
