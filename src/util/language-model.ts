/**
 * Plain record of one language, filled through constructor parameter properties.
 */
export class LanguageModel {
  constructor(
    readonly imageUrl: string,
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
