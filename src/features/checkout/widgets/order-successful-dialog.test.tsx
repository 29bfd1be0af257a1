/*
 * Checks how the dialog recovers from a failed order load, using a fake server that counts
 * tracking requests. The first request is answered with a 500, so the dialog must show its alert.
 * The click on Retry sends a second request, which returns an order and brings up the success
 * text. The count at the end ties the two screens to one request each.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { OrderSuccessfulDialog } from './order-successful-dialog';

describe('OrderSuccessfulDialog', () => {
  // The first render loads the app's lazy parts, which takes a while on a cold start.
  it(
    'says a failed order load failed and loads it again on retry',
    { timeout: 20_000 },
    async () => {
      let tracked = 0;
      await setUpApp({
        answer: (r) => {
          // Other paths get a 404 and are not counted, so a request made elsewhere in the app
          // cannot use up the failing answer.
          if (new URL(r.url).pathname !== '/api/v1/customer/order/track') {
            return { status: 404, body: { errors: [] } };
          }
          tracked++;
          return tracked === 1
            ? { status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] } }
            : { body: { id: 100042, payment_method: 'cash_on_delivery', order_amount: 20 } };
        },
        values: { [AppConstants.token]: 'session' },
      });
      englishOnly();
      registry.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$' });
      render(<OrderSuccessfulDialog orderID="100042" />);

      expect(await screen.findByRole('alert', {}, { timeout: 15_000 })).toHaveTextContent(
        'The order could not be loaded.',
      );
      // There is still no order at this point, so the alert has to replace the spinner and not
      // join it.
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
      expect(tracked).toBe(2);
    },
  );
});
