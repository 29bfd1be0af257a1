import type { ReactNode } from 'react';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CustomImage } from './custom-image';
import { StarIcon } from './icons';
import { StoreVerifiedAvatar } from './store-verified-avatar';
import styles from './verified-provider-card.module.css';

export interface VerifiedProviderCardProps {
  name: string;
  coverUrl?: string | null;
  logoUrl?: string | null;
  /** Whether the logo flips to the verified badge. */
  isVerified: boolean;
  isAd: boolean;
  /** The average beside its star, with the count in brackets when given; nothing when absent. */
  rating?: { average: number; count?: number };
  /**
   * "framed": a bordered card, a square-cornered cover of 140 px and a padded body.
   * "open": no border, a rounded cover of `coverHeight` and the lines beneath it.
   */
  look: 'framed' | 'open';
  inlineSize: number | string;
  coverHeight?: number;
  logoSize: number;
  starSize: number;
  testId: string;
  /** The heart in the cover's top end corner. */
  heart: ReactNode;
  /** What lies over the cover besides the "ad" badge (a tag, the closed notice). */
  coverExtras?: ReactNode;
  adLabel: string;
  onOpen: () => void;
  /** The lines under the name row. */
  children?: ReactNode;
}

/**
 * A provider's card: cover with heart and "ad" badge; logo, name and rating; the caller's lines
 * beneath. The whole card is one button that opens the provider.
 */
export function VerifiedProviderCard({
  name,
  coverUrl,
  logoUrl,
  isVerified,
  isAd,
  rating,
  look,
  inlineSize,
  coverHeight,
  logoSize,
  starSize,
  testId,
  heart,
  coverExtras,
  adLabel,
  onOpen,
  children,
}: VerifiedProviderCardProps) {
  return (
    <article className={cx(styles.card, styles[look])} style={{ inlineSize }} data-testid={testId}>
      <div
        className={styles.imageBlock}
        style={coverHeight === undefined ? undefined : { blockSize: coverHeight }}
      >
        <CustomImage image={coverUrl ?? ''} width="100%" height="100%" className={styles.cover} />
        {coverExtras}
        {isAd && <span className={cx(robotoBold, styles.adBadge)}>{adLabel}</span>}
      </div>
      <button type="button" className={styles.tap} aria-label={name} onClick={onOpen} />
      <span className={styles.heartSlot}>{heart}</span>
      <div className={styles.body}>
        <div className={styles.nameRow}>
          <StoreVerifiedAvatar imageUrl={logoUrl} isVerified={isVerified} size={logoSize} />
          <span className={cx(robotoBold, styles.name)} dir="auto">
            {name}
          </span>
          {rating !== undefined && (
            <span className={cx(robotoMedium, styles.rating)} dir="ltr">
              <StarIcon size={starSize} className={styles.star} />
              {rating.average.toFixed(1)}
              {rating.count !== undefined && <span className={styles.muted}>({rating.count})</span>}
            </span>
          )}
        </div>
        {children}
      </div>
    </article>
  );
}
