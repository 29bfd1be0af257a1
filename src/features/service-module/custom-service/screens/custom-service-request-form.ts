/*
 * The custom service request form's rules: its checks, the texts of the chosen schedule and the
 * body it posts.
 */
import type { DropdownMenuEntry } from '@/common/widgets/custom-dropdown-button';
import { DateConverter } from '@/helper/date-converter';
import { formatDate } from '@/helper/date-format';
import type { AddressModel } from '@/state/models/address-model';
import type { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import {
  CustomerInformationBody,
  CustomServiceRequestBody,
} from '../domain/models/custom-service-request-body';

/** The form's own choices. */
export interface CustomServiceFormChoices {
  categoryId?: number;
  subCategoryId?: number;
  dateTime?: Date;
  description: string;
}

/** The contact and address fields the form borrows from the shopping checkout. */
export interface CheckoutContactFields {
  countryDialCode?: string;
  contactNumber: string;
  contactName: string;
  addressText: string;
  road: string;
  house: string;
  floor: string;
  address?: AddressModel;
  guestAddress?: AddressModel;
}

/** "5 March," in English whatever the language. */
export function formattedDate(date: Date): string {
  return formatDate(date, 'd MMMM,');
}

/** "3:07 PM": 12-hour, midnight and noon as 12. */
export function formattedTime(date: Date): string {
  return formatDate(date, 'h:mm a');
}

/** One dropdown entry per category, in list order, valued by its id. */
export function buildItems(categories: readonly ServiceCategoryModel[]): DropdownMenuEntry[] {
  return categories.map((category) => ({
    value: category.id === undefined ? '' : String(category.id),
    label: category.name ?? '',
  }));
}

/** A dropdown's value read back as an id; none when it is not a whole number. */
export function chosenId(value: string): number | undefined {
  return /^\s*[-+]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

/**
 * The translation key of the first check the form fails, in the order they are told; none
 * when it may be sent. Contact and address are not checked.
 */
export function firstFailingCheck(
  choices: CustomServiceFormChoices,
  subCategories: readonly ServiceCategoryModel[],
): string | undefined {
  if (choices.categoryId === undefined) return 'please_select_a_category';
  if (subCategories.length > 0 && choices.subCategoryId === undefined) {
    return 'please_select_a_sub_category';
  }
  if (choices.dateTime === undefined) return 'please_select_schedule_date_time';
  if (choices.description.trim() === '') return 'please_enter_a_description';
  return undefined;
}

/** The address line of the customer card: the guest's place, else the chosen one or the typed. */
export function resolveAddressText(fields: CheckoutContactFields, isGuest: boolean): string {
  if (isGuest) return fields.guestAddress?.address ?? '';
  const chosen = fields.address?.address;
  return chosen ? chosen : fields.addressText;
}

const orNone = (text: string | undefined) => (text ? text : undefined);

/** The contact block: typed fields first, the picked place's values where a field is empty. */
export function buildCustomerInformation(
  fields: CheckoutContactFields,
  isGuest: boolean,
): CustomerInformationBody {
  const source = isGuest ? fields.guestAddress : fields.address;
  const number = fields.contactNumber.trim();
  const typedOr = (typed: string, fallback: string | undefined) =>
    orNone(typed.trim()) ?? orNone(fallback);
  return new CustomerInformationBody({
    name: orNone(fields.contactName.trim()),
    // No number, no phone: the dial code alone is not one.
    phone: number ? orNone(`${fields.countryDialCode ?? ''}${number}`.trim()) : undefined,
    address: orNone(resolveAddressText(fields, isGuest)),
    road: typedOr(fields.road, source?.streetNumber),
    house: typedOr(fields.house, source?.house),
    floor: typedOr(fields.floor, source?.floor),
    latitude: source?.latitude,
    longitude: source?.longitude,
  });
}

/** The body of a form that passed its checks; the schedule goes as the local values picked. */
export function buildRequestBody(
  choices: CustomServiceFormChoices & { categoryId: number; dateTime: Date },
  contact: CustomerInformationBody,
): CustomServiceRequestBody {
  return new CustomServiceRequestBody({
    categoryId: choices.categoryId,
    subCategoryId: choices.subCategoryId,
    description: choices.description.trim(),
    customerInformation: contact,
    bookingDate: DateConverter.dateToDate(choices.dateTime),
    bookingTime: DateConverter.convertTimeToTimeDate(choices.dateTime),
  });
}
