/*
 * Drives the controller's tax requests against a fake service that records each body and lets the
 * test answer it by hand. A call adds to taxBodies and taxAnswers, and invoking an entry of
 * taxAnswers settles that request. This lets the tests choose the order of answers and check that
 * stale ones are ignored.
 */
import { describe, expect, it } from 'vitest';
import { PlaceOrderBodyModel } from '@/features/checkout/domain/models/place-order-body-model';
import {
  app,
  controller,
  freshCheckoutEachTest,
  ok,
  refused,
  service,
} from '@/test-support/service-checkout-app';

// The tests read entries from index 0, so each one has to begin with empty lists of bodies and
// answers.
freshCheckoutEachTest();

describe('the tax', () => {
  const orderBody = () =>
    new PlaceOrderBodyModel({
      orderAmount: 250,
      orderType: 'delivery',
      paymentMethod: 'cash_on_delivery',
      storeId: 61,
      discountAmount: 0,
      dmTips: '0',
      unavailableItemNote: '',
      partialPayment: 0,
      guestId: 0,
      isBuyNow: 0,
      extraPackagingAmount: 0,
      createNewUser: 0,
    });

  // The count travels as text and only above 1, so a single booking leaves the key out.
  it.each([
    [3, '3'],
    [1, undefined],
  ])('asks for %i bookings with repeat_count %s, the provider named as such', (count, sent) => {
    // No answer is given here, so awaiting the call would hang. The body can already be read when
    // the call returns.
    void controller.getBookingTax(orderBody(), count);
    const body = service.taxBodies[0];
    expect(body.provider_id).toBe('61');
    expect(body).not.toHaveProperty('store_id');
    expect(body.repeat_count).toBe(sent);
  });

  // A true tax_included wins over an excluded status, while 0 still gives 1 when the status says
  // included. Amounts may be text or numbers, and unreadable text such as 'x' counts as 0.
  it.each([
    [{ tax_amount: '12.5', tax_included: 'true', tax_status: 'excluded' }, 12.5, 1],
    [{ tax_amount: 7, tax_included: 0, tax_status: 'included' }, 7, 1],
    [{ tax_amount: 'x', tax_included: 1 }, 0, 1],
    [{ tax_amount: '3', tax_included: false, tax_status: 'excluded' }, 3, 0],
  ])('reads %j', async (body, tax, included) => {
    const asked = controller.getBuyNowBookingTax();
    // The request must be started before it can be answered, and awaited before the figures are
    // read.
    service.taxAnswers[0](ok({ ...body, first_order_discount: '5' }));
    await asked;
    expect([controller.taxAmount, controller.taxIncluded, controller.firstOrderDiscount]).toEqual([
      tax,
      included,
      5,
    ]);
  });

  // The second request is answered first with 20. The late 10 belongs to the older request and
  // must not overwrite it.
  it('keeps only the latest answer, whatever order the answers come in', async () => {
    const first = controller.getBidBookingTax(1);
    const second = controller.getBidBookingTax(2);
    service.taxAnswers[1](ok({ tax_amount: '20' }));
    await second;
    service.taxAnswers[0](ok({ tax_amount: '10' }));
    await first;
    expect(controller.taxAmount).toBe(20);
  });

  it('drops an answer that arrives after a reset', async () => {
    const asked = controller.getBidBookingTax(1);
    controller.resetTax();
    service.taxAnswers[0](ok({ tax_amount: '10' }));
    await asked;
    expect(controller.taxAmount).toBe(0);
  });

  // The first tax call is made while the placement is pending, the second after it has settled.
  // Neither may reach the service.
  it('sends no tax request once a placement has started', async () => {
    const placing = controller.placeBooking(100);
    void controller.getBidBookingTax(1);
    await placing;
    void controller.getBuyNowBookingTax();
    expect(service.taxBodies).toEqual([]);
  });

  it('clears the tax and shows the message on a refused answer', async () => {
    const asked = controller.getBidBookingTax(1);
    service.taxAnswers[0](refused({ errors: [{ code: 'x', message: 'Bid closed' }] }));
    await asked;
    expect([controller.taxAmount, controller.taxIncluded]).toEqual([0, 0]);
    expect(app.state.errors).toEqual(['Bid closed']);
  });
});
