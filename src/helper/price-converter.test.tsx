/*
 * Checks how prices are cut, discounted and written with the currency symbol, as plain text and as
 * the animated price. The converter takes symbol, side and number of decimals from the
 * configuration in the app state, so `configure` must run before a call. A default configuration
 * is set before each test, and a case replaces it where it needs other settings.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { PriceConverter } from './price-converter';

/**
 * Builds a whole new configuration and does not add to the last one. `init` is spread last, so an
 * explicit `undefined` takes a default away.
 */
function configure(init: Partial<ConfigModel> = {}): void {
  appState.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    ...init,
  });
}

// The order matters: the configuration is written once the app is set up, so the setup cannot
// replace it.
beforeEach(async () => {
  await setUpApp();
  configure();
});

describe('toFixed', () => {
  // With decimals the value is cut downwards, not towards zero: -1.234 becomes -1.24. The rounding
  // before the cut repairs near misses: 19.999999 scales to 1999.9999, rounds to 2000.00 and gives
  // 20, while 12.34994 scales to 1234.994, rounds to 1234.99 and is cut to 12.34. Without decimals
  // halves go away from zero, so 2.5 gives 3.
  it.each([
    [12.345, 2, 12.34],
    [12.999, 2, 12.99],
    // 1.15 * 100 is 114.99999999999999 in floating point.
    [1.15, 2, 1.15],
    [0.29, 2, 0.29],
    [4.35, 2, 4.35],
    [1.005, 2, 1],
    [-1.234, 2, -1.24],
    [-1.2, 2, -1.2],
    [1234.5678, 3, 1234.567],
    [1234.56789, 4, 1234.5678],
    [2.675, 2, 2.67],
    // The scaled value is rounded to d places before it is cut.
    [19.999999, 2, 20],
    [12.34996, 2, 12.35],
    [12.34994, 2, 12.34],
    // With no decimals: the nearest whole number.
    [19.99, 0, 20],
    [19.49, 0, 19],
    [2.675, 0, 3],
    [2.5, 0, 3],
    [-19.99, 0, -20],
    [-1, 0, -1],
    [0.1 + 0.2, 1, 0.3],
    [0, 2, 0],
  ])('%f with %i decimals is %f', (value, digitAfterDecimalPoint, expected) => {
    configure({ digitAfterDecimalPoint });
    expect(PriceConverter.toFixed(value)).toBe(expected);
  });

  // Neither a missing number nor a missing configuration falls back to a default; both raise.
  it('needs the number of decimals', () => {
    configure({ digitAfterDecimalPoint: undefined });
    expect(() => PriceConverter.toFixed(1)).toThrow();
    appState.configModel = undefined;
    expect(() => PriceConverter.toFixed(1)).toThrow();
  });
});

// The discount comes off before the price is cut: 15 percent of 19.99 leaves 16.9915, shown as
// 16.99. A result below zero shows as 0.00. For a food variation an amount is not taken off, but a
// percentage is. The side is compared exactly, so "Right" with a capital puts the symbol on the
// left.
describe('convertPrice', () => {
  // `forDM` shows whole numbers, rounded: 1234.56 gives 1,235. `forTaxi` still writes 100000 in
  // full and shortens 150000 to 150K, while `forMenuWallet` already shortens 1234 to 1.23K. A
  // `formatedStringPrice` is shown in place of the number, with the symbol added.
  it.each([
    [1234.5, {}, {}, '$ 1,234.50'],
    [1234567.891, {}, {}, '$ 1,234,567.89'],
    [0, {}, {}, '$ 0.00'],
    [-1234.5, {}, {}, '$ -1,234.50'],
    [999.999, {}, {}, '$ 999.99'],
    [1000, {}, {}, '$ 1,000.00'],
    [1234.5, { currencySymbolDirection: 'right' }, {}, '1,234.50 $'],
    [1234.5, { currencySymbolDirection: 'Right' }, {}, '$ 1,234.50'],
    [1234.5678, { digitAfterDecimalPoint: 3 }, {}, '$ 1,234.567'],
    [1234.56789, { digitAfterDecimalPoint: 4 }, {}, '$ 1,234.5678'],
    [1234567.5, { digitAfterDecimalPoint: 0, currencySymbol: '৳' }, {}, '৳ 1,234,568'],
    [1234.56, {}, { forDM: true }, '$ 1,235'],
    [12.99, {}, { forDM: true }, '$ 13'],
    [12.49, {}, { forDM: true }, '$ 12'],
    [-12.5, {}, { forDM: true }, '$ -13'],
    [100000, {}, { forTaxi: true }, '$ 100,000.00'],
    [150000, {}, { forTaxi: true }, '$ 150K'],
    [2500000, {}, { forTaxi: true }, '$ 2.5M'],
    [50, {}, { forMenuWallet: true }, '$ 50.00'],
    [60.1, {}, { forMenuWallet: true }, '$ 60.10'],
    [161.6, {}, { forMenuWallet: true }, '$ 161.60'],
    [999.999, {}, { forMenuWallet: true }, '$ 999.99'],
    [60.1, { currencySymbolDirection: 'right' }, { forMenuWallet: true }, '60.10 $'],
    [150000, {}, { forMenuWallet: true }, '$ 150K'],
    [1234, {}, { forMenuWallet: true }, '$ 1.23K'],
    [10, {}, { formatedStringPrice: '10 - 20' }, '$ 10 - 20'],
    [200, {}, { discount: 10, discountType: 'percent' }, '$ 180.00'],
    [200, {}, { discount: 10, discountType: 'amount' }, '$ 190.00'],
    [200, {}, { discount: 10, discountType: 'amount', isFoodVariation: true }, '$ 200.00'],
    [200, {}, { discount: 10, discountType: 'percent', isFoodVariation: true }, '$ 180.00'],
    [200, {}, { discount: 250, discountType: 'amount' }, '$ 0.00'],
    [200, {}, { discount: 150, discountType: 'percent' }, '$ 0.00'],
    [19.999999, {}, {}, '$ 20.00'],
    [19.99, { digitAfterDecimalPoint: 0 }, {}, '$ 20'],
    [200, {}, { discount: 10, discountType: 'other' }, '$ 200.00'],
    [200, {}, { discount: 10 }, '$ 200.00'],
    [19.99, {}, { discount: 15, discountType: 'percent' }, '$ 16.99'],
  ])('%f with %j and %j is %j', (price, config, options, expected) => {
    configure(config);
    expect(PriceConverter.convertPrice(price, options)).toBe(expected);
  });

  it('raises for a missing price and for a missing symbol', () => {
    expect(() => PriceConverter.convertPrice(null)).toThrow();
    // The null price above met a complete configuration; here the price is fine and only the
    // symbol is missing, so each cause is seen alone.
    configure({ currencySymbol: undefined });
    expect(() => PriceConverter.convertPrice(1)).toThrow();
  });
});

describe('discounts', () => {
  // A discount as large as the price or larger leaves 0, never less. An unknown type returns the
  // price as it came, even null.
  it.each([
    [200, 10, 'percent', false, 180],
    [200, 10, 'amount', false, 190],
    [200, 10, 'amount', true, 200],
    [200, 250, 'amount', false, 0],
    [200, 200, 'amount', false, 0],
    [200, 150, 'percent', false, 0],
    [200, 10, 'unknown', false, 200],
    [null, 10, 'unknown', false, null],
  ])('convertWithDiscount(%j, %j, %j, food %s) is %j', (price, discount, type, food, expected) => {
    expect(
      PriceConverter.convertWithDiscount(price, discount, type, { isFoodVariation: food }),
    ).toBe(expected);
  });

  // The result is the discount for the whole quantity. "fixed" and "amount" count alike: 5 for
  // each of 3 pieces is 15. Ten percent of 100 is 10 for each piece, so 30. An unknown type gives
  // 0 without using the discount, which may then be null.
  it.each([
    [5, 'fixed', 3, 100, 15],
    [5, 'amount', 3, 100, 15],
    [10, 'percent', 3, 100, 30],
    [10, 'unknown', 3, 100, 0],
    [null, 'unknown', 3, 100, 0],
  ])('calculation(%j, %j, %i, %f) is %f', (discount, type, quantity, price, expected) => {
    expect(PriceConverter.calculation(discount, type, quantity, price)).toBe(expected);
  });

  it('raises for a discount it must use but does not have', () => {
    expect(() => PriceConverter.calculation(null, 'percent', 1, 10)).toThrow();
    expect(() => PriceConverter.convertWithDiscount(10, null, 'amount')).toThrow();
  });

  it('labels a discount with a percent sign or the symbol', () => {
    expect(PriceConverter.percentageCalculation('10', 'percent')).toBe('10%');
    // The symbol follows the number here although the configured side is left.
    expect(PriceConverter.percentageCalculation('10', 'amount')).toBe('10$');
    expect(PriceConverter.noTipIndex).toBe(5);
  });
});

describe('convertAnimationPrice', () => {
  // Unlike `convertPrice`, this text has no thousands separators, and a symbol on the right
  // follows the number directly, with the space after it. With no decimals -7.9 is rounded to -8.
  it.each([
    [{}, 1234.5678, '$ 1234.56'],
    [{ currencySymbolDirection: 'right' }, 12.5, '12.50$ '],
    [{ digitAfterDecimalPoint: 0 }, -7.9, '$ -8'],
  ])('with %j shows %f as %j, left to right', (config, price, text) => {
    configure(config);
    const { container } = render(PriceConverter.convertAnimationPrice({ fontSize: 20 }, price));
    const root = container.firstElementChild!;
    // The fixed direction keeps symbol, sign and digits in this order on a right-to-left page too.
    expect(root).toHaveAttribute('dir', 'ltr');
    // Read out as one text; the rolling columns are hidden from screen readers.
    expect(root.firstElementChild!.textContent).toBe(text);
    expect(screen.getByTestId('animated-price')).toHaveAttribute('aria-hidden', 'true');
  });

  it('rolls each digit column to its digit and hides the sign of a positive value', () => {
    const { container } = render(PriceConverter.convertAnimationPrice(undefined, 1.5));
    const offsets = [...container.querySelectorAll<HTMLElement>('[style*="translateY"]')].map(
      (strip) => strip.style.transform,
    );
    // A column moves up 1.2em for each step of its digit. 1.5 is shown as 1.50, so the digits 1, 5
    // and 0 give 1.2, 6 and 0.
    expect(offsets).toEqual(['translateY(-1.2em)', 'translateY(-6em)', 'translateY(0em)']);
    // The minus sign stays in the document for a positive value and is only made transparent, so
    // the test looks at its opacity, not at its absence.
    expect(screen.getByText('-')).toHaveStyle({ opacity: '0' });
  });
});
