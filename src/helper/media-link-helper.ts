/** Hosts whose links are YouTube videos: the web host, the short-link host and the embed host. */
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtu.be',
  'www.youtu.be',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

const VIDEO_ENDINGS = ['.mp4', '.mov', '.m4v', '.webm', '.mkv'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** A YouTube link: an http(s) address whose host is exactly one of YouTube's. */
export function isYoutubeLink(address: string | null | undefined): boolean {
  const url = parse(address ?? '');
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  return YOUTUBE_HOSTS.has(url.hostname.toLowerCase());
}

/** A video file: the address's path (not its query) ends in a video file ending. */
export function isVideoFileLink(address: string | null | undefined): boolean {
  const text = (address ?? '').trim();
  const url = parse(text);
  const path = (url ? url.pathname : text.split(/[?#]/)[0]).toLowerCase();
  return VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}

export function isVideoMedia(address: string | null | undefined): boolean {
  return isYoutubeLink(address) || isVideoFileLink(address);
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}/;

/**
 * The video id of a YouTube link: the 11 id characters at the start of its id part. A bare
 * 11-character id that is no web address is itself the id. Undefined when there is none.
 */
export function youtubeVideoId(address: string | null | undefined): string | undefined {
  const text = (address ?? '').trim();
  if (text.length === 11 && !/^https?:/i.test(text)) {
    return /^[A-Za-z0-9_-]{11}$/.test(text) ? text : undefined;
  }
  if (!isYoutubeLink(text)) return undefined;
  const url = parse(text)!;
  const host = url.hostname.toLowerCase();
  let id: string | null | undefined;
  if (host.endsWith('youtu.be')) id = url.pathname.split('/')[1];
  else if (url.pathname === '/watch') id = url.searchParams.get('v');
  else id = /^\/(?:embed|shorts|live|v)\/([^/]+)/.exec(url.pathname)?.[1];
  return VIDEO_ID.exec(id ?? '')?.[0];
}

/** The preview picture YouTube serves for a video id. */
export function youtubeThumbnailUrl(videoId: string): string {
  return `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
