/** An app locale: a language code and the country part. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  /** The key of the locale's translation table ("en_US"). */
  toString(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }
}
