/*
 * Checks what the trip card shows for a status, a payment and a placed time, and what its copy
 * button does. The payment method is not a prop: tests set it on the registered
 * `RidePaymentController`, and the card combines it with the `paymentStatus` it is given. Each
 * test starts from a new app setup with its own config and with snackbars recorded instead of
 * shown. Where another language is needed, its words are added and the locale switched before the
 * card is drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import { registry } from '@/helper/registry';
import { getClipboard, setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import { TripInfoCard } from './trip-info-card';

/**
 * Holds the snackbar messages of the current test, in the order they were asked for.
 */
let shown: { text: string; isError: boolean }[];

beforeEach(async () => {
  await setUpApp();
  appState.configModel = new ConfigModel({
    rideOtpConfirmation: true,
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
  });
  // Emptied for each test, so a message recorded by an earlier one cannot count in a later check.
  shown = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m));
});
afterEach(() => resetModals());

describe('the trip card', () => {
  // The columns are status, language, expected text and expected colour. `COMPLETED` and
  // `completed` get the same colour, so letter case does not matter there, and both cancelled
  // forms share the error colour though their words differ.
  it.each([
    ['ride_cancelled', 'en', 'Ride cancelled', 'var(--chip-error, var(--color-error, red))'],
    ['cancelled', 'en', 'Cancelled', 'var(--chip-error, var(--color-error, red))'],
    ['cancelled', 'ar', 'ملغى', 'var(--chip-error, var(--color-error, red))'],
    ['COMPLETED', 'en', 'Completed', 'var(--text-success)'],
    ['completed', 'ar', 'مكتمل', 'var(--text-success)'],
    ['pending', 'en', 'Pending', 'var(--color-disabled)'],
    // A status the app has no words for keeps the server's, each word capitalised.
    ['on the WAY', 'en', 'On The Way', 'var(--color-disabled)'],
  ])('status %s reads in %s "%s", in %s', (status, language, text, color) => {
    // The table holds just the two words that the Arabic rows ask for.
    if (language === 'ar') {
      addTranslationTables({ ar_SA: { cancelled: 'ملغى', completed: 'مكتمل' } });
      setTranslationLocale('ar', 'SA');
    }
    render(
      <TripInfoCard rideId="77" status={status} placedTime="" rideType="Car" paymentStatus="" />,
    );
    const chip = screen.getByTestId('status-chip');
    // Given a string, this matcher accepts it as part of the text, while the colour below must
    // match in full.
    expect(chip).toHaveTextContent(text);
    expect(chip.style.color).toBe(color);
  });

  // The columns are payment status, method index, gateway name, whole line and colour. The status
  // outweighs the method: index 2 with `abc_def` but an empty status still reads as not paid yet.
  // Once paid, the same gateway is written `Abc Def` in brackets.
  it.each<[string, number, string | undefined, string, string]>([
    ['Paid', 0, undefined, 'Car ride, paid by Cash on delivery', 'var(--color-disabled)'],
    ['paid', 1, undefined, 'Car ride, paid by Wallet payment', 'var(--color-disabled)'],
    ['paid', 2, 'abc_def', 'Car ride, paid by Digital payment (Abc Def)', 'var(--color-disabled)'],
    ['unpaid', 0, undefined, 'Car ride, not paid yet', 'var(--color-error)'],
    ['', 2, 'abc_def', 'Car ride, not paid yet', 'var(--color-error)'],
  ])('payment %s by method %s (%s): "%s"', (status, method, gateway, line, color) => {
    const payment = registry.find(RidePaymentController);
    // Method and gateway are set before rendering, so the card's first render already has them.
    payment.setPaymentMethod(method);
    payment.digitalPaymentName = gateway;
    render(
      <TripInfoCard
        rideId="77"
        status="completed"
        placedTime=""
        rideType="Car"
        paymentStatus={status}
      />,
    );
    expect(screen.getByTestId('payment-line').textContent).toBe(line);
    expect(screen.getByTestId('payment-text').style.color).toBe(color);
  });

  it('writes the payment line as one sentence of the language, the payment standing out in it', () => {
    // The placeholders let each language put the ride type and the payment where its grammar wants
    // them, and the two tables use different sentences for unpaid and paid.
    addTranslationTables({
      bn_BD: { ride_type_unpaid: '{type} রাইড, {payment}', unpaid_yet: 'এখনও পরিশোধ করা হয়নি' },
      es_ES: {
        ride_type_paid: 'Viaje en {type}, pagado con {payment}',
        wallet_payment: 'Billetera',
      },
    });
    // Index 1 is the wallet, so `wallet_payment` fills the Spanish line; the unpaid Bengali line
    // names no method.
    registry.find(RidePaymentController).setPaymentMethod(1);
    const card = (paymentStatus: string) => (
      <TripInfoCard
        rideId="77"
        status=""
        placedTime=""
        rideType="Moto"
        paymentStatus={paymentStatus}
      />
    );
    setTranslationLocale('bn', 'BD');
    const { rerender } = render(card('unpaid'));
    expect(screen.getByTestId('payment-line').textContent).toBe('Moto রাইড, এখনও পরিশোধ করা হয়নি');
    setTranslationLocale('es', 'ES');
    rerender(card('paid'));
    expect(screen.getByTestId('payment-line').textContent).toBe(
      'Viaje en Moto, pagado con Billetera',
    );
    // The payment has an element of its own inside the sentence, so its text can be checked apart
    // from the words around it.
    expect(screen.getByTestId('payment-text').textContent).toBe('Billetera');
  });

  it('writes the placed time as a date and time, and nothing after ": " without one', () => {
    const { rerender } = render(
      <TripInfoCard rideId="77" status="" placedTime="" rideType="" paymentStatus="" />,
    );
    // Comparing `textContent` directly keeps the space after the colon in the check;
    // `toHaveTextContent` would trim it.
    expect(screen.getByText(/Ride placed/).textContent).toBe('Ride placed: ');
    rerender(
      <TripInfoCard
        rideId="77"
        status=""
        placedTime="2026-12-31 14:05:00"
        rideType=""
        paymentStatus=""
      />,
    );
    // The date is fixed exactly, but `\S` asks only that something follows it, leaving the form of
    // the time open.
    expect(screen.getByText(/Ride placed/).textContent).toMatch(/^Ride placed: 31 Dec 2026 \S/);
    // A time in another form leaves the line without it instead of breaking the card.
    rerender(
      <TripInfoCard rideId="77" status="" placedTime="yesterday" rideType="" paymentStatus="" />,
    );
    expect(screen.getByText(/Ride placed/).textContent).toBe('Ride placed: ');
  });

  it('copies the ride id and says so', async () => {
    // The clipboard is shared by the whole module, so the current one is kept and put back in
    // `finally`, even when an expectation fails; otherwise later tests would go on with the fake.
    const original = getClipboard();
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    try {
      render(<TripInfoCard rideId="7001" status="" placedTime="" rideType="" paymentStatus="" />);
      await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
      expect(clipboard.text).toBe('7001');
      // The array must hold exactly one message, so a second snackbar would fail the test; other
      // fields on that message are allowed.
      expect(shown).toEqual([expect.objectContaining({ text: 'Copied', isError: false })]);
    } finally {
      setClipboard(original);
    }
  });
});
