import { asBool, asNumber, asString, isJsonMap } from '@/util/json-reader';
import { sessionStore } from '@/platform/session-store';
import { AppConstants } from '@/util/app-constants';
import type { CartModel } from '@/common/models/cart-model';
import type { TextHolder } from './checkout-records';

/** The checkout controller's choices that are saved and restored. */
export interface CheckoutChoicesHost {
  tips: number;
  readonly tipController: TextHolder;
  selectedTips: number;
  selectedOfflineBankIndex: number;
  selectedInstruction: number;
  paymentMethodIndex: number;
  readonly orderNoteController: TextHolder;
  isPartialPay: boolean;
  digitalPaymentName: string | undefined;
  canShowTipsField: boolean;
  bringChangeAmount: number;
  firstTimeCodActive: boolean;
}

/** The checkout's choices of this tab, for the cart they were made for. */
const KEY = 'brightlane_checkout_choices';
/** Above the seven whole digits the tip field takes. */
const MAX_TIP = 10_000_000;

/** What the customer chose at the checkout, kept over a reload of the same tab. */
export interface CheckoutChoices {
  /** The cart the choices belong to (`cartFingerprint`). */
  cart: string;
  paymentMethodIndex: number;
  digitalPaymentName?: string;
  isPartialPay: boolean;
  selectedOfflineBankIndex: number;
  bringChangeAmount: number;
  selectedTips: number;
  tips: number;
  tipText: string;
  canShowTipsField: boolean;
  orderNote: string;
  selectedInstruction: number;
}

/**
 * The checkout's cart as far as its choices depend on it: the kind of checkout and each line's
 * item, quantity, variation and add-ons. Any change of the cart makes another fingerprint.
 */
export function cartFingerprint(
  kind: string,
  storeId: number | undefined,
  lines: readonly CartModel[],
): string {
  return JSON.stringify([
    kind,
    storeId ?? null,
    lines.map((line) => [
      line.id ?? null,
      line.item?.id ?? null,
      line.quantity ?? null,
      (line.variation ?? []).map((v) => v.type ?? null),
      line.foodVariations ?? null,
      (line.addOnIds ?? []).map((a) => [a.id ?? null, a.quantity ?? null]),
    ]),
  ]);
}

/** Once an order is placed its choices are gone, and a late rebuild of its page keeps none. */
let placedCart: string | undefined;

export function saveCheckoutChoices(c: CheckoutChoicesHost, cart: string): void {
  if (cart === placedCart) return;
  const choices: CheckoutChoices = {
    cart,
    paymentMethodIndex: c.paymentMethodIndex,
    digitalPaymentName: c.digitalPaymentName,
    isPartialPay: c.isPartialPay,
    selectedOfflineBankIndex: c.selectedOfflineBankIndex,
    bringChangeAmount: c.bringChangeAmount,
    selectedTips: c.selectedTips,
    tips: c.tips,
    tipText: c.tipController.text,
    canShowTipsField: c.canShowTipsField,
    orderNote: c.orderNoteController.text,
    selectedInstruction: c.selectedInstruction,
  };
  sessionStore.setItem(KEY, JSON.stringify(choices));
}

/** Forgets the choices: the order was placed. */
export function clearCheckoutChoices(): void {
  const stored = readCheckoutChoices();
  placedCart = stored?.cart;
  sessionStore.removeItem(KEY);
}

function readCheckoutChoices(): CheckoutChoices | undefined {
  let json: unknown;
  try {
    json = JSON.parse(sessionStore.getItem(KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!isJsonMap(json)) return undefined;
  const cart = asString(json.cart);
  const method = asNumber(json.paymentMethodIndex);
  const tip = asNumber(json.selectedTips);
  const instruction = asNumber(json.selectedInstruction);
  if (cart === undefined || method === undefined || tip === undefined) return undefined;
  return {
    cart,
    paymentMethodIndex: [-1, 0, 1, 2, 3].includes(method) ? method : -1,
    digitalPaymentName: asString(json.digitalPaymentName),
    isPartialPay: asBool(json.isPartialPay) ?? false,
    selectedOfflineBankIndex: Math.max(0, Math.trunc(asNumber(json.selectedOfflineBankIndex) ?? 0)),
    bringChangeAmount: Math.max(0, asNumber(json.bringChangeAmount) ?? 0),
    selectedTips: Number.isInteger(tip) && tip >= 0 && tip < AppConstants.tips.length ? tip : -1,
    tips: Math.max(0, asNumber(json.tips) ?? 0) || 0,
    tipText: asString(json.tipText) ?? '',
    canShowTipsField: asBool(json.canShowTipsField) ?? false,
    orderNote: asString(json.orderNote) ?? '',
    selectedInstruction:
      instruction !== undefined &&
      Number.isInteger(instruction) &&
      instruction >= 0 &&
      instruction < AppConstants.deliveryInstructionList.length
        ? instruction
        : -1,
  };
}

/**
 * Puts back the choices of this tab's last visit to the same cart; the choices of another cart
 * are dropped. Announces no change. True when choices were put back.
 */
export function restoreCheckoutChoices(c: CheckoutChoicesHost, cart: string): boolean {
  placedCart = undefined;
  const choices = readCheckoutChoices();
  if (!choices || choices.cart !== cart) {
    sessionStore.removeItem(KEY);
    return false;
  }
  // A chosen method is the customer's: cash is not chosen for them again.
  if (choices.paymentMethodIndex !== -1) c.firstTimeCodActive = false;
  c.paymentMethodIndex = choices.paymentMethodIndex;
  c.digitalPaymentName = choices.digitalPaymentName;
  c.isPartialPay = choices.isPartialPay;
  c.selectedOfflineBankIndex = choices.selectedOfflineBankIndex;
  c.bringChangeAmount = choices.bringChangeAmount;
  const chip = AppConstants.tips[choices.selectedTips];
  if (chip !== undefined) {
    c.selectedTips = choices.selectedTips;
    // A chip stands for its own amount; a typed one stays within what the field takes.
    c.tips = chip !== 'custom' ? Number(chip) || 0 : choices.tips < MAX_TIP ? choices.tips : 0;
    c.tipController.text = choices.tipText;
    c.canShowTipsField = choices.canShowTipsField;
  }
  c.orderNoteController.text = choices.orderNote;
  c.selectedInstruction = choices.selectedInstruction;
  return true;
}
