/*
 * Draws the flash sale's banner with four boxes for the time left, and a separate background that
 * can be wrapped around it. The banner keeps no clock of its own: each render splits the duration
 * it is given, so the caller has to pass a new value for the boxes to move.
 */
import type { ReactNode } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { assetUrl, CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import styles from './flash-sale-header.module.css';

/** Days, hours, minutes and seconds left; a time below zero counts as zero. */
export function countdownParts(durationMs: number | undefined): [number, number, number, number] {
  // Part seconds are cut off, and the clamp keeps a past end, such as -5000 ms, from giving
  // negative boxes. An unset duration counts as 0.
  const seconds = Math.max(0, Math.trunc((durationMs ?? 0) / 1000));
  // Days run on without a limit while the other parts wrap. 93,784 s gives 1 day, 26 % 24 = 2
  // hours, 1563 % 60 = 3 minutes and 4 seconds.
  return [
    Math.trunc(seconds / 86_400),
    Math.trunc(seconds / 3600) % 24,
    Math.trunc(seconds / 60) % 60,
    seconds % 60,
  ];
}

function TimeBox({ value, label }: { value: number; label: string }) {
  // Pads to at least two digits: 4 shows as 04, while 100 stays whole.
  return (
    <span className={styles.timeBox}>
      <span className={robotoBold}>{String(value).padStart(2, '0')}</span>
      <span className={styles.timeLabel}>{label}</span>
    </span>
  );
}

export interface FlashSaleHeaderBannerProps {
  /** Remaining time in milliseconds. */
  duration: number | undefined;
  /**
   * Its presence turns the whole banner into a button.
   */
  onTap?: () => void;
}

/** The flash sale's title row with its days / hours / minutes / seconds countdown. */
export function FlashSaleHeaderBanner({ duration, onTap }: FlashSaleHeaderBannerProps) {
  const [days, hours, minutes, seconds] = countdownParts(duration);
  const content = (
    <>
      <CustomAssetImageWidget
        image="assets/image/flash_sell_icon.png"
        width={42}
        height={42}
        alt=""
      />
      <span className={styles.texts}>
        <span className={cx(robotoBold, styles.title)}>{tr('flash_sale')}</span>
        <span className={cx(robotoRegular, styles.subtitle)}>
          {tr('grab_the_offer_before_end_the_time')}
        </span>
      </span>
      <span className={styles.boxes}>
        <TimeBox value={days} label={tr('days')} />
        <TimeBox value={hours} label={tr('hours')} />
        <TimeBox value={minutes} label={tr('mins')} />
        <TimeBox value={seconds} label={tr('sec')} />
      </span>
    </>
  );
  // Without a handler a plain div keeps the banner out of the keyboard's tab order. The button's
  // explicit type keeps it from submitting a form around it.
  if (!onTap) return <div className={styles.banner}>{content}</div>;
  return (
    <button type="button" className={cx(styles.banner, styles.tappable)} onClick={onTap}>
      {content}
    </button>
  );
}

/** The flash-sale picture behind its child. */
export function FlashSaleHeaderBackground({ children }: { children: ReactNode }) {
  // The picture is set inline because its address is worked out by a call at run time.
  return (
    <div
      className={styles.background}
      style={{ backgroundImage: `url(${assetUrl('assets/image/flash_sell_bg.png')})` }}
    >
      {children}
    </div>
  );
}
