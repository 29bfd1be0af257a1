import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/mobile';

/** "+" and digits of the configured country; empty when the country is unknown. */
export function configuredDialCode(country: string | undefined): string {
  try {
    return `+${getCountryCallingCode((country ?? '') as CountryCode)}`;
  } catch {
    return '';
  }
}
