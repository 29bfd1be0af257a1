/*
 * Draws one deal as a button: a picture, two texts and an arrow over a left-to-right gradient. It
 * holds no state and translates nothing, so texts, colours and the tap handler all come from the
 * caller.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { robotoBold, robotoRegular } from '@/theme/styles';
import styles from './single-deal-widget.module.css';

export interface SingleDealWidgetProps {
  /**
   * Both colours are pasted as text into `linear-gradient(...)`, so a hex value at one end and an
   * `rgb(... / 90%)` value at the other work together.
   */
  startColor: string;
  endColor: string;
  /** Shown as given. */
  title: string;
  /** Shown as given. */
  subtitle: string;
  onTap: () => void;
  /**
   * Asset path; the fire picture is used when this is left out.
   */
  image?: string;
}

/** A one-line deal card on a two-colour gradient; a tap anywhere runs `onTap`. */
export function SingleDealWidget({
  startColor,
  endColor,
  title,
  subtitle,
  onTap,
  image = 'assets/image/fire.png',
}: SingleDealWidgetProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `linear-gradient(to right, ${startColor}, ${endColor})` }}
      onClick={onTap}
    >
      <CustomAssetImageWidget image={image} width={32} height={32} fit="cover" alt="" />
      <span className={styles.texts}>
        <span className={`${robotoBold} ${styles.title}`}>{title}</span>
        <span className={`${robotoRegular} ${styles.subtitle}`}>{subtitle}</span>
      </span>
      <svg className={styles.arrow} width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 4l-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
      </svg>
    </button>
  );
}
