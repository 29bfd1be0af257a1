import { CustomValidator } from '@/helper/custom-validator';

/** Where a failed check of the narrow form scrolls to. */
export type StoreSection = 'storeInfo' | 'location' | 'businessInfo';

/** What the form holds when it is checked; texts are trimmed. */
export interface StoreFormState {
  /** Language codes in the configuration's order. */
  locales: readonly string[];
  names: readonly string[];
  addresses: readonly string[];
  hasLogo: boolean;
  hasCover: boolean;
  zoneChosen: boolean;
  moduleChosen: boolean;
  hasLocation: boolean;
  minTime: string;
  maxTime: string;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** All five password rules hold. */
  rulesMet: boolean;
}

export interface CheckFailure {
  message?: string;
  scrollTo?: StoreSection;
}

/**
 * The English name or address is missing. Empty texts are sent with the first language's, so
 * that fallback counts: a configuration whose first language is not English can pass.
 */
export function englishTextMissing(form: StoreFormState): boolean {
  const index = form.locales.indexOf('en');
  if (index < 0) return false;
  const text = (list: readonly string[]) => list[index]?.trim() || list[0]?.trim() || '';
  return text(form.names) === '' || text(form.addresses) === '';
}

const isDecimal = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

function timeFailure(form: StoreFormState, scroll: boolean): CheckFailure | undefined {
  if (form.minTime === '') return { message: 'enter_minimum_delivery_time' };
  if (form.maxTime === '') return { message: 'enter_maximum_delivery_time' };
  if (!isDecimal(form.minTime) || !isDecimal(form.maxTime)) {
    return {
      message: 'please_enter_the_max_min_delivery_time',
      ...(scroll ? { scrollTo: 'businessInfo' as const } : {}),
    };
  }
  if (Number(form.minTime) > Number(form.maxTime)) {
    return { message: 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time' };
  }
  return undefined;
}

/** The first failing check of the narrow form's general information, in its order. */
export function generalInfoFailure(form: StoreFormState): CheckFailure | undefined {
  if (englishTextMissing(form)) return { message: 'enter_vendor_name', scrollTo: 'storeInfo' };
  if (!form.hasLogo) return { message: 'select_vendor_logo', scrollTo: 'storeInfo' };
  if (!form.hasCover) return { message: 'select_vendor_cover_photo', scrollTo: 'storeInfo' };
  if (!form.zoneChosen) return { message: 'please_select_zone', scrollTo: 'location' };
  if (!form.moduleChosen) return { message: 'please_select_module_first', scrollTo: 'location' };
  if (!form.hasLocation) return { message: 'set_vendor_location', scrollTo: 'location' };
  return timeFailure(form, true);
}

/** The first failing check of the wide form's store part, in its order. */
export function wideGeneralFailure(form: StoreFormState): CheckFailure | undefined {
  if (englishTextMissing(form)) return { message: 'enter_vendor_name' };
  if (!form.hasLocation) return { message: 'set_vendor_location' };
  if (!form.zoneChosen) return { message: 'please_select_zone' };
  if (!form.moduleChosen) return { message: 'please_select_module_first' };
  const time = timeFailure(form, false);
  if (time) return time;
  if (!form.hasLogo) return { message: 'select_vendor_logo' };
  if (!form.hasCover) return { message: 'select_vendor_cover_photo' };
  return undefined;
}

/** The first failing owner and account check. */
export function ownerFailure(form: StoreFormState): CheckFailure | undefined {
  if (form.fName === '') return { message: 'enter_your_first_name' };
  if (form.lName === '') return { message: 'enter_your_last_name' };
  if (form.phone === '') return { message: 'enter_phone_number' };
  if (form.email === '') return { message: 'enter_email_address' };
  if (!CustomValidator.isEmailValid(form.email)) return { message: 'enter_a_valid_email_address' };
  if (form.password === '') return { message: 'enter_password' };
  if (form.password.length < 8) return { message: 'password_should_be' };
  if (form.password !== form.confirmPassword)
    return { message: 'confirm_password_does_not_matched' };
  if (!form.rulesMet) return { message: 'provide_valid_password' };
  return undefined;
}
