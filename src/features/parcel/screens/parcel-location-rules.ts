/**
 * The rules of the parcel sender and receiver pages that need no view: checking one party,
 * splitting a phone number, the payment methods offered and the tip choices. The phone library
 * loads with the first check or split, so only the parcel pages carry it.
 */
import { isEmailValid } from '@/helper/email-validator';
import { AddressModel } from '@/state/models/address-model';
import { AppConstants } from '@/util/app-constants';
import { debugPrint } from '@/util/debug-log';

// ---- One party: sender or receiver ----

/** The contact texts of one party as its sheet edits them (the phone without its dial code). */
export interface PartyTexts {
  name: string;
  phone: string;
  streetNumber: string;
  house: string;
  floor: string;
  email: string;
}

export interface PartyCheck {
  isSender: boolean;
  /** The party's address as the parcel controller holds it. */
  address: AddressModel | undefined;
  texts: PartyTexts;
  /** "+" and digits; none or empty when unknown. */
  dialCode: string | undefined;
  isGuest: boolean;
}

/** The party was accepted with its new address, or refused with the key of its message. */
export type PartyOutcome = { ok: true; address: AddressModel } | { ok: false; message: string };

/** The first rule a party breaks, as a message key; none when it breaks none. */
export function partyRefusal(check: PartyCheck, phoneValid: boolean): string | undefined {
  const { isSender, address, texts, isGuest } = check;
  if (!address) return isSender ? 'select_pickup_address' : 'select_destination_address';
  if (texts.name.trim() === '') return isSender ? 'enter_sender_name' : 'enter_receiver_name';
  if (texts.phone.trim() === '') {
    return isSender ? 'enter_sender_phone_number' : 'enter_receiver_phone_number';
  }
  if (!phoneValid) return 'invalid_phone_number';
  if (isGuest) {
    const email = texts.email.trim();
    // The sender's wording serves both parties.
    if (email === '') return 'please_enter_sender_email';
    if (!isEmailValid(email)) return 'enter_valid_email_address';
  }
  return undefined;
}

/** The party's address with its contact texts; `phone` is the full international number. */
export function partyAddress(
  address: AddressModel,
  texts: PartyTexts,
  phone: string,
): AddressModel {
  return new AddressModel({
    id: address.id,
    addressType: address.addressType,
    address: address.address,
    additionalAddress: address.additionalAddress,
    latitude: address.latitude,
    longitude: address.longitude,
    zoneId: address.zoneId,
    zoneIds: address.zoneIds,
    method: address.method,
    zoneData: address.zoneData,
    contactPersonName: texts.name.trim(),
    contactPersonNumber: phone,
    streetNumber: texts.streetNumber.trim(),
    house: texts.house.trim(),
    floor: texts.floor.trim(),
    email: texts.email.trim(),
  });
}

/** Checks one party; on success gives the address to store for it. */
export async function validateParty(check: PartyCheck): Promise<PartyOutcome> {
  const { CustomValidator } = await import('@/helper/custom-validator');
  const phone = await CustomValidator.isPhoneValid(
    `${check.dialCode ?? ''}${check.texts.phone.trim()}`,
  );
  const message = partyRefusal(check, phone.isValid);
  if (message !== undefined) return { ok: false, message };
  // A party without an address is refused above.
  return { ok: true, address: partyAddress(check.address!, check.texts, phone.phone) };
}

// ---- Phone numbers ----

export interface PhoneParts {
  /** "+" and the calling code; empty when the number could not be read. */
  dialCode: string;
  /** The national number; the whole text when it could not be read. */
  national: string;
}

/** Splits a number written with "+" and its calling code into the code and the rest. */
export async function splitPhoneNumber(text: string): Promise<PhoneParts> {
  const { parseInternationalPhone } = await import('@/helper/custom-validator');
  try {
    const parsed = parseInternationalPhone(text);
    const dialCode = `+${parsed.countryCallingCode}`;
    const international = parsed.number;
    return {
      dialCode,
      national: international.startsWith(dialCode)
        ? international.slice(dialCode.length)
        : parsed.nationalNumber,
    };
  } catch (error) {
    debugPrint(`number can't parse : ${String(error)}`);
    // What was typed is kept, so that a number the library cannot read is not lost.
    return { dialCode: '', national: text };
  }
}

/** "+" and digits of an ISO country code; empty when the country is unknown. */
export async function dialCodeOfCountry(country: string | undefined): Promise<string> {
  const { configuredDialCode } = await import('@/features/checkout/widgets/configured-dial-code');
  return configuredDialCode(country);
}

// ---- Payment ----

export interface PaymentAvailability {
  cashOnDelivery: boolean;
  digital: boolean;
}

export interface PaymentZone {
  id?: number;
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;
}

/**
 * Cash and digital payment as the sender's zone (the one of the app-wide address) and the
 * configuration allow them; none without a sender, zone data or app-wide address.
 */
export function paymentAvailability(
  sender: { zoneData?: PaymentZone[] } | undefined,
  appAddress: { zoneId?: number } | undefined,
  config: { cashOnDelivery?: boolean; digitalPayment?: boolean } | undefined,
): PaymentAvailability {
  const none = { cashOnDelivery: false, digital: false };
  if (!sender?.zoneData || !appAddress) return none;
  const zone = sender.zoneData.find((z) => z.id === appAddress.zoneId);
  if (!zone) return none;
  return {
    cashOnDelivery: zone.cashOnDelivery === true && config?.cashOnDelivery === true,
    digital: zone.digitalPayment === true && config?.digitalPayment === true,
  };
}

export interface OfferedMethods {
  cashOnDelivery: boolean;
  wallet: boolean;
  digital: boolean;
  offline: boolean;
}

export interface OfferInputs {
  availability: PaymentAvailability;
  /** 0 the sender pays, 1 the receiver. */
  payerIndex: number;
  isGuest: boolean;
  /** The configuration's "customer_wallet_status". */
  walletStatus: number | undefined;
  /** The configuration's "offline_payment_status". */
  offlineStatus: boolean;
  offlineListLoaded: boolean;
}

/** What the payment sheet offers: the receiver pays cash only. */
export function offeredMethods(inputs: OfferInputs): OfferedMethods {
  const senderPays = inputs.payerIndex === 0;
  return {
    cashOnDelivery: inputs.availability.cashOnDelivery,
    wallet: inputs.walletStatus === 1 && senderPays && !inputs.isGuest,
    digital: inputs.availability.digital && senderPays,
    offline: inputs.offlineListLoaded && senderPays && inputs.offlineStatus,
  };
}

/** The message to show in place of a sheet with nothing in it; none when something is offered. */
export function noMethodRefusal(offered: OfferedMethods): string | undefined {
  const any = offered.cashOnDelivery || offered.wallet || offered.digital || offered.offline;
  return any ? undefined : 'no_payment_method_found';
}

// ---- Tips ----

/** What the parcel controller does with tips. */
export interface TipChoices {
  tips: number;
  updateTips(index: number, options?: { notify?: boolean }): void;
  addTips(amount: number): void;
  showTipsField(): void;
}

/** The tip list's index to start on: the stored one when it names an entry, else no tip. */
export function initialTipIndex(stored: string): number {
  const noTip = AppConstants.tips.indexOf('0');
  if (!/^\d+$/.test(stored.trim())) return noTip;
  const index = Number(stored.trim());
  return index < AppConstants.tips.length ? index : noTip;
}

/** A tip amount as the custom field shows it: a whole amount with ".0", as amounts are written. */
export function tipText(tips: number): string {
  return Number.isInteger(tips) ? tips.toFixed(1) : String(tips);
}

/** A chip was tapped: an amount becomes the tip, "custom" opens or closes the amount field. */
export function tapTipChip(parcel: TipChoices, index: number): void {
  parcel.updateTips(index);
  const entry = AppConstants.tips[index];
  if (entry === 'custom') parcel.showTipsField();
  else parcel.addTips(Number(entry));
}

export type CustomTipOutcome =
  { kind: 'tip'; amount: number } | { kind: 'refused'; message: string } | { kind: 'unchanged' };

const NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The custom amount field's text read as a tip: empty is none, letters change nothing. */
export function readCustomTip(text: string): CustomTipOutcome {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'tip', amount: 0 };
  const amount = NUMBER.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(amount)) return { kind: 'unchanged' };
  if (amount < 0) return { kind: 'refused', message: 'tips_can_not_be_negative' };
  return { kind: 'tip', amount: amount === 0 ? 0 : amount };
}

/** Applies the custom field's text to the tip; the message to show when it is refused. */
export function applyCustomTip(
  parcel: Pick<TipChoices, 'addTips'>,
  text: string,
): string | undefined {
  const outcome = readCustomTip(text);
  if (outcome.kind === 'tip') parcel.addTips(outcome.amount);
  return outcome.kind === 'refused' ? outcome.message : undefined;
}

// ---- Instruction ----

/** The confirmed instruction and note as one line; none when neither is given. */
export function instructionSummary(
  instructions: readonly { instruction?: string }[] | undefined,
  selectedIndex: number,
  note: string,
): string | undefined {
  const picked =
    selectedIndex !== -1 &&
    instructions &&
    selectedIndex >= 0 &&
    selectedIndex < instructions.length
      ? (instructions[selectedIndex].instruction ?? '')
      : '';
  if (picked !== '' && note !== '') return `${picked} (${note})`;
  if (picked !== '') return picked;
  if (note !== '') return note;
  return undefined;
}
