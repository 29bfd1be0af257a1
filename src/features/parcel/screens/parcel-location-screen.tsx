import { useEffect, useState, type ReactNode } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { ArrowDropDownIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { CloseIcon, EditIcon, PlusIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { modalStack } from '@/common/widgets/modal-stack';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { keepParcelRequest } from '@/helper/routes/parcel-request-store';
import type { ParcelLocationPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { AppConstants } from '@/util/app-constants';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { withCheckout } from '@/features/checkout/checkout-access';
import { TipsWidget } from '@/features/checkout/widgets/tips-widget';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import { ProCartBannerWidget } from '@/features/pro/widgets/pro-cart-banner-widget';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { ParcelBottomSheetWidget } from '../widgets/parcel-bottom-sheet-widget';
import {
  newPartyFields,
  writeText,
  type PartyFields,
  type TextHolder,
} from '../widgets/parcel-info-bottom-sheet';
import { ParcelController } from '../controllers/parcel-controller';
import { ParcelCategoryModel } from '../domain/models/parcel-category-model';
import {
  applyCustomTip,
  dialCodeOfCountry,
  initialTipIndex,
  instructionSummary,
  noMethodRefusal,
  offeredMethods,
  paymentAvailability,
  splitPhoneNumber,
  tapTipChip,
  tipText,
  validateParty,
  type PaymentAvailability,
} from './parcel-location-rules';
import { paymentMethodView } from '../widgets/parcel-payment-label';
import styles from './parcel-location-screen.module.css';

/** The category sheet, following the parcel controller's list while it loads. */
function CategorySheet({ onSelect }: { onSelect: (category: ParcelCategoryModel) => void }) {
  const parcel = useController(ParcelController);
  return (
    <ParcelBottomSheetWidget parcelCategoryList={parcel.parcelCategoryList} onSelect={onSelect} />
  );
}

/** Opens the category sheet: a dialog on a desktop-wide window, a sheet otherwise. */
export function openCategorySheet(onSelect: (category: ParcelCategoryModel) => void): void {
  const sheet = <CategorySheet onSelect={onSelect} />;
  void (ResponsiveHelper.isDesktop() ? showDialog(sheet) : showCustomBottomSheet(sheet));
}

/** How long the receiver sheet waits after the first frame when a receiver was handed over. */
export const RECEIVER_SHEET_DELAY_MS = 400;

/**
 * The page's own state: the fields of both parties and the tip, the dial code and the payment
 * availability found on entry. It outlives the page's view while a page opened from it (the map
 * picker, the request page) covers it, so that coming back finds what was typed.
 */
class LocationPage {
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

function pageFor(category: ParcelLocationPageArgs['category']): LocationPage {
  const key = navigation.entryKey();
  if (key !== undefined && kept?.key === key) return kept.page;
  const page = new LocationPage(ParcelCategoryModel.fromJson(category));
  kept = key === undefined ? undefined : { key, page };
  return page;
}

function parcelController(): ParcelController {
  return registry.find(ParcelController);
}

function sideAddress(parcel: ParcelController, isSender: boolean) {
  return isSender ? parcel.pickupAddress : parcel.destinationAddress;
}

function sideDialCode(parcel: ParcelController, isSender: boolean): string {
  return (isSender ? parcel.senderCountryCode : parcel.receiverCountryCode) ?? '';
}

function setDialCodes(parcel: ParcelController, code: string): void {
  parcel.setCountryCode(code, true);
  parcel.setCountryCode(code, false);
}

/** Every new entry starts the parcel over: sender from the app-wide address, choices reset. */
async function enter(page: LocationPage): Promise<void> {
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
  if (!sender || !receiver) return;
  const { id } = modalStack.open({
    kind: 'dialog',
    content: <CustomLoaderWidget />,
    dismissible: false,
    label: tr('loading'),
  });
  try {
    await parcel.getDistance(sender, receiver);
    await parcel.fetchOrderTax(page.category);
  } finally {
    modalStack.close(id);
  }
}

function openSideSheet(page: LocationPage, isSender: boolean): Promise<unknown> {
  const onConfirm = async () => {
    const valid = await validateSide(page, isSender);
    if (valid && page.shown) {
      parcelController().setPaymentIndex(-1, false);
      page.redraw();
      void loadDistanceAndTax(page);
    }
    return valid;
  };
  return import('../widgets/parcel-info-bottom-sheet').then(({ ParcelInfoBottomSheet }) =>
    ParcelInfoBottomSheet.open(isSender ? page.sender : page.receiver, isSender, onConfirm),
  );
}

async function review(page: LocationPage): Promise<void> {
  if (!(await validateSide(page, true, { showSnackbar: false }))) {
    void openSideSheet(page, true);
    return;
  }
  if (!(await validateSide(page, false, { showSnackbar: false }))) {
    void openSideSheet(page, false);
    return;
  }
  const parcel = parcelController();
  const sender = parcel.pickupAddress!;
  const receiver = parcel.destinationAddress!;
  if (!AddressHelper.getUserAddressFromSharedPref()) {
    await AddressHelper.saveUserAddressInSharedPref(sender);
  }
  const request = keepParcelRequest(page.category, sender, receiver);
  navigation.toNamed(RouteHelper.getParcelRequestRoute(request));
  void withCheckout((checkout) => {
    checkout.updateFirstTime();
    checkout.updateFirstTimeCodActive();
  });
}

function openPaymentSheet(page: LocationPage): void {
  const parcel = parcelController();
  const config = appState.configModel;
  const offered = offeredMethods({
    availability: page.availability,
    payerIndex: parcel.payerIndex,
    isGuest: AuthHelper.isGuestLoggedIn(),
    walletStatus: config?.customerWalletStatus,
    offlineStatus: config?.offlinePaymentStatus === true,
    offlineListLoaded: parcel.offlineMethodList !== undefined,
  });
  const refusal = noMethodRefusal(offered);
  if (refusal) {
    showCustomSnackBar(tr(refusal));
    return;
  }
  const total = parcel.calculateBill(page.category).total;
  void import('../widgets/parcel-payment-method-bottom-sheet').then(
    ({ ParcelPaymentMethodBottomSheet }) => {
      const sheet = (
        <ParcelPaymentMethodBottomSheet
          isCashOnDeliveryActive={offered.cashOnDelivery}
          isDigitalPaymentActive={offered.digital}
          isOfflinePaymentActive={offered.offline}
          isWalletActive={offered.wallet}
          totalPrice={total}
        />
      );
      void (ResponsiveHelper.isDesktop()
        ? showDialog(sheet, { label: tr('choose_payment_method') })
        : showCustomBottomSheet(sheet));
    },
  );
}

function openInstructionSheet(): void {
  void import('../widgets/delivery-instruction-bottom-sheet-widget').then(
    ({ DeliveryInstructionBottomSheetWidget }) => {
      const sheet = <DeliveryInstructionBottomSheetWidget />;
      void (ResponsiveHelper.isDesktop()
        ? showDialog(<div className={styles.instructionDialog}>{sheet}</div>, {
            label: tr('delivery_instruction'),
          })
        : showCustomBottomSheet(sheet));
    },
  );
}

function clearInstruction(parcel: ParcelController): void {
  parcel.setInstructionSelectedIndex(-1, { notify: false });
  parcel.setCustomNoteController('');
  parcel.setSelectedIndex(-1);
  parcel.setCustomNote('');
}

function Card({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.card} aria-label={label}>
      {children}
    </section>
  );
}

function CategoryCard({ page }: { page: LocationPage }) {
  const category = page.category;
  return (
    <section className={styles.categoryCard} aria-label={tr('parcel_type')}>
      <CustomImage
        image={category.imageFullUrl}
        width={40}
        height={40}
        fit="cover"
        className={styles.categoryImage}
      />
      <span className={styles.categoryTexts}>
        <span className={cx(robotoBold, styles.oneLine)}>{category.name ?? ''}</span>
        <span className={cx(robotoRegular, styles.caption)}>{tr('parcel_type')}</span>
      </span>
      <button
        type="button"
        className={styles.edit}
        aria-label={`${tr('edit')} ${tr('parcel_type')}`}
        onClick={() =>
          openCategorySheet((picked) => {
            page.category = picked;
            page.redraw();
          })
        }
      >
        <EditIcon size={20} />
      </button>
    </section>
  );
}

function RouteRow({
  page,
  parcel,
  isSender,
}: {
  page: LocationPage;
  parcel: ParcelController;
  isSender: boolean;
}) {
  const fields = isSender ? page.sender : page.receiver;
  const address = sideAddress(parcel, isSender);
  const name = fields.name.text.trim();
  const phone = fields.phone.text.trim();
  const filled = address !== undefined && name !== '' && phone !== '';
  const dialCode = sideDialCode(parcel, isSender);
  const shownPhone = dialCode !== '' && phone !== '' ? `${dialCode} ${phone}` : phone;
  const heading = tr(isSender ? 'sender_info' : 'receiver_info');
  return (
    <div className={styles.routeRow}>
      <span className={cx(styles.routeIcon, isSender ? styles.senderIcon : styles.receiverIcon)}>
        {isSender ? <PlacemarkIcon /> : <LocationPinIcon size={20} />}
      </span>
      <div className={styles.routeTexts}>
        {filled ? (
          <>
            <span className={cx(robotoBold, styles.oneLine)} dir="auto">
              {name}
            </span>
            <LtrRun className={cx(robotoRegular, styles.muted)}>{shownPhone}</LtrRun>
            {(address.address ?? '') !== '' && (
              <span className={cx(robotoRegular, styles.twoLines, styles.muted)} dir="auto">
                {address.address}
              </span>
            )}
          </>
        ) : (
          <span className={robotoMedium}>{heading}</span>
        )}
      </div>
      <button
        type="button"
        className={cx(robotoMedium, styles.pill)}
        aria-label={`${tr(filled ? 'edit' : 'add')} ${heading}`}
        onClick={() => void openSideSheet(page, isSender)}
      >
        {tr(filled ? 'edit' : 'add')}
      </button>
    </div>
  );
}

function PlacemarkIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3.5" fill="currentColor" />
    </svg>
  );
}

function RouteCard({ page, parcel }: { page: LocationPage; parcel: ParcelController }) {
  return (
    <div className={styles.route}>
      <span className={styles.dottedLine} aria-hidden="true" />
      <RouteRow page={page} parcel={parcel} isSender />
      <RouteRow page={page} parcel={parcel} isSender={false} />
    </div>
  );
}

function DeliveryInstructionCard({ parcel }: { parcel: ParcelController }) {
  const summary = instructionSummary(
    parcel.parcelInstructionList,
    parcel.selectedIndex,
    parcel.customNote,
  );
  return (
    <div className={styles.instruction}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>
        {`${tr('delivery_instruction')} (${tr('optional')})`}
      </h2>
      <div className={styles.instructionBox}>
        <button type="button" className={styles.instructionOpen} onClick={openInstructionSheet}>
          <span className={cx(robotoRegular, styles.instructionText, !summary && styles.muted)}>
            {summary ?? tr('select_your_instruction')}
          </span>
          {!summary && <ArrowDropDownIcon size={22} />}
        </button>
        {summary && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('clear')}
            onClick={() => clearInstruction(parcel)}
          >
            <CloseIcon size={16} />
          </button>
        )}
      </div>
    </div>
  );
}

function chipLabel(entry: string): string {
  if (entry === '0') return tr('not_now');
  if (entry === 'custom') {
    const custom = tr('custom');
    return custom.charAt(0).toUpperCase() + custom.slice(1);
  }
  return PriceConverter.convertPrice(Number(entry), { forDM: true });
}

function DeliveryTipsCard({ page, parcel }: { page: LocationPage; parcel: ParcelController }) {
  if (appState.configModel?.dmTipsStatus !== 1) return null;
  const fieldOpen =
    AppConstants.tips[parcel.selectedTipIndex] === 'custom' && parcel.canShowTipsField;

  const typed = (text: string) => {
    writeText(page.tip, text);
    const refusal = applyCustomTip(parcel, text);
    if (refusal) showCustomSnackBar(tr(refusal));
    page.redraw();
  };

  return (
    <Card label={tr('delivery_tips')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('delivery_tips')}</h2>
      {fieldOpen ? (
        <div className={styles.tipField}>
          <input
            className={cx(robotoRegular, styles.tipInput)}
            inputMode="decimal"
            enterKeyHint="done"
            aria-label={tr('enter_amount')}
            placeholder={tr('enter_amount')}
            value={page.tip.text}
            onChange={(e) => typed(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') typed(e.currentTarget.value);
            }}
          />
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('clear')}
            onClick={() => {
              parcel.updateTips(PriceConverter.noTipIndex);
              parcel.showTipsField();
            }}
          >
            <CloseIcon size={16} />
          </button>
        </div>
      ) : (
        <>
          <div className={styles.chips}>
            {AppConstants.tips.map((entry, index) => (
              <TipsWidget
                key={entry}
                title={chipLabel(entry)}
                isSelected={index === parcel.selectedTipIndex}
                isSuggested={
                  entry !== '0' &&
                  entry !== 'custom' &&
                  parcel.mostDmTipAmount != null &&
                  Number(entry) === parcel.mostDmTipAmount
                }
                onTap={() => {
                  tapTipChip(parcel, index);
                  writeText(page.tip, tipText(parcel.tips));
                }}
              />
            ))}
          </div>
          <label className={cx(robotoRegular, styles.saveRow)}>
            <span>{tr('save_it_for_later')}</span>
            <input
              type="checkbox"
              className={styles.checkBox}
              checked={parcel.isDmTipSave}
              onChange={() => parcel.toggleDmTipSave()}
            />
          </label>
        </>
      )}
    </Card>
  );
}

function SegmentButton({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={cx(
        selected ? robotoBold : robotoRegular,
        styles.segment,
        selected && styles.segmentOn,
      )}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

function PaymentByCard({ page, parcel }: { page: LocationPage; parcel: ParcelController }) {
  return (
    <Card label={tr('payment_by')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('payment_by')}</h2>
      <p className={cx(robotoRegular, styles.caption)}>
        {tr('choose_who_will_pay_and_how_to_pay')}
      </p>
      <div className={styles.segments} role="radiogroup" aria-label={tr('payment_by')}>
        <SegmentButton
          text={tr('sender_will_pay')}
          selected={parcel.payerIndex === 0}
          onTap={() => parcel.setPayerIndex(0, true)}
        />
        {page.availability.cashOnDelivery && (
          <SegmentButton
            text={tr('receiver_will_pay')}
            selected={parcel.payerIndex === 1}
            onTap={() => parcel.setPayerIndex(1, true)}
          />
        )}
      </div>
    </Card>
  );
}

function PaymentMethodCard({ page, parcel }: { page: LocationPage; parcel: ParcelController }) {
  const open = () => openPaymentSheet(page);
  const label = paymentMethodView(parcel);
  return (
    <Card label={tr('payment_method')}>
      <h2 className={cx(robotoMedium, styles.cardHeading)}>{tr('payment_method')}</h2>
      {parcel.paymentIndex === -1 ? (
        <button type="button" className={cx(robotoMedium, styles.addPayment)} onClick={open}>
          <PlusIcon size={18} />
          <span>{tr('add_payment_method')}</span>
        </button>
      ) : (
        <button
          type="button"
          className={styles.selectedPayment}
          aria-label={`${tr('payment_method')}: ${label.label}`}
          onClick={open}
        >
          {label.icon && (
            <img src={label.icon} alt="" width={20} height={20} className={styles.paymentImage} />
          )}
          <span className={cx(robotoMedium, styles.paymentText)}>{label.label}</span>
          <EditIcon size={18} className={styles.muted} />
        </button>
      )}
    </Card>
  );
}

function ParcelLocationProBanner({
  page,
  parcel,
}: {
  page: LocationPage;
  parcel: ParcelController;
}) {
  if (appState.configModel?.proMemberStatus !== true) return null;
  return (
    <ProCartBannerWidget
      amount={parcel.calculateDeliveryCharge(page.category)}
      returnRoute={RouteHelper.getParcelLocationRoute(page.category)}
    />
  );
}

/**
 * The first page of a parcel order: who sends and who receives, an instruction, a tip, who pays
 * and how; it goes on to the request page.
 */
export function ParcelLocationScreen({ category }: ParcelLocationPageArgs) {
  const [page] = useState(() => pageFor(category));
  const [, setRevision] = useState(0);
  const parcel = useController(ParcelController);
  const desktop = useIsDesktop();
  useAppState();

  useEffect(() => {
    if (page.show(() => setRevision((n) => n + 1))) void enter(page);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (page.takeReceiverSheet()) {
      timer = setTimeout(() => {
        timer = undefined;
        if (page.shown) void openSideSheet(page, false);
      }, RECEIVER_SHEET_DELAY_MS);
    }
    return () => {
      if (timer !== undefined) {
        clearTimeout(timer);
        page.handBackReceiverSheet();
      }
      page.hide();
    };
  }, [page]);

  useEffect(() => {
    // Opened from a link, the page has no list for its sheet yet: the sheet would spin for ever.
    const controller = parcelController();
    if (controller.parcelCategoryList === undefined) void controller.getParcelCategoryList();
  }, []);

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('set_location')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        <FooterView minHeight={0.65}>
          <WebScreenTitleWidget title={tr('parcel_delivery_information')} />
          <div className={cx(styles.body, desktop && styles.desktopBody)}>
            <CategoryCard page={page} />
            <Card>
              <RouteCard page={page} parcel={parcel} />
              <hr className={styles.divider} />
              <DeliveryInstructionCard parcel={parcel} />
            </Card>
            <DeliveryTipsCard page={page} parcel={parcel} />
            <PaymentByCard page={page} parcel={parcel} />
            <PaymentMethodCard page={page} parcel={parcel} />
            <div className={styles.bottom}>
              <ParcelLocationProBanner page={page} parcel={parcel} />
              <CustomButton
                buttonText={tr('review_payment_and_addresses')}
                onPressed={() => void review(page)}
              />
            </div>
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}
