import type { ComponentType } from 'react';
import { slot } from '@/util/slot';
import type { OfflineMethodModel } from '../domain/models/offline-method-model';

/** What the offline choice needs of the checkout controller. */
export interface OfflineBankChooser {
  selectOfflineBank(index: number): void;
}

export interface OfflinePaymentButtonProps {
  isSelected: boolean;
  offlineMethodList: OfflineMethodModel[] | undefined;
  isOfflinePaymentActive: boolean;
  /** None makes the box inert. */
  onTap?: () => void;
  checkoutController: OfflineBankChooser;
  isForParcel: boolean;
  tooltipController?: unknown;
  disable: boolean;
}

type OfflinePaymentButton = ComponentType<OfflinePaymentButtonProps>;

const offlineButton = slot<() => Promise<OfflinePaymentButton>>();

/**
 * The payment feature puts the loader of its offline choice here at its registration: the choice
 * reads the payment controller, which the checkout may not import. Only the first call counts.
 */
export function setOfflinePaymentButton(load: () => Promise<OfflinePaymentButton>): void {
  offlineButton.fill(load);
}

/** The offline choice; waits until the payment feature has set how to load it. */
export function loadOfflinePaymentButton(): Promise<OfflinePaymentButton> {
  return offlineButton.value.then((load) => load());
}
