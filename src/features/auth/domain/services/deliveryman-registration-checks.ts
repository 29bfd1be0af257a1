/** The delivery-man and rider forms' checks; it loads the phone-number parser, so the forms import it on demand. */
import { passwordRules } from '@/common/models/password-rules';
import { CustomValidator, type PhoneValid } from '@/helper/custom-validator';
import { DeliveryManBody } from '../models/delivery-man-body';

/** The form's texts as typed. */
export interface DeliverymanTexts {
  fName: string;
  lName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  identityNumber: string;
  referralCode: string;
}

/** What the form chose, read from the controller. */
export interface DeliverymanChoices {
  isRider: boolean;
  hasPhoto: boolean;
  identityCount: number;
  /** The selected zone's id; none without a selected zone. */
  zoneId: number | undefined;
  /** The selected vehicle type's id; none without one. */
  vehicleId: number | undefined;
  dmTypeIndex: number;
  identityType: string;
  /** The referral code field is on the form now. */
  referralShown: boolean;
}

type Trimmed = Omit<DeliverymanTexts, 'referralCode'>;

function trimmed(texts: DeliverymanTexts): Trimmed {
  return {
    fName: texts.fName.trim(),
    lName: texts.lName.trim(),
    email: texts.email.trim(),
    phone: texts.phone.trim(),
    password: texts.password.trim(),
    confirmPassword: texts.confirmPassword.trim(),
    identityNumber: texts.identityNumber.trim(),
  };
}

/** The full number as the narrow form sends it: the dial code and the trimmed digits. */
export function fullPhone(dialCode: string, texts: DeliverymanTexts): string {
  return `${dialCode}${texts.phone.trim()}`;
}

export function phoneTest(dialCode: string, texts: DeliverymanTexts): Promise<PhoneValid> {
  return CustomValidator.isPhoneValid(fullPhone(dialCode, texts));
}

/** The account checks both layouts run first; the first failure's message key. */
function accountProblem(t: Trimmed, c: DeliverymanChoices, phone: PhoneValid): string | undefined {
  if (t.fName === '') return 'enter_delivery_man_first_name';
  if (t.lName === '') return 'enter_delivery_man_last_name';
  if (!c.hasPhoto) return 'pick_delivery_man_profile_image';
  if (t.email === '') return 'enter_delivery_man_email_address';
  if (!CustomValidator.isEmailValid(t.email)) return 'enter_a_valid_email_address';
  if (t.phone === '') return 'enter_delivery_man_phone_number';
  if (!phone.isValid) return 'enter_a_valid_phone_number';
  if (t.password === '') return 'enter_password_for_delivery_man';
  if (t.password !== t.confirmPassword) return 'confirm_password_does_not_matched';
  // The rules of the password that is sent: the trimmed one.
  if (!Object.values(passwordRules(t.password)).every(Boolean)) return 'provide_valid_password';
  return undefined;
}

/** The checks of the second step's choices. */
function additionalProblem(t: Trimmed, c: DeliverymanChoices): string | undefined {
  if (t.identityNumber === '') return 'enter_delivery_man_identity_number';
  if (!c.hasPhoto) return 'upload_delivery_man_image';
  if (c.zoneId === undefined) return 'please_select_zone';
  if (!c.isRider && c.vehicleId === undefined) return 'please_select_vehicle_for_the_deliveryman';
  if (c.identityCount === 0) return 'please_upload_identity_image';
  if (!c.isRider && c.dmTypeIndex === 0) return 'please_select_deliveryman_type';
  return undefined;
}

/** The narrow form's first step. */
export function checkStepOne(
  texts: DeliverymanTexts,
  choices: DeliverymanChoices,
  phone: PhoneValid,
): string | undefined {
  return accountProblem(trimmed(texts), choices, phone);
}

/** The narrow form's second step. */
export function checkStepTwo(
  texts: DeliverymanTexts,
  choices: DeliverymanChoices,
): string | undefined {
  return additionalProblem(trimmed(texts), choices);
}

/** The wide form: everything at once. */
export function checkWide(
  texts: DeliverymanTexts,
  choices: DeliverymanChoices,
  phone: PhoneValid,
): string | undefined {
  const t = trimmed(texts);
  return accountProblem(t, choices, phone) ?? additionalProblem(t, choices);
}

/** The application of checked texts and choices, with the phone as the layout sends it. */
export function deliverymanBody(
  texts: DeliverymanTexts,
  choices: DeliverymanChoices,
  phone: string,
): DeliveryManBody {
  const t = trimmed(texts);
  return new DeliveryManBody({
    fName: t.fName,
    lName: t.lName,
    phone,
    email: t.email,
    password: t.password,
    identityType: choices.identityType,
    identityNumber: t.identityNumber,
    earning: choices.isRider || choices.dmTypeIndex === 1 ? '1' : '0',
    zoneId: String(choices.zoneId ?? ''),
    vehicleId:
      choices.isRider || choices.vehicleId === undefined ? undefined : String(choices.vehicleId),
    // A code typed and then hidden is not sent.
    referralCode: choices.referralShown ? texts.referralCode : undefined,
    type: choices.isRider ? 'is_ride' : 'is_delivery',
  });
}
