/*
 * Checks how a payment body is put together and how a placement answer is read, calling both
 * functions directly without an API client.
 */
import { describe, expect, it } from 'vitest';
import { ServiceBookingResponseModel } from '../models/service-booking-response-model';
import { bookingPaymentBody } from './service-checkout-repository';

describe('the payment body', () => {
  it.each([
    ['17', 17],
    ['A-17', 'A-17'],
    ['', ''],
  ])('sends the booking id %j as %j', (id, sent) => {
    expect(bookingPaymentBody(id, undefined, 'wallet').booking_id).toBe(sent);
  });

  it('writes its keys in order, leaving out what is empty', () => {
    const body = bookingPaymentBody('17', 'guest-9', 'partial_payment', {
      callback: 'http://app.test/payment-return',
      methodId: 4,
      offlineInputs: { customer_note: 'noon' },
      partialPaymentMethod: 'digital_payment',
      paymentGateway: 'stripe',
      paymentPlatform: 'app',
    });
    // String keys such as these keep their insertion order, so this pins the order of the
    // assignments in bookingPaymentBody, with the offline inputs spread in the middle.
    expect(Object.keys(body)).toEqual([
      'booking_id',
      'payment_method',
      'payment_gateway',
      'partial_payment_method',
      'method_id',
      'customer_note',
      'payment_platform',
      'callback',
      'guest_id',
    ]);
    // An empty guest id or gateway must act like a missing one.
    expect(bookingPaymentBody('17', '', 'wallet', { paymentGateway: '' })).toEqual({
      booking_id: 17,
      payment_method: 'wallet',
    });
  });
});

describe('the placement answer', () => {
  // A null booking_id falls through to id, and numbers come back as text.
  it.each([
    [{ booking_id: 42, id: 7 }, '42'],
    [{ booking_id: null, id: 7 }, '7'],
    [{ id: '9' }, '9'],
    [{}, undefined],
  ])('reads the booking id of %j', (json, id) => {
    expect(ServiceBookingResponseModel.fromJson(json).bookingId).toBe(id);
  });
});
