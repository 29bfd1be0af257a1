import type { LatLng } from '@/util/lat-lng';
import { AddressModel, addressTypes } from '@/state/models/address-model';

/** What the add and edit form holds when its save button is pressed. */
export interface AddressForm {
  addressTypeIndex: number;
  labelName: string;
  address: string;
  contactPersonName: string;
  countryDialCode: string;
  number: string;
  email: string;
  streetNumber: string;
  house: string;
  floor: string;
  /** The map position under the pin. */
  position: LatLng;
  /** The zone of the last lookup of that position; none when it found no zone. */
  currentZoneId?: number;
  phoneValid: boolean;
  forGuest: boolean;
  addressToEdit?: AddressModel;
}

/** The address the form saves, or the translation key of the first check that fails. */
export function prepareAddressModel(form: AddressForm): AddressModel | { error: string } {
  if (form.address === '') return { error: 'please_enter_the_delivery_address' };
  if (form.contactPersonName === '') return { error: 'please_enter_the_contact_person_name' };
  if (form.number === '') return { error: 'please_enter_the_phone_number' };
  if (!form.phoneValid) return { error: 'invalid_phone_number' };
  if (form.forGuest && form.email === '') return { error: 'please_enter_contact_person_email' };

  const label = form.labelName.trim();
  const addressType =
    form.addressTypeIndex === 2 && form.labelName !== ''
      ? label
      : addressTypes[form.addressTypeIndex];
  const { latitude, longitude } = AddressModel.positionTexts(form.position);
  const edited = form.addressToEdit;
  // An edited address left where it was keeps its own zone: the form's last lookup may belong
  // to another place, or may not have run at all.
  const unmoved =
    edited !== undefined &&
    edited.zoneId !== undefined &&
    samePosition(edited.position, form.position);
  const address = new AddressModel({
    id: edited?.id,
    addressType,
    contactPersonNumber: `${form.countryDialCode}${form.number}`,
    address: form.address,
    latitude,
    longitude,
    zoneId: unmoved ? edited.zoneId : (form.currentZoneId ?? 0),
    contactPersonName: form.contactPersonName,
    streetNumber: form.streetNumber,
    house: form.house,
    floor: form.floor,
  });
  if (form.forGuest) address.email = form.email;
  return address;
}

function samePosition(a: LatLng | undefined, b: LatLng): boolean {
  return a !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The chip index and label-name text of an edited address's type. */
export function addressTypeOf(type: string | undefined): { index: number; labelName: string } {
  if (type === 'home') return { index: 0, labelName: '' };
  if (type === 'office') return { index: 1, labelName: '' };
  return { index: 2, labelName: type ?? '' };
}
