import { appState } from '../../state/app-state';

/** A real number in its default text form: a whole value keeps one decimal (10 gives "10.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface CurrencyPlacement {
  symbol: string;
  /** "right" puts the symbol after the amount. */
  direction?: string;
}

/** The configured currency symbol and its side. */
export function configuredCurrency(): CurrencyPlacement {
  const config = appState.configModel;
  return {
    symbol: config?.currencySymbol ?? '',
    direction: config?.currencySymbolDirection,
  };
}

/**
 * What stands before and after a discount amount: "%" after a percentage; otherwise the currency
 * symbol on its configured side.
 */
export function discountAffixes(
  discountType: string | null | undefined,
  currency: CurrencyPlacement = configuredCurrency(),
): { prefix: string; suffix: string } {
  const right = currency.direction === 'right';
  const percent = discountType === 'percent';
  return {
    prefix: !right && !percent ? currency.symbol : '',
    suffix: percent ? '%' : right ? currency.symbol : '',
  };
}

/** The amount between its affixes: 10 percent gives "10.0%", 5 off gives "$5.0" or "5.0$". */
export function discountAmountText(
  amount: number,
  discountType: string | null | undefined,
  currency?: CurrencyPlacement,
): string {
  const { prefix, suffix } = discountAffixes(discountType, currency);
  return `${prefix}${realText(amount)}${suffix}`;
}
