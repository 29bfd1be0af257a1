/** The static pages the platform edits on its server. */
export const HtmlType = {
  termsAndCondition: 'termsAndCondition',
  privacyPolicy: 'privacyPolicy',
  aboutUs: 'aboutUs',
  shippingPolicy: 'shippingPolicy',
  cancellation: 'cancellation',
  refund: 'refund',
  proTermsAndCondition: 'proTermsAndCondition',
} as const;

export type HtmlType = (typeof HtmlType)[keyof typeof HtmlType];

/** The text form of a page kind ("HtmlType.aboutUs"). */
export function htmlTypeText(type: HtmlType): string {
  return `HtmlType.${type}`;
}

/** The translation key of the viewer's title. */
export const HTML_TITLE_KEYS: Readonly<Record<HtmlType, string>> = {
  termsAndCondition: 'terms_conditions',
  privacyPolicy: 'privacy_policy',
  aboutUs: 'about_us',
  shippingPolicy: 'shipping_policy',
  cancellation: 'cancellation_policy',
  refund: 'refund_policy',
  proTermsAndCondition: 'no_data_found',
};
