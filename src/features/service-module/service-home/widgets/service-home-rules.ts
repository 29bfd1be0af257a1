import { RouteHelper } from '@/helper/route-helper';
import { canOpenUrl } from '@/platform/url-launcher';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import type { ServiceBannerModel } from '../domain/models/service-banner-model';

/** One page of the banner carousel: a store campaign or a service banner. */
export type ServiceBannerPage = BasicCampaignModel | ServiceBannerModel;

/** The carousel's pages: the campaigns first, then the banners, each in its order. */
export function serviceBannerPages(
  banners: readonly ServiceBannerModel[],
  campaigns: readonly BasicCampaignModel[],
): ServiceBannerPage[] {
  return [...campaigns, ...banners];
}

/** What a tap on a banner page does. */
export type ServiceBannerTapTarget =
  | { kind: 'route'; route: string; args?: unknown }
  | { kind: 'link'; link: string }
  | { kind: 'unableToFind' }
  | { kind: 'none' };

/**
 * A campaign opens its page, a service banner its service, a provider banner its provider (the
 * provider's id, else the banner's store id). Any other banner's link opens outside only when it
 * is an address the app may open (web, phone, mail); anything else, "javascript:" included, and
 * an empty link show "unable_to_found_url".
 */
export function serviceBannerTapTarget(page: ServiceBannerPage): ServiceBannerTapTarget {
  if (page instanceof BasicCampaignModel) {
    return { kind: 'route', route: RouteHelper.getBasicCampaignRoute(page) };
  }
  if (page.type === 'item_wise') {
    const service = page.service;
    if (service === undefined) return { kind: 'none' };
    return {
      kind: 'route',
      route: RouteHelper.getServiceDetailsRoute(service.id ?? 0, { slug: service.slug ?? '' }),
    };
  }
  if (page.type === 'store_wise') {
    const id = page.provider?.id ?? page.storeId;
    if (id === undefined) return { kind: 'none' };
    return {
      kind: 'route',
      route: RouteHelper.getProviderDetailsRoute(id, { slug: page.provider?.slug }),
      args: { provider: page.provider },
    };
  }
  const link = (page.link ?? '').trim();
  return canOpenUrl(link) ? { kind: 'link', link } : { kind: 'unableToFind' };
}

/** The provider carousels' card height, card width and image height for a window. */
export function providerCarouselMetrics(
  windowWidth: number,
  textScale = 1,
): { cardHeight: number; cardWidth: number; imageHeight: number } {
  const cardWidth = Math.min(360, Math.max(240, windowWidth * 0.78));
  const imageHeight = Math.min(210, Math.max(130, cardWidth * 0.55));
  const scale = Math.min(1.3, Math.max(1, textScale));
  return { cardHeight: imageHeight + scale * 104, cardWidth, imageHeight };
}

/** The home's service-row card width: 0.37 of the screen, at least 100. */
export function serviceRowCardWidth(screenWidth: number): number {
  return Math.max(100, 0.37 * screenWidth);
}

/** A nearby service card: 0.82 of the window, kept within 300..360. */
export function nearbyCardWidth(windowWidth: number): number {
  return Math.min(360, Math.max(300, windowWidth * 0.82));
}

/** A rating of a service as "4.5 (12 reviews)"; none for no rating above 0. */
export function serviceRatingText(
  rating: number | undefined,
  count: number | undefined,
  reviews: string,
): string | undefined {
  if (rating === undefined || !(rating > 0)) return undefined;
  return `${rating.toFixed(1)} (${count ?? 0} ${reviews})`;
}

/**
 * The search card's offer label: "10.0% off", "$5.0 off" or "5.0$ off" by the currency side;
 * the number in its shortest form that always shows a fraction.
 */
export function searchCardOfferLabel(
  discount: number,
  discountType: string | undefined,
  currency: { symbol: string; right: boolean },
  off: string,
): string {
  const number = Number.isInteger(discount) ? discount.toFixed(1) : String(discount);
  if (discountType === 'percent') return `${number}% ${off}`;
  return currency.right
    ? `${number}${currency.symbol} ${off}`
    : `${currency.symbol}${number} ${off}`;
}
