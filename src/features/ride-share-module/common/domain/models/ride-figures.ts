import type { FareModel } from './fare-model';

/** The figures a chosen fare gives: the extra fare's values while its fee is above 0. */
export function fareFigures(fare: FareModel | undefined): {
  estimatedFare: number;
  discountFare: number;
  discountAmount: number;
} {
  if (fare === undefined) return { estimatedFare: 0, discountFare: 0, discountAmount: 0 };
  if ((fare.extraFareFee ?? 0) > 0) {
    return {
      estimatedFare: fare.extraEstimatedFare ?? 0,
      discountFare: fare.extraDiscountFare ?? 0,
      discountAmount: fare.extraDiscountAmount ?? 0,
    };
  }
  return {
    estimatedFare: fare.estimatedFare,
    discountFare: fare.discountFare,
    discountAmount: fare.discountAmount,
  };
}

/**
 * A typed fare amount without the currency symbol, blanks and thousands commas; none for a text
 * that is then empty or no number.
 */
export function fareAmountOf(text: string, currencySymbol: string): number | undefined {
  let cleaned = text;
  if (currencySymbol !== '') cleaned = cleaned.split(currencySymbol).join('');
  cleaned = cleaned.replace(/[\s,]/g, '');
  if (cleaned === '') return undefined;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : undefined;
}

/** A number of minutes as the ride summary writes it: "45 Min", "1 Hr", "2 Hrs 15 Min". */
export function rideDurationText(minutesText: string): string {
  const parsed = Number(minutesText.trim());
  const minutes = minutesText.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes - hours * 60;
  const restText = Number.isInteger(rest) ? String(rest) : String(Number(rest.toFixed(2)));
  if (hours === 0) return `${restText} Min`;
  const unit = hours === 1 ? 'Hr' : 'Hrs';
  if (rest === 0) return `${hours} ${unit}`;
  return `${hours} ${unit} ${restText} Min`;
}
