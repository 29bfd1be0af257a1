/**
 * Flag pictures of the picker, one small SVG file per country; each file is fetched only when a
 * flag is shown.
 */
const FLAG_DIR = '/node_modules/country-flag-icons/3x2/';

const flagUrls = import.meta.glob<string>('/node_modules/country-flag-icons/3x2/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

export function flagUri(code: string): string | undefined {
  return flagUrls[`${FLAG_DIR}${code.toUpperCase()}.svg`];
}
