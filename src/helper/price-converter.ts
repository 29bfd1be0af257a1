import { createElement, type ComponentType, type CSSProperties, type ReactElement } from 'react';
import type { ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import { appState } from '@/state/app-state';

/** What the rolling-digit view of a price is given. */
export interface AnimatedPriceViewProps {
  /** The number as printed: digits, an optional "." and an optional leading "-". */
  value: string;
  prefix: string;
  suffix: string;
  style?: CSSProperties;
  className?: string;
}

// Helpers draw nothing themselves: start-up registers the shared view.
let animatedPriceView: ComponentType<AnimatedPriceViewProps> | undefined;

function config(): ConfigModel {
  const configModel = appState.configModel;
  if (!configModel) throw new Error('The configuration is not loaded');
  return configModel;
}

function decimals(): number {
  const digits = config().digitAfterDecimalPoint;
  if (digits == null) throw new Error('"digit_after_decimal_point" is not configured');
  return digits;
}

function symbol(): string {
  const currency = config().currencySymbol;
  if (currency == null) throw new Error('"currency_symbol" is not configured');
  return currency;
}

function symbolOnRight(): boolean {
  return config().currencySymbolDirection === 'right';
}

function required(value: number | null | undefined, name: string): number {
  if (value == null) throw new TypeError(`${name} is required`);
  return value;
}

/** Rounds half away from zero to `places` decimals. */
function roundHalfAway(value: number, places: number): number {
  const factor = 10 ** places;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor)) / factor;
}

/** "," between groups of three digits of the integer part; the sign stays in front. */
function groupThousands(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const [whole, fraction] = unsigned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

const compact = new Intl.NumberFormat('en-US', {
  notation: 'compact',
  maximumSignificantDigits: 3,
});

function applyDiscount(
  price: number,
  discount: number,
  discountType: string,
  isFoodVariation: boolean,
): number {
  let discounted = price;
  if (discountType === 'amount' && !isFoodVariation) discounted = price - discount;
  else if (discountType === 'percent') discounted = price - (discount / 100) * price;
  // A discount larger than the price leaves nothing to pay, never a negative price.
  return price >= 0 && discounted < 0 ? 0 : discounted;
}

export interface ConvertPriceOptions {
  discount?: number | null;
  discountType?: string | null;
  /** Whole units only (delivery-man earnings). */
  forDM?: boolean;
  /** Compact form from a thousand up: 150K, 2.5M; a smaller amount is written as money is. */
  forMenuWallet?: boolean;
  /** Compact form above 100,000. */
  forTaxi?: boolean;
  /** Printed as given instead of the number. */
  formatedStringPrice?: string | null;
  /** An "amount" discount does not apply to a food variation. */
  isFoodVariation?: boolean;
}

/**
 * The app's money formatter and discount calculator. Money is cut down to the configured
 * decimals once floating-point noise is rounded away, and printed with the configured symbol on
 * its side.
 */
export class PriceConverter {
  static convertPrice(
    price: number | null | undefined,
    {
      discount,
      discountType,
      forDM = false,
      forMenuWallet = false,
      forTaxi = false,
      formatedStringPrice,
      isFoodVariation = false,
    }: ConvertPriceOptions = {},
  ): string {
    let value = required(price, 'The price');
    if (discount != null && discountType != null) {
      value = applyDiscount(value, discount, discountType, isFoodVariation);
    }
    const right = symbolOnRight();
    const prefix = right ? '' : `${symbol()} `;
    const suffix = right ? ` ${symbol()}` : '';
    let number: string;
    // Below a thousand the compact form abbreviates nothing: it would only drop decimals.
    if ((forMenuWallet && PriceConverter.toFixed(value) >= 1000) || (forTaxi && value > 100_000)) {
      number = compact.format(value);
    } else if (formatedStringPrice != null) {
      number = formatedStringPrice;
    } else {
      const places = forDM ? 0 : decimals();
      number = groupThousands(roundHalfAway(PriceConverter.toFixed(value), places).toFixed(places));
    }
    return `${prefix}${number}${suffix}`;
  }

  /** The configured currency symbol, for texts that name the currency without an amount. */
  static currencySymbol(): string {
    return symbol();
  }

  /** Whether the configured symbol follows the amount ("currency_symbol_direction" "right"). */
  static isSymbolOnRight(): boolean {
    return symbolOnRight();
  }

  /**
   * Cut down (toward minus infinity) to the configured decimals d, after the scaled value is
   * rounded to d places: that takes away noise such as 1.15 * 100 = 114.99999999999999, so
   * 19.999999 gives 20.00, and with no decimals the result is the nearest whole number.
   */
  static toFixed(value: number): number {
    const places = decimals();
    const factor = 10 ** places;
    return Math.floor(roundHalfAway(value * factor, places)) / factor;
  }

  /**
   * Money as the server is sent it: rounded, halves away from zero, to the configured decimals
   * (as it is while none are configured). The scaled value loses its binary noise first
   * (19.17 * 100 is 1916.9999999999998).
   */
  static roundToDecimals(value: number): number {
    const places = appState.configModel?.digitAfterDecimalPoint;
    if (places == null) return value;
    const factor = 10 ** places;
    const scaled = Number((Math.abs(value) * factor).toPrecision(15));
    return (Math.sign(value) * Math.round(scaled)) / factor;
  }

  static convertWithDiscount(
    price: number | null | undefined,
    discount: number | null | undefined,
    discountType: string,
    { isFoodVariation = false }: { isFoodVariation?: boolean } = {},
  ): number | null | undefined {
    const applies = (discountType === 'amount' && !isFoodVariation) || discountType === 'percent';
    if (!applies) return price;
    return applyDiscount(
      required(price, 'The price'),
      required(discount, 'The discount'),
      discountType,
      isFoodVariation,
    );
  }

  /** The discount of a line of `quantity` at `price` each. */
  static calculation(
    discount: number | null | undefined,
    discountType: string,
    quantity: number,
    price: number,
  ): number {
    if (discountType === 'amount' || discountType === 'fixed') {
      return required(discount, 'The discount') * quantity;
    }
    if (discountType === 'percent') {
      return (required(discount, 'The discount') / 100) * (price * quantity);
    }
    return 0;
  }

  /** "10%" for a percentage, else the value followed directly by the currency symbol. */
  static percentageCalculation(value: string, discountType: string): string {
    return discountType === 'percent' ? `${value}%` : `${value}${symbol()}`;
  }

  /** Registers the view `convertAnimationPrice` draws with; the last registration holds. */
  static setAnimatedPriceView(view: ComponentType<AnimatedPriceViewProps> | undefined): void {
    animatedPriceView = view;
  }

  /** The price with rolling digits; always left to right. */
  static convertAnimationPrice(
    style: CSSProperties | undefined,
    price: number,
    { className }: { className?: string } = {},
  ): ReactElement {
    if (!animatedPriceView) throw new Error('No animated price view is registered');
    const places = decimals();
    const right = symbolOnRight();
    return createElement(animatedPriceView, {
      value: PriceConverter.toFixed(price).toFixed(places),
      prefix: right ? '' : `${symbol()} `,
      suffix: right ? `${symbol()} ` : '',
      style,
      className,
    });
  }

  /** The position of the "0" tip option. */
  static get noTipIndex(): number {
    return AppConstants.tips.indexOf('0');
  }
}
