import { openExternalUrl } from '@/platform/url-launcher';

/** Blanks and the usual separators people write into phone numbers. */
const SEPARATORS = /[\s\-().]/g;
const PHONE_NUMBER = /^\+?\d{1,20}$/;

/**
 * The dial link of a number as the server or the configuration gives it: "tel:" and the number
 * without blanks or separators; none when what is left is not a phone number.
 */
export function telLink(number: string | null | undefined): string | undefined {
  const compact = (number ?? '').replace(SEPARATORS, '');
  return PHONE_NUMBER.test(compact) ? `tel:${compact}` : undefined;
}

/** Dials the number; a text that is no phone number dials nothing. */
export function dialNumber(number: string | null | undefined): void {
  const link = telLink(number);
  if (link !== undefined) void openExternalUrl(link);
}
