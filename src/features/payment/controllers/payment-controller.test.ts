/*
 * Covers the path of an offline payment: reading the methods from JSON, building the body, and
 * sending it through the controller. The controller cases run against an app whose server answers
 * are faked, so the real service and repository take part and the sent request can be inspected.
 * State is read from the controller's public fields, and error messages from the shared snackbar
 * queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { OfflineMethodModel } from '@/features/checkout/domain/models/offline-method-model';
import { buildOfflinePaymentBody, PaymentController } from './payment-controller';

/**
 * Two informations, one required and one not, so choosing this method must yield two inputs.
 */
const bank = {
  id: 1,
  method_name: 'Bank',
  method_fields: [{ input_name: 'account_number', input_data: '12345' }],
  method_informations: [
    { customer_input: 'sender_name', customer_placeholder: 'Sender', is_required: 1 },
    { customer_input: 'reference', customer_placeholder: 'Reference', is_required: 0 },
  ],
};
/**
 * Has no informations at all, which is the case that must stay absent when read and give no inputs
 * when chosen.
 */
const cash = { id: 2, method_name: 'Cash desk' };

// The queue is shared by the whole module, so a message left by one case would be seen by the
// next.
afterEach(() => snackbarQueue.reset());

/**
 * A session token makes the user signed in; without it only guest id 77 is stored, which the
 * controller then sends along.
 */
async function start(answer: (r: SeenRequest) => FakeAnswer, signedIn = true) {
  const app = await setUpApp({
    answer,
    values: signedIn ? { [AppConstants.token]: 'session' } : { [AppConstants.guestId]: '77' },
  });
  return { app, payment: registry.find(PaymentController) };
}

describe('OfflineMethodModel', () => {
  // Only the number 1 counts as required; the text "1" and the boolean true do not.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('"is_required" %j reads as %s', (value, required) => {
    const method = OfflineMethodModel.fromJson({
      method_informations: [{ customer_input: 'x', is_required: value }],
    });
    expect(method?.methodInformations?.[0].isRequired).toBe(required);
  });

  it('keeps an absent input list absent and an empty one empty, and skips a bad method', () => {
    const list = OfflineMethodModel.listFromJson([cash, 'bad', { id: 3, method_informations: [] }]);
    expect(list?.map((m) => m.id)).toEqual([2, 3]);
    expect(list?.[0].methodInformations).toBeUndefined();
    expect(list?.[1].methodInformations).toEqual([]);
    expect(list?.[0].toJson()).not.toHaveProperty('method_informations');
    // The flag is written back as a boolean, not as the 1 or 0 it was read from.
    expect(OfflineMethodModel.fromJson(bank)?.toJson().method_informations).toEqual([
      { customer_input: 'sender_name', customer_placeholder: 'Sender', is_required: true },
      { customer_input: 'reference', customer_placeholder: 'Reference', is_required: false },
    ]);
  });
});

describe('offline payment body', () => {
  it('puts the fixed entries first and the inputs after; a repeated key keeps its place', () => {
    const body = buildOfflinePaymentBody({
      orderId: '100042',
      methodId: '1',
      note: 'paid',
      inputs: [
        ['sender_name', 'Ann'],
        ['customer_note', 'override'],
        ['reference', 'R1'],
      ],
    });
    // The entries are compared as a list because equality of objects would ignore their order. The
    // input's "override" replaces the note "paid" but stays fourth, where the note was first set.
    expect(Object.entries(JSON.parse(body) as object)).toEqual([
      ['_method', 'put'],
      ['order_id', '100042'],
      ['method_id', '1'],
      ['customer_note', 'override'],
      ['sender_name', 'Ann'],
      ['reference', 'R1'],
    ]);
  });
});

describe('PaymentController', () => {
  it('loads the methods, gives the chosen one empty inputs, and forgets them after a failed load', async () => {
    // The answer function reads this on each request, so flipping it later makes the second load
    // fail.
    let fail = false;
    const { payment } = await start(() =>
      fail ? { status: 500, body: {} } : { body: [bank, cash] },
    );
    await payment.getOfflineMethodList();
    // The chosen index starts at 0, so this prepares inputs for the bank method.
    payment.changesMethod();
    expect(payment.informationControllerList).toEqual([{ text: '' }, { text: '' }]);
    // Selecting alone leaves the old inputs in place; the following changesMethod call replaces
    // the bank's two with none.
    payment.selectOfflineBank(1);
    payment.changesMethod();
    expect(payment.informationControllerList).toEqual([]);
    fail = true;
    await payment.getOfflineMethodList();
    expect(payment.offlineMethodList).toBeUndefined();
  });

  it.each([
    ['signed in', true, '/api/v1/customer/order/offline-payment'],
    ['guest', false, '/api/v1/customer/order/offline-payment?guest_id=77'],
  ])('posts a %s submission without empty entries', async (_note, signedIn, target) => {
    const { app, payment } = await start(() => ({ body: {} }), signedIn);
    const body = buildOfflinePaymentBody({
      orderId: '5',
      methodId: '1',
      note: '',
      inputs: [
        ['sender_name', 'Ann'],
        ['reference', ''],
      ],
    });
    // Not awaited yet: the busy flag is set before the first await inside, so it can be seen while
    // the request is still under way.
    const saved = payment.saveOfflineInfo(body);
    expect(payment.isLoading).toBe(true);
    expect(await saved).toBe(true);
    expect(payment.isLoading).toBe(false);
    const sent = app.seen.at(-1)!;
    const url = new URL(sent.url);
    expect(url.pathname + url.search).toBe(target);
    // The builder keeps the empty note and reference, so they are dropped later, between the
    // controller and the request.
    expect(JSON.parse(sent.body as string)).toEqual({
      _method: 'put',
      order_id: '5',
      method_id: '1',
      sender_name: 'Ann',
    });
  });

  it.each([
    ['a page of text', { raw: '<html>saved</html>' }],
    ['an empty answer', { raw: '' }],
  ])('a submission answered 200 with %s saved nothing and says so', async (_case, answer) => {
    const { payment } = await start(() => answer);
    // A 200 status is not enough: an answer that is text or empty counts as not saved.
    expect(await payment.saveOfflineInfo('{"_method":"put"}')).toBe(false);
    expect(snackbarQueue.current).toMatchObject({
      text: tr('something_went_wrong'),
      isError: true,
    });
    expect(payment.isLoading).toBe(false);
  });

  it('a refused submission gives false and clears the busy flag', async () => {
    const { payment } = await start(() => ({ status: 403, body: { errors: [] } }));
    // The refusal arrives as false rather than as an exception the caller must catch.
    expect(await payment.saveOfflineInfo('{"_method":"put"}')).toBe(false);
    expect(payment.isLoading).toBe(false);
  });
});
