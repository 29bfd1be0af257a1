/**
 * The texts the gateway writes itself (a failed connection, an unreadable answer). It knows no
 * translations: start-up registers the app's; until then a text is its key, as an untranslated
 * key reads anyway.
 */
let translate: (key: string) => string = (key) => key;

/** Registers how the gateway's texts are translated; `undefined` leaves them as keys. */
export function setApiTranslation(translation: ((key: string) => string) | undefined): void {
  translate = translation ?? ((key) => key);
}

/** A gateway text in the current language, read when it is asked for. */
export function apiText(key: string): string {
  return translate(key);
}
