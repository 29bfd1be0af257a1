/**
 * The map view's own words. It knows no translations: start-up registers the app's; until then
 * a text is its key, as an untranslated key reads anyway.
 */
let translate: (key: string) => string = (key) => key;

/** Registers how the map view's texts are translated; `undefined` leaves them as keys. */
export function setMapTranslation(translation: ((key: string) => string) | undefined): void {
  translate = translation ?? ((key) => key);
}

/** A map view text in the current language, read when it is drawn. */
export function mapText(key: string): string {
  return translate(key);
}
