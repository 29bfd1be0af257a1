/** The app's route the server's payment page returns to; "/?flag=…" follows it. */
export function tripPaymentCallbackUrl(): string {
  return `${window.location.origin}/payment-return`;
}

/**
 * The payment of a trip. The gateway keys go only with a digital payment: a wallet or cash
 * payment after a gateway was once tapped is no gateway payment.
 */
export function tripPaymentBody(
  tripId: number,
  digitalPaymentName: string | undefined,
  paymentMethod: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { trip_id: tripId, payment_method: paymentMethod };
  if (digitalPaymentName && paymentMethod === 'digital_payment') {
    body.payment_gateway = digitalPaymentName;
    body.callback_url = tripPaymentCallbackUrl();
    body.payment_platform = 'app';
  }
  return body;
}
