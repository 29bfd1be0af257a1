/**
 * The wide language page's loader, in a chunk of its own that only the wide layout fetches: the
 * phone page carries none of its dependency list.
 */
export const loadWebLanguageScreen = () => import('./web-language-screen');
