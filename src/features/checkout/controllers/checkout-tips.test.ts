/*
 * Checks how the checkout controller brings back a remembered tip choice and how it reads the most
 * used tip. Each case sets up the app with its own stored values or server answers first, and only
 * then takes the controller from the registry.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { CheckoutController } from './checkout-controller';

describe('CheckoutController tips', () => {
  // Each row holds the stored text, then the expected chip index, amount and field text. The text
  // '9' is a number but lies past the last chip, so it falls back to index 5, the no-tip entry.
  it.each([
    ['a fresh install: no tip', undefined, 5, 0, '0'],
    ['the remembered chip', '3', 3, 20, '20'],
    ['a remembered custom chip starts with an empty field', '0', 0, 0, ''],
    ['an index past the chips: no tip', '9', 5, 0, '0'],
    ['a stored text that is no index: no tip', 'x', 5, 0, '0'],
  ])('restores %s', async (_name, stored, index, tips, text) => {
    const values = stored === undefined ? {} : { zelvo_dm_tip_index: stored };
    await setUpApp({ values });
    const checkout = registry.find(CheckoutController);
    checkout.restoreDmTipIndex();
    expect([checkout.selectedTips, checkout.tips, checkout.tipController.text]).toEqual([
      index,
      tips,
      text,
    ]);
  });

  it('reads the most used tip, 0 on a failure', async () => {
    await setUpApp({
      answer: (r) =>
        r.url.endsWith('/most-tips') ? { body: { most_tips_amount: 20 } } : { body: {} },
    });
    const checkout = registry.find(CheckoutController);
    await checkout.getDmTipMostTapped();
    expect(checkout.mostDmTipAmount).toBe(20);
    // The repository turns a status other than 200 into 0, so a failed request ends as no tip.
    await setUpApp({ answer: () => ({ status: 500, body: {} }) });
    const failed = registry.find(CheckoutController);
    await failed.getDmTipMostTapped();
    expect(failed.mostDmTipAmount).toBe(0);
  });
});
