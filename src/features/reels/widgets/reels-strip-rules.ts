import type { ReelModel } from '../domain/models/reel-model';

/** Nine cards and the view-all card from 10 reels on; every reel below that. */
export function stripCards(reels: readonly ReelModel[]): { cards: ReelModel[]; viewAll: boolean } {
  return reels.length >= 10
    ? { cards: reels.slice(0, 9), viewAll: true }
    : { cards: [...reels], viewAll: false };
}

const TITLES: Record<string, string> = {
  grocery: 'fresh_finds',
  ecommerce: 'trending_now',
  pharmacy: 'health_highlights',
  rental: 'ready_to_ride',
};

const SUBTITLES: Record<string, string> = {
  food: 'watch_taste_order',
  rental: 'watch_choose_book_your_ride',
};

/** The heading's keys by module type, where the home gives no texts of its own. */
export function stripTitleKey(moduleType: string | undefined): string {
  return (moduleType && TITLES[moduleType]) || 'trending_bites';
}

export function stripSubtitleKey(moduleType: string | undefined): string {
  return (moduleType && SUBTITLES[moduleType]) || 'discover_whats_trending';
}
