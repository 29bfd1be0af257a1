import type { AddressModel } from '@/state/models/address-model';
import type { MapInsets } from '@/platform/map/map-types';
import type { LatLng, LatLngBounds } from '@/util/lat-lng';

/** Room above the points for the labels that stand over them. */
const LABEL_CLEARANCE = 80;

interface Box {
  top: number;
  right: number;
  bottom: number;
  left: number;
  width: number;
}

/**
 * The margins that keep both points and their labels clear of the summary sheet: below it
 * where it spans the page (a phone), beside it where it stands at one edge (a wide window).
 */
export function mapInsets(
  page: Box | undefined,
  sheet: Box | undefined,
  padding: number,
): MapInsets {
  const insets = { top: padding + LABEL_CLEARANCE, right: padding, bottom: padding, left: padding };
  if (!page || !sheet || sheet.width <= 0) return insets;
  if (sheet.width >= page.width * 0.8) {
    insets.bottom += Math.max(0, page.bottom - sheet.top);
  } else if (sheet.left - page.left <= page.right - sheet.right) {
    insets.left += Math.max(0, sheet.right - page.left);
  } else {
    insets.right += Math.max(0, page.right - sheet.left);
  }
  return insets;
}

/** The sheet's first size and lower snap, as a fraction of the page height, until measured. */
export const INITIAL_PEEK = 0.4;
/** The bottom bar's height until it is measured. */
export const INITIAL_BAR_HEIGHT = 120;
export const PEEK_MIN = 0.22;
export const PEEK_MAX = 0.9;
/** The fully opened sheet, as a fraction of the page height. */
export const SHEET_MAX = 0.92;
/** Room left between the peek section and the bar. */
const PEEK_MARGIN = 36;
/** A sheet within this fraction of its peek is resting there. */
const RESTING_TOLERANCE = 0.02;
/** Smaller moves of the peek (fraction) and of the bar (pixels) are not worth a rebuild. */
const PEEK_STEP = 0.005;
const BAR_STEP = 1;

/** The peek that shows the summary's top section above the bottom bar, clamped. */
export function peekFraction(peekSection: number, bar: number, screenHeight: number): number {
  const fraction = (peekSection + bar + PEEK_MARGIN) / screenHeight;
  return Math.min(PEEK_MAX, Math.max(PEEK_MIN, fraction));
}

export interface PeekState {
  readonly fraction: number;
  readonly barHeight: number;
}

/**
 * The peek after a measurement, or none when nothing is to change: nothing measured yet, or a
 * move below 0.005 of the height with the bar within a pixel. A bar that cannot be measured
 * keeps its last height. Stopping there is what ends the measure-rebuild cycle.
 */
export function measuredPeek(
  old: PeekState,
  measured: { peekSection: number | undefined; bar: number | undefined; screenHeight: number },
): PeekState | undefined {
  const { peekSection, screenHeight } = measured;
  if (peekSection === undefined || peekSection <= 0 || !(screenHeight > 0)) return undefined;
  const barHeight = measured.bar ?? old.barHeight;
  const fraction = peekFraction(peekSection, barHeight, screenHeight);
  if (
    Math.abs(fraction - old.fraction) < PEEK_STEP &&
    Math.abs(barHeight - old.barHeight) < BAR_STEP
  ) {
    return undefined;
  }
  return { fraction, barHeight };
}

/**
 * Whether the sheet rests at its peek: not on the page yet, or within 0.02 of it. Only a resting
 * sheet follows a new peek; one the user pulled up stays where it was left.
 */
export function isRestingAtPeek(size: number | undefined, peek: number): boolean {
  return size === undefined || Math.abs(size - peek) < RESTING_TOLERANCE;
}

/**
 * Whether a press inside the summary may drag the sheet. The sheet captures the pointer of a
 * drag, which would keep the click from the control pressed; an opened sheet scrolls its
 * summary instead, and is dragged by its handle.
 */
export function sheetTakesDrag(target: EventTarget, open: boolean): boolean {
  if (!(target instanceof Element)) return !open;
  if (target.closest('button, a, input, textarea, select, label')) return false;
  return !open || target.closest('[data-sheet-handle]') !== null;
}

/** The map position of an address (latitude clamped, longitude wrapped); none when unreadable. */
export function latLngOf(address: AddressModel | undefined): LatLng | undefined {
  return address?.position;
}

/** The box of two points, south-west and north-east. */
export function boundsOf(a: LatLng, b: LatLng): LatLngBounds {
  return {
    southwest: {
      latitude: Math.min(a.latitude, b.latitude),
      longitude: Math.min(a.longitude, b.longitude),
    },
    northeast: {
      latitude: Math.max(a.latitude, b.latitude),
      longitude: Math.max(a.longitude, b.longitude),
    },
  };
}

export interface SendRequestState {
  readonly distance: number | undefined;
  readonly tips: number;
  readonly paymentIndex: number;
  /** A guest who ticked the create-account option. */
  readonly createsAccount: boolean;
  readonly password: string;
  readonly confirmPassword: string;
}

/** The first reason the request cannot be sent, as a translation key; none when it can. */
export function sendRequestRefusal(state: SendRequestState): string | undefined {
  if (state.distance === undefined || state.distance === -1) return 'delivery_fee_not_set_yet';
  if (state.tips < 0) return 'tips_can_not_be_negative';
  if (state.paymentIndex === -1) return 'please_select_payment_method_first';
  if (state.createsAccount) {
    if (state.password === '') return 'enter_password';
    if (state.confirmPassword === '') return 'enter_confirm_password';
    if (state.password !== state.confirmPassword) return 'confirm_password_does_not_matched';
  }
  return undefined;
}
