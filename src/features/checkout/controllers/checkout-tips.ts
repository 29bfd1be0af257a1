import { PriceConverter } from '@/helper/price-converter';
import { AppConstants } from '@/util/app-constants';
import type { TextHolder } from './checkout-records';

/** What the delivery-man tip reads and sets on the checkout controller. */
export interface TipsHost {
  tips: number;
  selectedTips: number;
  readonly tipController: TextHolder;
}

/** Selects a tip chip; the custom chip and no tip leave the amount at 0 until one is typed. */
export function selectTip(host: TipsHost, index: number): void {
  host.selectedTips = index;
  const entry = AppConstants.tips[index];
  host.tips = entry === undefined || entry === '0' || entry === 'custom' ? 0 : Number(entry);
}

/**
 * Selects the remembered chip (no tip when none, or when the stored index is not a chip) and
 * puts its amount in the field; a remembered "custom" starts with an empty field.
 */
export function restoreTip(host: TipsHost, stored: string): void {
  const index = /^\d+$/.test(stored) ? Number(stored) : PriceConverter.noTipIndex;
  selectTip(host, index < AppConstants.tips.length ? index : PriceConverter.noTipIndex);
  const entry = AppConstants.tips[host.selectedTips] ?? '';
  host.tipController.text = entry === 'custom' ? '' : entry;
}
