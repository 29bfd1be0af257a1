import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import { ModuleHelper } from '@/helper/module-helper';
import { tr } from '@/helper/translation';
import { fitsOfferedTime } from '@/features/cart/widgets/delivery-time-fit';
import { orderableByHours, outsideEveryTimeNote } from '@/features/item/item-store-records';
import type { ReelModel } from '../domain/models/reel-model';

export const REELS_DETAILS_URI = '/api/v1/customer/reels/details';
/** The first request of a stream asks the first 2 MiB. */
export const STREAM_RANGE = 'bytes=0-2097151';
const FORWARDED = ['zoneId', 'moduleId', 'X-localization', 'Authorization'] as const;

/** The reel's own video, else the server's stream of it; none without a video or an id. */
export function buildStreamUrl(
  reel: ReelModel,
  { base, signedIn, guestId }: { base: string; signedIn: boolean; guestId: string },
): string {
  if (reel.resolvedVideoUrl !== '') return reel.resolvedVideoUrl;
  if (reel.reelId === undefined) return '';
  const guest = !signedIn && guestId !== '' ? `&guest_id=${encodeURIComponent(guestId)}` : '';
  return `${base}${REELS_DETAILS_URI}?reel_id=${reel.reelId}&stream=1${guest}`;
}

/** https, or a loopback host, which browsers count as a secure transport. */
function secure(url: URL): boolean {
  return (
    url.protocol === 'https:' ||
    url.hostname === 'localhost' ||
    url.hostname === '[::1]' ||
    /^127\.\d+\.\d+\.\d+$/.test(url.hostname)
  );
}

/**
 * The headers a video request carries: the server's own origin gets the zone, module and
 * language, and the session only over a secure transport; any other host gets none, as the
 * session is the customer's with the server alone.
 */
export function reelHeaders(
  url: string,
  common: Readonly<Record<string, string | undefined>>,
  { base, pageUrl }: { base: string; pageUrl: string },
): { cache: Record<string, string>; stream: Record<string, string> } {
  const cache: Record<string, string> = {};
  let target: URL;
  let server: URL;
  try {
    target = new URL(url, pageUrl);
    server = new URL(base === '' ? pageUrl : base, pageUrl);
  } catch {
    return { cache, stream: { Range: STREAM_RANGE } };
  }
  if (target.origin === server.origin) {
    for (const name of FORWARDED) {
      const value = common[name];
      if (value === undefined || value === '') continue;
      if (name === 'Authorization' && !secure(target)) continue;
      cache[name] = value;
    }
  }
  return { cache, stream: { ...cache, Range: STREAM_RANGE } };
}

const two = (n: number) => String(n).padStart(2, '0');

/** 01:15 below an hour, 01:02:05 from one on. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - hours * 60;
  const rest = total - Math.floor(total / 60) * 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

/** The length of a video, "--:--" while it is not known. */
export function durationText(seconds: number): string {
  return Number.isFinite(seconds) && seconds >= 0.001 ? formatDuration(seconds) : '--:--';
}

/** Out of stock only where the item's module keeps stock. */
export function isItemOutOfStock(
  item: Item,
  tracksStock = ModuleHelper.getModuleConfig(item.moduleType)?.stock === true,
): boolean {
  if (!tracksStock) return false;
  return item.stock === undefined || item.stock < 1;
}

interface OrderContext {
  /** The item's store, with its schedule, once the app holds it. */
  store?: Store;
  now?: Date;
  tracksStock?: boolean;
}

/**
 * Why the item cannot be ordered from its reel, or undefined when it can: in stock, and for
 * some delivery time its store offers, judged as the item's sheet and the checkout judge it.
 */
export function orderRefusal(
  item: Item,
  {
    store,
    now = new Date(),
    tracksStock = ModuleHelper.getModuleConfig(item.moduleType)?.stock === true,
  }: OrderContext = {},
): string | undefined {
  if (isItemOutOfStock(item, tracksStock)) return tr('out_of_stock');
  if (orderableByHours(item, store, now)) return undefined;
  if (fitsOfferedTime(item, store, item, now) === false) {
    return outsideEveryTimeNote(item);
  }
  return tr('not_available_now');
}

/** In stock, and for some delivery time its store offers (or, without its store, within its hours). */
export function isItemOrderable(item: Item, context: OrderContext = {}): boolean {
  return orderRefusal(item, context) === undefined;
}

/** "book_now" in the rental and service modules, else "order_now". */
export function orderButtonKey(moduleType: string | undefined): string {
  return moduleType === 'rental' || moduleType === 'service' ? 'book_now' : 'order_now';
}
