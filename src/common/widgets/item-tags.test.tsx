/*
 * Checks the exact text of the rating and discount labels, including the cases where nothing may
 * be shown. The labels depend on the global app state, so it is set up anew for every test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { DiscountTag } from './discount-tag';
import { RatingBar } from './rating-bar';
import { snackbarQueue } from './snackbar-queue';

beforeEach(async () => {
  await setUpApp();
  // These values fix the money format: with two decimals and the symbol on the left, 5 reads "$
  // 5.00".
  appState.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
  });
  snackbarQueue.reset();
});

describe('RatingBar', () => {
  // A null text means nothing is rendered. A rating of 0 counts as no rating, even with 3 ratings
  // given, and 4.25 rounds to "4.3".
  it.each([
    ['no rating', undefined, 3, false, null],
    ['a rating of 0', 0, 3, false, null],
    ['one decimal and the count', 4.25, 12, false, '4.3 (12)'],
    ['the word after the count', 4, 1, true, '4.0 (1 Review)'],
  ])('shows %s', (_, rating, count, withWord, text) => {
    const { container } = render(
      <RatingBar rating={rating} size={15} ratingCount={count} withWord={withWord} />,
    );
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });
});

describe('DiscountTag', () => {
  it.each([
    ['nothing for no discount', 0, 'percent', 'left', null],
    ['a percentage', 15, 'percent', 'left', '15.0%'],
    ['an amount as money, symbol in front', 5, 'amount', 'left', '$ 5.00'],
    ['an amount as money, symbol behind', 5, 'amount', 'right', '5.00 $'],
    ['a fractional percentage as it is', 12.5, 'percent', 'left', '12.5%'],
  ])('shows %s', (_, discount, type, side, text) => {
    // Changes the shared config before rendering; the next setup replaces it, so the side does not
    // carry over.
    appState.configModel!.currencySymbolDirection = side;
    render(<DiscountTag discount={discount} discountType={type} />);
    expect(screen.queryByTestId('discount-tag')?.textContent ?? null).toBe(text);
  });
});
