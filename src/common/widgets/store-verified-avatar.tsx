import { useEffect, useRef, useState } from 'react';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomImage, DEFAULT_PLACEHOLDER } from './custom-image';
import { VerifiedIcon } from './card-icons';
import styles from './store-verified-avatar.module.css';

/** A source of random numbers in [0, 1); tests give a fixed sequence. */
export type RandomSource = () => number;

/** The first flip after the avatar appears. */
export const FIRST_FLIP_MS = 500;

/** A whole number from 0 to `below` − 1. */
function randomInt(random: RandomSource, below: number): number {
  return Math.min(below - 1, Math.floor(random() * below));
}

/** The wait before the next swap: half the interval plus up to one interval more. */
export function swapWaitMs(random: RandomSource, intervalMs = 2000): number {
  return intervalMs / 2 + randomInt(random, intervalMs);
}

/** The length of a later flip: 200 to 1199 ms. */
export function flipLengthMs(random: RandomSource): number {
  return 200 + randomInt(random, 1000);
}

export interface StoreVerifiedAvatarProps {
  imageUrl?: string | null;
  isVerified: boolean;
  size: number;
  /** Every caller gives 2 s. */
  intervalMs?: number;
  random?: RandomSource;
}

/** A store's round logo; a verified seller's keeps flipping to the verified badge and back. */
export function StoreVerifiedAvatar({
  imageUrl,
  isVerified,
  size,
  intervalMs = 2000,
  random = Math.random,
}: StoreVerifiedAvatarProps) {
  const [showBadge, setShowBadge] = useState(false);
  // The flip length drawn at a swap is used by the flip after it, so the first one lasts 500 ms.
  const [flipMs, setFlipMs] = useState(FIRST_FLIP_MS);
  const [swapped, setSwapped] = useState(false);
  const nextFlipMs = useRef(FIRST_FLIP_MS);
  const randomRef = useRef(random);
  useEffect(() => {
    randomRef.current = random;
  }, [random]);

  // A change of the verified flag shows the logo again at once.
  const [verifiedShown, setVerifiedShown] = useState(isVerified);
  if (verifiedShown !== isVerified) {
    setVerifiedShown(isVerified);
    setShowBadge(false);
  }

  useEffect(() => {
    // A user who asks for less motion sees the logo still.
    if (!isVerified || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(
        () => {
          setFlipMs(nextFlipMs.current);
          nextFlipMs.current = flipLengthMs(randomRef.current);
          setSwapped(true);
          setShowBadge((badge) => !badge);
          schedule();
        },
        swapWaitMs(randomRef.current, intervalMs),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [isVerified, intervalMs]);

  const logo =
    imageUrl && imageUrl.trim() !== '' ? (
      <CustomImage image={imageUrl} width={size} height={size} alt="" />
    ) : (
      <CustomAssetImageWidget image={DEFAULT_PLACEHOLDER} width={size} height={size} fit="cover" />
    );

  return (
    <span
      className={swapped ? `${styles.box} ${styles.animated}` : styles.box}
      style={{ inlineSize: size, blockSize: size, ['--flip-ms' as string]: `${flipMs}ms` }}
      data-side={isVerified && showBadge ? 'badge' : 'avatar'}
      data-flip-ms={flipMs}
      data-testid="store-verified-avatar"
      data-endless-motion={isVerified ? '' : undefined}
    >
      {isVerified && showBadge ? (
        <span key="badge" className={styles.side}>
          <VerifiedIcon size={size - 3} />
        </span>
      ) : (
        <span key="avatar" className={`${styles.side} ${styles.logo}`}>
          {logo}
        </span>
      )}
    </span>
  );
}
