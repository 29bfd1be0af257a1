/** Route names and builders. */
export const RouteHelper = {
  initial: '/',
  splash: '/splash',

  getInitialRoute({
    moduleId,
    fromSplash = false,
    fromDeeplink = false,
  }: { moduleId?: string | null; fromSplash?: boolean; fromDeeplink?: boolean } = {}): string {
    const module = moduleId ?? 'null';
    return `/?module=${encodeURIComponent(module)}&from-splash=${fromSplash}${fromDeeplink ? '&from_deeplink=true' : ''}`;
  },

  getSplashRoute(body?: { toJson(): unknown } | null): string {
    const data = body ? encodeBase64(JSON.stringify(body.toJson())) : 'null';
    return `/splash?data=${encodeURIComponent(data)}&deeplink=null`;
  },
};

/** Base64 of the UTF-8 form of a text, standard alphabet with padding. */
export function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
