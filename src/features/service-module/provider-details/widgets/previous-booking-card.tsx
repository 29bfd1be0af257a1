/*
 * Draws a single past booking from plain props: the provider's logo and title, the date, a few
 * overlapping service pictures, the price and a button to book again. Texts arrive already
 * formatted and taps go back through callbacks, so the parent keeps the data and the rebooking
 * state. The pictures are first split into those shown and a count of the rest, and that split
 * also sets the width of the stack.
 */
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { Icon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './previous-booking-card.module.css';

export interface PreviousBookingCardProps {
  /** Outlined (thin border, no shadow) instead of shadowed. */
  bordered: boolean;
  logoUrl: string;
  title: string;
  dateText: string;
  /**
   * May be empty, in which case the picture stack is left out altogether.
   */
  imageUrls: readonly string[];
  priceText: string;
  /**
   * Not enough by itself: the button also needs isCampaign to be false.
   */
  canRebook: boolean;
  /**
   * While true, the button stays in place with a spinner and has no click handler, so a second tap
   * can't start another rebooking.
   */
  isRebooking: boolean;
  isCampaign: boolean;
  onRebook: () => void;
  /**
   * Decides the element as well as the behaviour: with it the title is a button, without it plain
   * text.
   */
  onTitleTap?: () => void;
}

/** How many pictures show as circles, and the count of the others. */
export function overlapImages(urls: readonly string[]): { shown: string[]; more: number } {
  // Five urls give three shown and more = 2; two urls give both and more = 0, since the lower
  // bound stops the count from going to -1.
  return { shown: urls.slice(0, 3), more: Math.max(urls.length - 3, 0) };
}

function OverlappingImages({ imageUrls }: { imageUrls: readonly string[] }) {
  const { shown, more } = overlapImages(imageUrls);
  // With no pictures the width formula below would still give -14 + 28 = 14 pixels of blank space.
  if (shown.length === 0) return null;
  // The circles are positioned by hand, each 14 pixels after the last, so the stack needs an
  // explicit width: three of them start at 0, 14 and 28 and the width is 2 * 14 + 28 = 56. The
  // logical properties make the overlap run from the right in right-to-left languages. The "+2"
  // label follows only when something was left out.
  return (
    <span className={styles.images}>
      <span className={styles.stack} style={{ inlineSize: (shown.length - 1) * 14 + 28 }}>
        {shown.map((url, i) => (
          <span key={i} className={styles.circle} style={{ insetInlineStart: i * 14 }}>
            <CustomImage image={url} width={25} height={25} alt="" />
          </span>
        ))}
      </span>
      {more > 0 && <span className={cx(robotoMedium, styles.more)}>+{more}</span>}
    </span>
  );
}

function RebookIcon() {
  return (
    <Icon size={20}>
      <path d="M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7" />
    </Icon>
  );
}

/** One earlier booking with the button that books its services again; it calls no controller. */
export function PreviousBookingCard(props: PreviousBookingCardProps) {
  const { bordered, logoUrl, title, dateText, imageUrls, priceText } = props;
  const { canRebook, isRebooking, isCampaign, onRebook, onTitleTap } = props;
  // The title is isolated for text direction because its script may differ from the interface
  // language, and the price is fixed left to right so that its symbol and digits keep their order.
  // When no rebooking runs, aria-busy is left off and not set to false.
  return (
    <article
      className={cx(styles.card, bordered ? styles.bordered : styles.shadowed)}
      data-testid="previous-booking-card"
    >
      <div className={styles.head}>
        <CustomImage image={logoUrl} width={40} height={40} alt="" className={styles.logo} />
        <div className={styles.headText}>
          {onTitleTap ? (
            <button
              type="button"
              className={cx(robotoBold, styles.title, styles.link)}
              onClick={onTitleTap}
            >
              <bdi>{title}</bdi>
            </button>
          ) : (
            <span className={cx(robotoBold, styles.title)} dir="auto">
              {title}
            </span>
          )}
          <span className={cx(robotoRegular, styles.date)}>{dateText}</span>
        </div>
        {isCampaign && <span className={cx(robotoMedium, styles.campaign)}>{tr('campaign')}</span>}
      </div>
      <div className={styles.foot}>
        <div className={styles.summary}>
          <OverlappingImages imageUrls={imageUrls} />
          <span className={cx(robotoBold, styles.price)} dir="ltr">
            {priceText}
          </span>
        </div>
        {canRebook && !isCampaign && (
          <button
            type="button"
            className={styles.rebook}
            aria-label={tr('rebook')}
            aria-busy={isRebooking || undefined}
            onClick={isRebooking ? undefined : onRebook}
            data-testid="rebook-button"
          >
            {isRebooking ? (
              <CircularProgressIndicator size={18} strokeWidth={2} color="#ffffff" />
            ) : (
              <RebookIcon />
            )}
          </button>
        )}
      </div>
    </article>
  );
}
