/*
 * Shows the smart banners of SmartBannerController as a column of tappable cards, sorted on each
 * render, with a tap handed to SmartBannerRedirectHandler. An undefined list gives a shimmer,
 * while an empty one gives nothing, so the home keeps no gap for it.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { SmartBannerController } from '@/features/smart-banner/controllers/smart-banner-controller';
import type { SmartBanner } from '@/features/smart-banner/domain/models/smart-banner-model';
import { SmartBannerRedirectHandler } from '@/features/smart-banner/smart-banner-redirect-handler';
import styles from './home-smart-banner-widget.module.css';

/** "top" banners first; the others keep their order. */
export function sortSmartBanners(banners: SmartBanner[]): SmartBanner[] {
  const order = (banner: SmartBanner) => (banner.position === 'top' ? 0 : 1);
  // The copy matters because sort works in place and would otherwise reorder the controller's own
  // list. Sorting is stable, so equal ranks keep their order: positions x, top, x, top for banners
  // 1 to 4 rank 1, 0, 1, 0 and give 2, 4, 1, 3.
  return [...banners].sort((a, b) => order(a) - order(b));
}

function PromoBannerShimmer() {
  return (
    <Shimmer className={styles.shimmer}>
      <ShimmerBox height={70} radius={10} />
      <ShimmerBox height={70} radius={10} />
    </Shimmer>
  );
}

function PromoBannerCard({ banner }: { banner: SmartBanner }) {
  // A missing title or subtitle becomes empty text, so trim never meets undefined. Each text takes
  // its direction from its own content.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => SmartBannerRedirectHandler.handle(banner)}
    >
      <span className={styles.texts}>
        <span className={cx(robotoBold, styles.title)} dir="auto">
          {(banner.title ?? '').trim()}
        </span>
        <span className={cx(robotoRegular, styles.subtitle)} dir="auto">
          {(banner.subtitle ?? '').trim()}
        </span>
      </span>
      <CustomImage image={banner.imageFullUrl ?? ''} width={32} height={32} fit="cover" />
    </button>
  );
}

/** The server's smart banners of the all-modules home, as a column of cards. */
export function HomeSmartBannerWidget() {
  const list = useController(SmartBannerController).smartBannerList;
  if (list === undefined) return <PromoBannerShimmer />;
  if (list.length === 0) return null;
  return (
    <ul className={styles.list}>
      {sortSmartBanners(list).map((banner, index) => (
        <li key={banner.id ?? `banner-${index}`}>
          <PromoBannerCard banner={banner} />
        </li>
      ))}
    </ul>
  );
}
