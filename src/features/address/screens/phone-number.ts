import { debugPrint } from '@/util/debug-log';

// The phone-number library is large: it loads when a number is split or checked.
export const phoneLibrary = () => import('@/helper/custom-validator');

export interface SplitNumber {
  dialCode: string;
  country?: string;
  number: string;
}

/** "+", calling code and national number, split for the phone field; none when unreadable. */
export async function splitPhoneNumber(number: string): Promise<SplitNumber | undefined> {
  const { parseInternationalPhone } = await phoneLibrary();
  try {
    const parsed = parseInternationalPhone(number);
    return {
      dialCode: `+${parsed.countryCallingCode}`,
      country: parsed.country,
      number: String(parsed.nationalNumber),
    };
  } catch (error) {
    debugPrint(`number can't parse : ${String(error)}`);
    return undefined;
  }
}
