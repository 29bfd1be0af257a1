import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { isPaymentReturnMessage } from './pending-payment';

/**
 * The flag a payment popup posted to this tab, or undefined for any other message: only one of
 * the app's own origin and of the return route's form counts. The payment moved the server's
 * records from the other window, so what this tab read a moment ago is read again.
 */
export function paymentReturnFlag(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  appOrigin = window.location.origin,
): string | undefined {
  if (event.origin !== appOrigin || !isPaymentReturnMessage(event.data)) return undefined;
  registry.find(ApiClient).forgetHeldAnswers();
  return event.data.flag;
}
