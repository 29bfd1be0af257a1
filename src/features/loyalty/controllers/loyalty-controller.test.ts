/*
 * Checks that a second points conversion is not sent while the first is unanswered, using a
 * service stub whose answer the test holds back.
 */
import { describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import type { LoyaltyServiceInterface } from '../domain/services/loyalty-service-interface';
import { LoyaltyController } from './loyalty-controller';

describe('converting points', () => {
  it('sends one conversion while one is on its way, even after a history page has landed', async () => {
    let answer!: (response: Response) => void;
    const pointToWallet = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const loyalty = new LoyaltyController({ pointToWallet } as unknown as LoyaltyServiceInterface);
    const first = loyalty.pointToWallet(100, vi.fn());
    // A history page that lands meanwhile clears the busy flag the button reads.
    loyalty.isLoading = false;
    // This must settle while the first call is still pending, since the answer is given only
    // afterwards. The 403 then skips the success steps, which the stub could not serve.
    await loyalty.pointToWallet(100, vi.fn());
    answer(new Response({ statusCode: 403, body: {} }));
    await first;
    expect(pointToWallet).toHaveBeenCalledTimes(1);
    expect(loyalty.isLoading).toBe(false);
  });
});
