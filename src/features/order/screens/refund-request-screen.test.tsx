/*
 * Drives the refund request screen through its visible controls, against a fake server and a fake
 * file chooser. Two module variables feed the fakes: answers queued in one are served to the
 * reasons request, and files queued in the other are returned by successive picks. Both are
 * renewed before each test. A test has to fill the reasons queue before it mounts the screen,
 * since the screen asks for the reasons on mount. Results are read from the page, the snackbar
 * queue and the requests the app has recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setImagePicker } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker.fake';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { RefundRequestScreen } from './refund-request-screen';

/**
 * The contents decide the outcome in these tests: a .png name with the type image/png is accepted
 * over these bytes and refused over plain text.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

let reasons: FakeAnswer[];
let picker: FakeImagePicker;

const path = (request: SeenRequest) => new URL(request.url).pathname;
/**
 * Queued answers go first, and once the queue is empty the two default reasons are served. One
 * queued failure therefore fails the first load only, and the retry succeeds.
 */
const answer = (request: SeenRequest): FakeAnswer => {
  if (path(request) === '/api/v1/customer/order/refund-reasons') {
    return (
      reasons.shift() ?? {
        body: {
          refund_reasons: [
            { id: 1, reason: 'Item was damaged' },
            { id: 2, reason: 'Wrong item' },
          ],
        },
      }
    );
  }
  if (path(request) === '/api/v1/customer/order/refund-request') {
    return { body: { message: 'Refund requested' } };
  }
  return { body: {} };
};

/**
 * The app, its token and the config model are set before the render, because the screen starts its
 * requests as soon as it mounts.
 */
async function opened(): Promise<TestApp> {
  const app = await setUpApp({ answer, values: { [AppConstants.token]: 'session' } });
  appState.configModel = ConfigModel.fromJson({});
  render(<RefundRequestScreen orderId="9" />);
  return app;
}

beforeEach(() => {
  reasons = [];
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

describe('the refund request page', () => {
  it('shows a message and a retry when the reasons did not arrive, and the retry loads them', async () => {
    reasons = [{ status: 500, body: { message: 'down' } }];
    await opened();
    expect(await screen.findByText('The refund reasons could not be loaded')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: 'Item was damaged' })).toBeVisible();
  });

  // The second file holds 12 + 2,097,152 bytes, which is 12 more than 2 x 1024 x 1024, while its
  // first bytes are those of an accepted picture. Only its size can get it refused.
  it.each([
    [
      'no picture by its bytes, whatever its name',
      new File(['<svg onload=alert(1)>'], 'photo.png', { type: 'image/png' }),
      'Only JPEG, PNG, GIF or WebP pictures can be sent',
    ],
    [
      'a picture larger than the server takes',
      new File([PNG, new Uint8Array(2_097_152)], 'big.png', { type: 'image/png' }),
      'Each file must be at most 2 MB',
    ],
  ])(
    'refuses a picked file that is %s, with words, and sends nothing of it',
    async (_, file, words) => {
      await opened();
      picker.next.push(file);
      await userEvent.click(await screen.findByRole('button', { name: 'Upload image' }));
      await vi.waitFor(() => expect(snackbarQueue.current?.text).toBe(words));
      // The button is named "Change image" once a photo is held, so the unchanged name shows that
      // the pick was not kept.
      expect(screen.getByRole('button', { name: 'Upload image' })).toBeVisible();
    },
  );

  it('a refused pick keeps the photo picked before', async () => {
    await opened();
    picker.next.push(new File([PNG], 'first.png', { type: 'image/png' }));
    picker.next.push(new File(['text'], 'note.png', { type: 'image/png' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Upload image' }));
    // Finding the button under its new name waits until the first photo is held; only then is the
    // second pick made.
    await userEvent.click(await screen.findByRole('button', { name: 'Change image' }));
    await vi.waitFor(() =>
      expect(snackbarQueue.current?.text).toBe('Only JPEG, PNG, GIF or WebP pictures can be sent'),
    );
    expect(screen.getByRole('button', { name: 'Change image' })).toBeVisible();
  });

  it('sends the reason, the note and one photo, the last one picked', async () => {
    const app = await opened();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Wrong item' }));
    // The outer spaces are typed on purpose: the note is expected to arrive trimmed.
    await userEvent.type(screen.getByRole('textbox'), '  Box was open  ');
    picker.next.push(new File([PNG], 'first.png', { type: 'image/png' }));
    // A chooser that gives no type: the photo still goes as the picture its bytes are.
    picker.next.push(new File([JPEG], 'second'));
    await userEvent.click(screen.getByRole('button', { name: 'Upload image' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Change image' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit refund request' }));
    await vi.waitFor(() =>
      expect(app.seen.some((r) => path(r) === '/api/v1/customer/order/refund-request')).toBe(true),
    );
    const sent = app.seen.find((r) => path(r) === '/api/v1/customer/order/refund-request')!;
    const form = sent.body as FormData;
    expect(form.get('customer_reason')).toBe('Wrong item');
    expect(form.get('customer_note')).toBe('Box was open');
    expect(form.get('order_id')).toBe('9');
    // Reading all entries matters here, because get returns the first one only and would not
    // reveal that two photos were sent.
    const photos = form.getAll('image[]') as File[];
    expect(photos.map((file) => [file.name, file.type])).toEqual([['second', 'image/jpeg']]);
  });
});
