/*
 * Drives the parcel's instruction, payment and party sheets through the real modal stack, with the
 * server's answers mocked. Each test calls setUp first, which builds the app and mounts the modal
 * host, then opens a sheet and checks both the screen and the values left on the parcel
 * controller. The modal stack, the snackbar queue and the window width outlive a test, so they are
 * put back after each one. The wallet card's rules are also checked directly as a plain function.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { AddressModel } from '@/state/models/address-model';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { readPickLocationPageArgs } from '@/helper/routes/page-args';
import { readingOf } from '@/helper/routes/route-reading';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { ParcelController } from '../controllers/parcel-controller';
import { DeliveryInstructionBottomSheetWidget } from './delivery-instruction-bottom-sheet-widget';
import { newPartyFields, ParcelInfoBottomSheet } from './parcel-info-bottom-sheet';
import { ParcelPaymentMethodBottomSheet, walletCard } from './parcel-payment-method-bottom-sheet';

// The test document's dialogs have no close(); a sheet covered by a page calls it.
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  // Removing the attribute is enough to mark the dialog as closed; this replacement fires no close
  // event.
  this.removeAttribute('open');
};

/**
 * The ids differ from the list positions on purpose of no test: 'Call first' has id 2 but index 1,
 * and the controller's selectedIndex is the position.
 */
const instructions = [
  { id: 1, instruction: 'Fragile' },
  { id: 2, instruction: 'Call first' },
];

/**
 * Defaults to a signed-in user on a phone-wide window; the guest variant stores a guest id in
 * place of the token.
 */
async function setUp({ guest = false, width = 400 } = {}) {
  // Comes before the app and the host are built, so that whatever reads the width during setup or
  // opening finds the intended one.
  setWindowWidth(width);
  // Only the instruction request gets real content. Other requests succeed with an empty body, so
  // a test needing more data sets it on a controller.
  const app = await setUpApp({
    answer: ({ url }) =>
      url.includes('/parcel-instructions')
        ? { status: 200, body: { total_size: 2, limit: '10', offset: '1', data: instructions } }
        : { status: 200, body: {} },
    values: guest ? { [AppConstants.guestId]: '77' } : { [AppConstants.token]: 'session' },
  });
  // Assigned before the host is rendered, so sheets find it on opening. The second gateway has no
  // image, which the logo test relies on.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    customer_wallet_status: 1,
    active_payment_method_list: [
      { gateway: 'stripe', gateway_title: 'Stripe', gateway_image_full_url: '/logo/stripe.png' },
      { gateway: 'ssl_commerz', gateway_title: 'SSL Commerz' },
    ],
  });
  // Opening a sheet only adds to the modal stack; without the host no sheet would reach the
  // document for the queries.
  render(<ModalHost />);
  return { app, parcel: registry.find(ParcelController) };
}

// Wrapped in act because emptying the stack and the queue can update components that are still
// mounted.
afterEach(() => {
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
  setWindowWidth(1024);
});

function openSheet(content: React.ReactNode) {
  // The void makes the callback return undefined, so act stays synchronous even if the call gives
  // back a promise.
  act(() => void showCustomBottomSheet(content));
}

describe('the delivery instruction sheet', () => {
  // Waits for the last instruction, because the list arrives through an asynchronous request and
  // the rows cannot be clicked before that.
  async function openInstructions() {
    openSheet(<DeliveryInstructionBottomSheetWidget />);
    await screen.findByText('Call first');
  }
  // The helpers are functions so that each use queries the current document instead of holding an
  // element from an earlier render.
  const row = (text: string) => screen.getByRole('button', { name: text });
  const note = () => screen.getByRole('textbox', { name: 'Type here your note' });
  const apply = () => screen.getByRole('button', { name: 'Apply' });

  it('confirms the ticked instruction alone', async () => {
    const { parcel } = await setUp();
    await openInstructions();
    fireEvent.click(row('Call first'));
    expect(row('Call first')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(apply());
    // Index 1 is the second instruction, and the empty note shows that ticking a row does not
    // write its text into the note.
    expect([parcel.selectedIndex, parcel.customNote]).toEqual([1, '']);
    expect(modalStack.isOpen).toBe(false);
  });

  it('a second tap unticks, and the note alone is confirmed', async () => {
    const { parcel } = await setUp();
    await openInstructions();
    fireEvent.click(row('Call first'));
    fireEvent.click(row('Call first'));
    expect(row('Call first')).toHaveAttribute('aria-pressed', 'false');
    // With neither a tick nor a note there is nothing to confirm; typing a note alone enables the
    // button again.
    expect(apply()).toBeDisabled();
    fireEvent.change(note(), { target: { value: 'Ring twice' } });
    expect(apply()).toBeEnabled();
    fireEvent.click(apply());
    // -1 stands for no instruction, so the note is confirmed without one.
    expect([parcel.selectedIndex, parcel.customNote]).toEqual([-1, 'Ring twice']);
  });

  it('closing confirms nothing, and the next opening shows the confirmed note again', async () => {
    const { parcel } = await setUp();
    // Set before opening, since this is the confirmed value that the sheet is expected to show in
    // its field.
    parcel.customNote = 'Leave at the door';
    await openInstructions();
    expect(note()).toHaveValue('Leave at the door');
    fireEvent.click(row('Fragile'));
    fireEvent.change(note(), { target: { value: 'typed, never applied' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStack.isOpen).toBe(false);
    // The tick made above has not reached selectedIndex, which is still -1; only Apply moves it
    // there.
    expect([parcel.selectedIndex, parcel.customNote]).toEqual([-1, 'Leave at the door']);
    await openInstructions();
    // The typed draft is gone and the field is filled from the confirmed note again.
    expect(note()).toHaveValue('Leave at the door');
    // The unconfirmed tick is still shown.
    expect(row('Fragile')).toHaveAttribute('aria-pressed', 'true');
  });

  it('without instructions only the note is offered, with no "or"', async () => {
    await setUp();
    const parcel = registry.find(ParcelController);
    // Replaces the request on the controller instance the sheet uses. The list becomes empty
    // rather than absent, and update() announces it as a finished load would.
    parcel.getParcelInstruction = () => {
      parcel.parcelInstructionList = [];
      parcel.update();
      return Promise.resolve();
    };
    openSheet(<DeliveryInstructionBottomSheetWidget />);
    expect(await screen.findByRole('heading', { name: 'Add custom note' })).toBeInTheDocument();
    expect(screen.queryByText('Choose delivery instructions')).toBeNull();
  });
});

describe('the parcel payment sheet', () => {
  // The columns are the balance, the total, the payment index and the expected card. Index 1 is
  // the wallet, so 100 against 80 leaves 20; a balance equal to the total still gives a card with
  // 0, while 50 against 80 gives none.
  it.each([
    ['balance 100, total 80, chosen: 20 left', 100, 80, 1, { chosen: true, amount: 20 }],
    ['balance equal to the total, chosen: nothing left', 80, 80, 1, { chosen: true, amount: 0 }],
    ['not chosen: the whole balance', 100, 80, -1, { chosen: false, amount: 100 }],
    ['balance 50, total 80: no card', 50, 80, 1, undefined],
    ['an empty wallet: no card', 0, 0, -1, undefined],
    ['no profile: no card', undefined, 80, -1, undefined],
  ])('the wallet card: %s', (_case, balance, total, paymentIndex, card) => {
    // The remaining inputs are held at values that allow the card, so only the balance, the total
    // and the choice can decide the result.
    expect(
      walletCard({ offered: true, balance, total, walletStatus: 1, distance: 3, paymentIndex }),
    ).toEqual(card);
  });

  it.each([
    ['not offered', { offered: false }],
    ['the wallet switched off', { walletStatus: 0 }],
    ['the distance not yet measured', { distance: -1 }],
  ])('no wallet card when %s', (_case, changes) => {
    // Unchanged, these inputs would give a card of 100, as in the unchosen case above, so each
    // row's single change is what removes it.
    const inputs = { offered: true, balance: 100, total: 80, walletStatus: 1, distance: 3 };
    // The changes are spread last so that they override the defaults.
    expect(walletCard({ ...inputs, paymentIndex: -1, ...changes })).toBeUndefined();
  });

  // Opens the sheet with a fixed total of 80; offline payment stays off unless a test asks for it.
  function paymentSheet(parcel: ParcelController, props: { offline?: boolean } = {}) {
    openSheet(
      <ParcelPaymentMethodBottomSheet
        isCashOnDeliveryActive
        isDigitalPaymentActive
        isOfflinePaymentActive={props.offline ?? false}
        isWalletActive
        totalPrice={80}
      />,
    );
    return parcel;
  }

  it('applies the wallet for the whole total and removes it again', async () => {
    const { parcel } = await setUp();
    registry.find(ProfileController).userInfoModel = new UserInfoModel({ walletBalance: 100 });
    // A measured distance is needed, since at -1 the wallet card is not offered.
    parcel.distance = 3;
    paymentSheet(parcel);
    const wallet = screen.getByRole('region', { name: 'Wallet balance' });
    // Anchored at both ends, so leftover remaining-balance text would fail the match. The optional
    // \s accepts a price written with or without a space after the symbol.
    expect(wallet).toHaveTextContent(/^Wallet balance\$\s?100\.00Apply$/);
    fireEvent.click(within(wallet).getByRole('button', { name: 'Apply' }));
    expect(parcel.paymentIndex).toBe(1);
    expect(wallet).toHaveTextContent('Wallet remaining balance');
    // 100 in the wallet less the total of 80 leaves 20.
    expect(wallet).toHaveTextContent(/\$\s?20\.00 \(Applied\)/);
    expect(within(wallet).getByText('Paid by wallet').nextSibling).toHaveTextContent(/80\.00/);
    // The search is limited to the wallet's region, so this button withdraws the wallet and cannot
    // be mistaken for another Close in the sheet.
    fireEvent.click(within(wallet).getByRole('button', { name: 'Close' }));
    expect(parcel.paymentIndex).toBe(-1);
    expect(wallet).toHaveTextContent(/^Wallet balance\$\s?100\.00Apply$/);
  });

  it('marks only the chosen gateway, and cash afterwards unmarks it', async () => {
    const { parcel } = await setUp();
    paymentSheet(parcel);
    // A gateway without a logo shows its title alone, no empty picture.
    const pictures = (name: string) =>
      [...screen.getByRole('radio', { name }).querySelectorAll('img:not([data-placeholder])')].map(
        (img) => img.getAttribute('src'),
      );
    expect(pictures('Stripe')).toEqual(['/logo/stripe.png']);
    // Stricter than the check above: not even a placeholder picture may be present.
    expect(screen.getByRole('radio', { name: 'SSL Commerz' }).querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'SSL Commerz' }));
    // A gateway is held as two values: index 2 for digital payment and the gateway's own name.
    expect([parcel.paymentIndex, parcel.digitalPaymentName]).toEqual([2, 'ssl_commerz']);
    expect(screen.getByRole('radio', { name: 'SSL Commerz' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Stripe' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    // Choosing cash changes only the index and keeps the gateway's name, so a radio that compared
    // the name alone would stay checked.
    expect([parcel.paymentIndex, parcel.digitalPaymentName]).toEqual([0, 'ssl_commerz']);
    expect(screen.getByRole('radio', { name: 'SSL Commerz' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(modalStack.isOpen).toBe(false);
    // Proceed closes the sheet without altering the choice already made.
    expect(parcel.paymentIndex).toBe(0);
  });

  it("the offline choice shows the parcel's methods with its own highlight", async () => {
    const { parcel } = await setUp();
    parcel.offlineMethodList = [
      new OfflineMethodModel({ id: 1, methodName: 'Bank A' }),
      new OfflineMethodModel({ id: 2, methodName: 'Bank B' }),
    ];
    // Starting from the second bank shows that the highlight follows the controller and does not
    // merely fall on the first entry.
    parcel.selectedOfflineBankIndex = 1;
    paymentSheet(parcel, { offline: true });
    fireEvent.click(screen.getByRole('button', { name: 'Pay offline' }));
    // Index 3 is the offline choice; the bank is tracked separately by its position in the list.
    expect(parcel.paymentIndex).toBe(3);
    expect(screen.getByRole('button', { name: 'Bank B' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Bank A' }));
    expect(parcel.selectedOfflineBankIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'Bank A' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the sender and receiver sheet', () => {
  it.each([
    ['a guest is asked for an e-mail', true, 1],
    ['a signed-in user is not', false, 0],
  ])('%s', async (_case, guest, fields) => {
    await setUp({ guest });
    act(
      () => void ParcelInfoBottomSheet.open(newPartyFields(), false, () => Promise.resolve(true)),
    );
    expect(await screen.findByRole('heading', { name: 'Receiver Info' })).toBeInTheDocument();
    // queryAll returns an empty list where getAll would throw, so the same line can check for one
    // field and for none.
    expect(screen.queryAllByRole('textbox', { name: 'Enter email' })).toHaveLength(fields);
  });

  it.each([
    ["a guest's sheet on a phone", true, 400, 'sheet', 0.92],
    ["a signed-in user's sheet on a phone", false, 400, 'sheet', 0.8],
    ['a dialog on a desktop-wide window', false, 1440, 'dialog', undefined],
  ])('opens as %s', async (_case, guest, width, kind, height) => {
    await setUp({ guest, width });
    // A round height makes the share easy to follow: 0.92 of 1000 is a limit of 920. It is set
    // before opening, when the limit is worked out.
    window.innerHeight = 1000;
    act(() => void ParcelInfoBottomSheet.open(newPartyFields(), true, () => Promise.resolve(true)));
    const [entry] = modalStack.entries;
    expect(entry.kind).toBe(kind);
    // The && passes undefined through for the dialog, which has no limit, instead of multiplying
    // it into NaN.
    expect(entry.maxHeight).toBe(height && height * 1000);
    expect(entry.staysUnderPages).toBe(true);
  });

  it('keeps everything typed when the confirm refuses, and closes when it accepts', async () => {
    await setUp();
    const fields = newPartyFields();
    // The callback reads this variable when it is called, so changing it later alters the next
    // answer without opening the sheet again.
    let accept = false;
    const asked: string[] = [];
    act(
      () =>
        void ParcelInfoBottomSheet.open(fields, true, () => {
          asked.push(fields.name.text);
          return Promise.resolve(accept);
        }),
    );
    fireEvent.change(await screen.findByRole('textbox', { name: 'Write a name' }), {
      target: { value: 'Rahim' },
    });
    const confirm = screen.getByRole('button', { name: 'Confirm information' });
    fireEvent.click(confirm);
    // The handler may run after the click returns, so the test waits for it. The recorded name
    // also shows that the typing had reached the fields before the confirm was asked.
    await waitFor(() => expect(asked).toEqual(['Rahim']));
    expect(modalStack.isOpen).toBe(true);
    expect(screen.getByRole('textbox', { name: 'Write a name' })).toHaveValue('Rahim');
    accept = true;
    fireEvent.click(confirm);
    await waitFor(() => expect(modalStack.isOpen).toBe(false));
    expect(fields.name.text).toBe('Rahim');
  });

  it('opens the map picker for its party and shows the picked place once back', async () => {
    const { app, parcel } = await setUp();
    const fields = newPartyFields();
    // Filled in beforehand to show that the other fields survive the visit to the map.
    fields.name.text = 'Karim';
    const opened: unknown[] = [];
    const toNamed = navigation.toNamed;
    // Records the arguments and still calls the real navigation, so the route is logged as usual.
    navigation.toNamed = (route, args) => {
      opened.push(args);
      toNamed(route, args);
    };
    try {
      act(() => void ParcelInfoBottomSheet.open(fields, false, () => Promise.resolve(true)));
      fireEvent.click(await screen.findByRole('button', { name: 'Select from map' }));
    } finally {
      // Restored even if the click fails, because navigation is shared and the wrapper would
      // otherwise stay in place for later tests.
      navigation.toNamed = toNamed;
    }
    expect(app.routes).toEqual(['/pick-location']);
    // Reads the recorded arguments with the picker page's own reader, so the test checks what that
    // page would receive without rendering it.
    const args = readPickLocationPageArgs(
      readingOf('', { memory: opened[0] as Record<string, unknown> }),
    );
    expect(args.mode).toBe('parcelReceiver');
    // An identity check: the picker gets this very controller, so a place stored there is seen by
    // the sheet.
    expect(args.parcel).toBe(parcel);

    // The picker covers the sheet, stores the place and is left.
    act(() => modalStack.cover('location-page'));
    // The sheet was opened with false, for the receiver, so the place goes to the destination and
    // not the pickup.
    act(() => args.parcel!.setDestinationAddress(new AddressModel({ address: '5 Lake Road' })));
    act(() => modalStack.uncover('location-page'));
    expect(screen.getByRole('button', { name: '5 Lake Road' })).toBeInTheDocument();
    // The picked place has to reach the editable fields as well as the button's label.
    expect(fields.address.text).toBe('5 Lake Road');
    expect(screen.getByRole('textbox', { name: 'Write a name' })).toHaveValue('Karim');
  });
});
