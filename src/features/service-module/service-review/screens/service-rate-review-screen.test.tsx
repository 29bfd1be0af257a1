/*
 * Drives the rating form of a two-line booking against a fake server, image picker and encoder,
 * then checks what was sent and what the cards show. `open` starts the app with the test's own
 * answer function and renders the screen beside a snackbar host, so messages can be found too. The
 * tests then work inside one card, found by its service name. Picker, encoder and snackbar queue
 * are shared by the whole module, so they are set before a test and cleared after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setImagePicker, setPictureEncoder } from '@/platform/image-picker';
import { FakeImagePicker, FakePictureEncoder } from '@/platform/image-picker.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { BookingLineItemModel } from '../../common/domain/models/booking-model';
import { ServiceRateReviewScreen } from './service-rate-review-screen';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The files all have the same bytes, so the name is what tells them apart in the assertions.
 */
const picture = (name: string) =>
  new File([new Uint8Array([...PNG, 7])], name, { type: 'image/png' });

let picker: FakeImagePicker;
let encoder: FakePictureEncoder;
// New fakes per test, so queued batches and recorded qualities do not carry over.
beforeEach(() => {
  picker = new FakeImagePicker();
  encoder = new FakePictureEncoder();
  setImagePicker(picker);
  setPictureEncoder(encoder);
});
afterEach(() => {
  setImagePicker(undefined);
  setPictureEncoder(undefined);
  // A message left in the queue could otherwise be found by the next test.
  snackbarQueue.reset();
});

/**
 * The second line has neither a service id nor a quantity; the tests expect it to show a quantity
 * of 1 and to send -1 as its id.
 */
const lines = [
  BookingLineItemModel.fromJson({ service_id: 601, service_name: 'Deep Cleaning', quantity: 2 })!,
  BookingLineItemModel.fromJson({ service_name: 'Custom job' })!,
];

/**
 * The answer may be a promise, which lets a test hold a request open while it goes on clicking.
 */
async function open(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  render(
    <>
      <ServiceRateReviewScreen lineItems={lines} bookingId={901} />
      <SnackbarHost />
    </>,
  );
  return app;
}

const card = (name: string) => screen.getByRole('region', { name });
/**
 * Keeps the order of the form entries and shows a file by its name, so comparing the result checks
 * order as well as values.
 */
const sentFields = (request: SeenRequest) =>
  [...(request.body as FormData).entries()].map(([key, value]) =>
    typeof value === 'string' ? `${key}=${value}` : `${key}=<${value.name}>`,
  );

describe('ServiceRateReviewScreen', () => {
  it('keeps 3 of 8 photos beside 2 held, says so once, and sends them in picking order', async () => {
    const { seen } = await open(() => ({ body: { message: 'ok' } }));
    const deep = card('Deep Cleaning');
    expect(within(deep).getByText('Quantity: 2')).toBeInTheDocument();
    expect(within(card('Custom job')).getByText('Quantity: 1')).toBeInTheDocument();
    const add = within(deep).getByRole('button', { name: 'Add photo' });

    picker.nextBatches.push([picture('p1.png'), picture('p2.png')]);
    fireEvent.click(add);
    await waitFor(() => expect(within(deep).getAllByTestId('review-photo')).toHaveLength(2));
    picker.nextBatches.push(Array.from({ length: 8 }, (_, i) => picture(`q${i + 1}.png`)));
    fireEvent.click(add);
    // 2 photos held and 8 picked make 10; with a limit of 5, q1 to q3 fit and q4 to q8 are
    // dropped.
    await waitFor(() => expect(within(deep).getAllByTestId('review-photo')).toHaveLength(5));
    // Five photos were dropped, yet the message may appear just once.
    expect(await screen.findAllByText('You can add up to 5 photos')).toHaveLength(1);
    // A set, so the check does not depend on how many pictures were encoded, just on 40 being the
    // sole quality used.
    expect(new Set(encoder.qualities)).toEqual(new Set([40]));
    // Image 2 is p2.png, which is why it is missing from the fields sent below.
    fireEvent.click(within(deep).getByRole('button', { name: 'Remove Image 2' }));
    expect(within(deep).getAllByTestId('review-photo')).toHaveLength(4);
    expect(within(deep).getByRole('button', { name: 'Add photo' })).toBeInTheDocument();

    fireEvent.click(within(deep).getByRole('button', { name: '4/5' }));
    fireEvent.change(within(deep).getByRole('textbox'), { target: { value: 'Spotless' } });
    fireEvent.click(within(deep).getByRole('button', { name: 'Submit' }));
    await within(deep).findByRole('button', { name: 'Submitted' });
    // Removing p2 leaves p1, q1, q2, q3 in picking order. The photos stand before the text fields
    // in the form.
    expect(sentFields(seen[0])).toEqual([
      'attachment[]=<p1.png>',
      'attachment[]=<q1.png>',
      'attachment[]=<q2.png>',
      'attachment[]=<q3.png>',
      'service_id=601',
      'booking_id=901',
      'rating=4',
      'comment=Spotless',
    ]);
    expect(await screen.findByText('Review submitted successfully')).toBeInTheDocument();
  });

  it('asks for stars first, sends -1 for a line without a service and an empty comment once', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { seen } = await open(async () => {
      await held;
      return { status: 403, body: { errors: [{ code: 'service_id', message: 'Refused' }] } };
    });
    const custom = card('Custom job');
    fireEvent.click(within(custom).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Give a rating')).toBeInTheDocument();
    // Without stars the form must stop before any request goes out.
    expect(seen).toHaveLength(0);

    fireEvent.click(within(custom).getByRole('button', { name: '3/5' }));
    fireEvent.click(within(custom).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // A second click while the first request is still held. The button may read either name at
    // that moment, and the count of one request below proves the click sent nothing.
    fireEvent.click(within(custom).getByRole('button', { name: /Submit|Loading/ }));
    // Letting the answer go inside `act` applies the state changes it causes before the assertions
    // run.
    await act(async () => {
      release();
      await held;
    });
    expect(await screen.findByText('Refused')).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    // With no photos there are no attachment entries, but the empty comment is still sent as a
    // field.
    expect(sentFields(seen[0])).toEqual([
      'service_id=-1',
      'booking_id=901',
      'rating=3',
      'comment=',
    ]);
    // Refused: still open to be sent again with the same stars.
    expect(within(custom).getByRole('button', { name: '3/5' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(custom).getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it('once accepted a line takes no more stars or photos; the other stays open', async () => {
    // An empty body is enough for success, since the repository looks at the status alone.
    await open(() => ({ body: {} }));
    const deep = card('Deep Cleaning');
    fireEvent.click(within(deep).getByRole('button', { name: '5/5' }));
    fireEvent.click(within(deep).getByRole('button', { name: 'Submit' }));
    await within(deep).findByRole('button', { name: 'Submitted' });
    // The card is already accepted, so this click must leave the 5 stars pressed.
    fireEvent.click(within(deep).getByRole('button', { name: '2/5' }));
    expect(within(deep).getByRole('button', { name: '5/5' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(deep).queryByRole('button', { name: 'Add photo' })).toBeNull();
    const custom = card('Custom job');
    expect(within(custom).getByRole('button', { name: 'Add photo' })).toBeInTheDocument();
    expect(within(custom).getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });
});
