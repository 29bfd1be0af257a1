import type { CSSProperties, ReactNode } from 'react';
import { ArrowBackIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import styles from './service-shimmers.module.css';

/** The home's service cards: 37 % of the window, at least 100. */
export function serviceHomeCardWidth(windowWidth: number): number {
  return Math.max(100, windowWidth * 0.37);
}

/**
 * The home card row's height: the card's square picture, 15, and 130 of text that grows with the
 * user's text size.
 */
export function serviceCardRowShimmerHeight(cardWidth: number, textScale = 1): number {
  return cardWidth + 15 + 130 * textScale;
}

/** One placeholder block; corners 5 unless given. */
function Box({
  width,
  height,
  radius = 5,
  className,
  style,
}: {
  width?: number | string;
  height: number | string;
  radius?: number;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      className={cx(styles.box, className)}
      style={{ inlineSize: width ?? '100%', blockSize: height, borderRadius: radius, ...style }}
    />
  );
}

/** The sweep over a placeholder; hidden from assistive technology. */
function Sweep({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      aria-hidden="true"
      data-testid="shimmer"
      className={cx(styles.sweep, className)}
      style={style}
    >
      {children}
    </div>
  );
}

/** One service card's blocks: a square picture and three text bars. */
function CardBlocks({ width }: { width: number }) {
  return (
    <div className={styles.card} style={{ inlineSize: width }}>
      <Box width={width} height={width} radius={15} />
      <Box width="70%" height={12} />
      <Box width="90%" height={14} />
      <Box width="45%" height={16} />
    </div>
  );
}

/** One service card's placeholder, with its own sweep. */
export function ServiceCardShimmer({ width = 120 }: { width?: number }) {
  return (
    <Sweep className={styles.cardSweep} style={{ inlineSize: width }}>
      <CardBlocks width={width} />
    </Sweep>
  );
}

/** Four home cards, as wide and as high as the real row; each card sweeps on its own. */
export function ServiceCardRowShimmer() {
  const width = serviceHomeCardWidth(useWindowWidth());
  // 130 × the text scale: 8.125rem is 130 px at the default 16 px root size.
  const height = `calc(${width + 15}px + 8.125rem)`;
  return (
    <div
      className={styles.cardRow}
      style={{ blockSize: height }}
      aria-hidden="true"
      data-testid="service-card-row-shimmer"
    >
      {[0, 1, 2, 3].map((index) => (
        <ServiceCardShimmer key={index} width={width} />
      ))}
    </div>
  );
}

/** The banner carousel: a page 80 % of the window wide, 0.45 of that high, and its dots. */
export function ServiceBannerShimmer() {
  const width = useWindowWidth() * 0.8;
  return (
    <div className={styles.banner} aria-hidden="true" data-testid="service-banner-shimmer">
      <Sweep>
        <Box width={width} height={width * 0.45} radius={10} />
      </Sweep>
      <div className={styles.dots}>
        {[0, 1, 2, 3].map((index) => (
          <Box
            key={index}
            width={index === 0 ? 18 : 7}
            height={7}
            radius={4}
            className={styles.dot}
          />
        ))}
      </div>
    </div>
  );
}

/** A list row: text bars on the left, a 100 × 100 picture on the right. */
function ServiceListRowShimmer() {
  return (
    <div className={styles.listRow}>
      <div className={styles.listText}>
        <Box width="80%" height={14} />
        <Box width="50%" height={12} />
        <Box width="35%" height={14} />
      </div>
      <Box width={100} height={100} radius={8} />
    </div>
  );
}

/** The category tab strip and the first groups: three cards and three list rows. */
export function ProviderCategorySectionShimmer() {
  return (
    <Sweep className={styles.categorySection}>
      <div className={styles.tabs}>
        {[0, 1, 2, 3].map((index) => (
          <Box key={index} width={80} height={30} radius={15} />
        ))}
      </div>
      <Box width={140} height={18} />
      <div className={styles.cardRowStatic}>
        {[0, 1, 2].map((index) => (
          <CardBlocks key={index} width={120} />
        ))}
      </div>
      {[0, 1, 2].map((index) => (
        <ServiceListRowShimmer key={index} />
      ))}
    </Sweep>
  );
}

/** The provider's statistics card: three columns on a lighter ground. */
function StatsCardShimmer() {
  return (
    <div className={styles.stats}>
      {[0, 1, 2].map((index) => (
        <div key={index} className={styles.statsColumn}>
          <Box width={40} height={16} className={styles.statsBox} />
          <Box width={60} height={12} className={styles.statsBox} />
        </div>
      ))}
    </div>
  );
}

/**
 * The whole provider page while it loads. Its back button, outside the sweep, stays live, so
 * the customer can leave before the provider arrives.
 */
export function ProviderDetailsShimmer({ onBack }: { onBack?: () => void }) {
  return (
    <div className={styles.provider} data-testid="provider-details-shimmer">
      <Sweep>
        <Box height={180} radius={0} />
        <div className={styles.providerHead}>
          <Box width={64} height={64} radius={32} />
          <div className={styles.listText}>
            <Box width="60%" height={18} />
            <Box width="40%" height={12} />
          </div>
        </div>
        <StatsCardShimmer />
        <div className={styles.offers}>
          <Box width={220} height={70} radius={10} />
          <Box width={220} height={70} radius={10} />
        </div>
        <Box width={160} height={18} />
        <div className={styles.wideCards}>
          <Box height={150} radius={10} />
          <Box height={150} radius={10} />
        </div>
      </Sweep>
      <ProviderCategorySectionShimmer />
      <button
        type="button"
        className={styles.back}
        aria-label={tr('back')}
        onClick={onBack ?? (() => navigation.back())}
      >
        <ArrowBackIcon size={20} />
      </button>
    </div>
  );
}
