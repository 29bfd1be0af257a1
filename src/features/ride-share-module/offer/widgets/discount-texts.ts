import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import type { OfferModel } from '../../ride-home/domain/models/best-offer-model';

/** 10 shows as 10.0, as a plain decimal. */
export function plainDecimal(value: number | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/** The first zone, then "+N" for the N further ones. */
export function zoneChipText(zones: readonly string[]): string {
  return `${zones[0] ?? ''} ${zones.length > 1 ? `+${zones.length - 1}` : ''}`;
}

/** "Get 15.0 % discount": the symbol after the amount for a fixed amount. */
export function discountCardTitle(offer: OfferModel): string {
  const unit =
    offer.discountAmountType === 'amount' ? (appState.configModel?.currencySymbol ?? '') : '%';
  return `${tr('get')} ${plainDecimal(offer.discountAmount)} ${unit} ${tr('discount')}`;
}
