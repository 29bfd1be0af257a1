import { getTranslationLocale } from '@/helper/translation';

/**
 * The headers of a module-list request for these zones: "zoneId" is their JSON list text, and
 * "X-localization" the app language, which the server names the modules in.
 */
export function prepareHeader(zoneIds: number[] | undefined): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=UTF-8',
    zoneId: zoneIds === undefined ? '' : JSON.stringify(zoneIds),
    'X-localization': getTranslationLocale().split('_')[0],
  };
}
