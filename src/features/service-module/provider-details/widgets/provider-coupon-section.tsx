/*
 * Shows a provider's savings as a strip of cards: a pro membership benefit, a store discount,
 * coupons and an announcement. The membership texts are worked out from three controllers, then
 * joined with the props into one list of tagged cards, and each card is drawn according to its
 * tag. Tapping a coupon copies its code, and tapping the announcement opens its full text in a
 * bottom sheet. Amounts, limits, dates and tints come from shared text helpers.
 */
import { useController } from '@/common/controllers/use-controller';
import type { CouponModel } from '@/common/models/coupon-model';
import type { Discount } from '@/common/models/store-model';
import { CloseIcon, Icon, StarIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import {
  PRO_TINT,
  couponTint,
  discountText,
  minPurchaseLine,
  offerCards,
  proCardTexts,
  validRange,
  type OfferCard,
} from './provider-offer-texts';
import styles from './provider-coupon-section.module.css';

/** The member's pro card texts, when the membership, the offer and the module allow one. */
function usePro(): { title: string; subtitle: string } | undefined {
  // Both hooks run before the first return, since React needs the same hooks in the same order on
  // each render.
  const pro = useController(ProController);
  const profile = useController(ProfileController);
  // Compared with true, so a configuration that has not loaded or lacks the flag counts as off.
  // The profile check below treats a missing user the same way.
  if (registry.find(SplashController).configModel?.proMemberStatus !== true) return undefined;
  if (profile.userInfoModel?.proStatus !== true) return undefined;
  const benefit = pro.activeOffer?.benefit;
  // The missing benefit is ruled out first because the module check reads its type; a benefit
  // without a type is checked as a "discount".
  if (!benefit || !pro.isBenefitAllowedForCurrentModule(benefit.type ?? 'discount'))
    return undefined;
  return proCardTexts(benefit);
}

/** Copies a coupon's code; "copied" shows only when the clipboard took it. */
export async function copyCouponCode(code: string | undefined): Promise<void> {
  // An absent or empty code leaves early, so the clipboard isn't overwritten and no message
  // appears.
  if (!code) return;
  if (await getClipboard().setText(code)) {
    showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
  }
}

function ProBadge() {
  return (
    <span className={cx(robotoBold, styles.proBadge)}>
      <StarIcon size={16} />
      {tr('pro')}
    </span>
  );
}

function PercentBadge() {
  return (
    <svg className={styles.percent} viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
      <path d="M10 1l2.4 1.8 3-.2.8 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.8 2.9-3-.2L10 19l-2.4-1.8-3 .2-.8-2.9L1.3 12.8l1-2.8-1-2.8 2.5-1.7.8-2.9 3 .2z" />
      <path
        d="M7 13l6-6M7.5 7.5h.01M12.5 12.5h.01"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Serves both the cards and the sheet. Any kind other than "discount" would get the announcement
 * drawing, so a new kind needs its own branch.
 */
function OfferIcon({ kind }: { kind: 'discount' | 'announcement' }) {
  return (
    <Icon size={18} className={styles.icon}>
      {kind === 'discount' ? (
        <path d="M3 12V4h8l10 10-8 8L3 12zM7.5 7.5h.01" />
      ) : (
        <path d="M3 10v4h3l7 4V6L6 10H3zM17 9a4 4 0 0 1 0 6" />
      )}
    </Icon>
  );
}

/**
 * The two lines are independent: either may be missing, and with neither the card shows just its
 * heading.
 */
function Lines({ minPurchase, range }: { minPurchase?: number; range?: string }) {
  const min = minPurchaseLine(minPurchase);
  return (
    <>
      {min && <span className={cx(robotoRegular, styles.line)}>{min}</span>}
      {range && (
        <span className={cx(robotoRegular, styles.line)}>
          {tr('valid')}: {range}
        </span>
      )}
    </>
  );
}

/**
 * A plain box and not a button, since a store discount has no code to copy.
 */
function DiscountCard({ discount }: { discount: Discount }) {
  return (
    <div className={styles.card} style={{ background: '#fff9ea' }} data-testid="offer-discount">
      <span className={styles.head}>
        <OfferIcon kind="discount" />
        <span className={cx(robotoBold, styles.title)}>
          {discountText(discount.discount, discount.discountType)}
        </span>
      </span>
      <Lines
        minPurchase={discount.minPurchase}
        range={validRange(discount.startDate, discount.endDate)}
      />
    </div>
  );
}

/**
 * The whole card is the button. The index goes to the tint helper along with the coupon and comes
 * from the card list, not from the position in the strip, where other cards may stand before it.
 */
function CouponCard({ coupon, index }: { coupon: CouponModel; index: number }) {
  // Changes only the badge and the styling; tapping a pro coupon copies its code like any other.
  const isPro = coupon.couponType === 'pro_customer';
  return (
    <button
      type="button"
      className={cx(styles.card, styles.tappable, isPro && styles.proCard)}
      style={{ background: couponTint(coupon, index) }}
      onClick={() => void copyCouponCode(coupon.code)}
      data-testid="offer-coupon"
    >
      <span className={styles.head}>
        {isPro ? <ProBadge /> : <PercentBadge />}
        <span className={cx(robotoBold, styles.title)}>
          {discountText(coupon.discount, coupon.discountType)}
        </span>
      </span>
      <Lines
        minPurchase={coupon.minPurchase}
        range={validRange(coupon.startDate, coupon.expireDate)}
      />
    </button>
  );
}

/**
 * Carries the full announcement. It closes whichever modal is on top, which is this sheet as long
 * as nothing has been opened over it. The message sets its own text direction, as its language may
 * differ from the interface's.
 */
function OfferSheet({ message }: { message: string }) {
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} />
      <div className={styles.sheetHead}>
        <span className={styles.sheetTile}>
          <OfferIcon kind="announcement" />
        </span>
        <span className={cx(robotoBold, styles.sheetTitle)}>{tr('announcement')}</span>
      </div>
      <p className={cx(robotoRegular, styles.sheetText)} dir="auto">
        {message}
      </p>
      <button
        type="button"
        className={styles.sheetClose}
        aria-label={tr('close')}
        onClick={() => closeTopModal()}
      >
        <CloseIcon size={18} />
      </button>
    </div>
  );
}

function Card({ card }: { card: OfferCard }) {
  // The tag narrows the card's type, so each branch can read only the fields of its own kind.
  // Every branch returns; a kind added to OfferCard needs a case here or it would draw nothing.
  switch (card.kind) {
    case 'pro':
      return (
        <div
          className={cx(styles.card, styles.proCard)}
          style={{ background: PRO_TINT }}
          data-testid="offer-pro"
        >
          <span className={styles.head}>
            <ProBadge />
            <span className={cx(robotoBold, styles.title)}>{card.title}</span>
          </span>
          <span className={cx(robotoRegular, styles.proLine)}>{card.subtitle}</span>
        </div>
      );
    case 'discount':
      return <DiscountCard discount={card.discount} />;
    case 'coupon':
      return <CouponCard coupon={card.coupon} index={card.index} />;
    // The card and the sheet get the same text, so the sheet needs no loading of its own.
    case 'announcement':
      return (
        <button
          type="button"
          className={cx(styles.card, styles.tappable)}
          style={{ background: '#f1fff9' }}
          onClick={() => void showCustomBottomSheet(<OfferSheet message={card.text} />)}
          data-testid="offer-announcement"
        >
          <span className={styles.head}>
            <OfferIcon kind="announcement" />
            <span className={cx(robotoBold, styles.title)}>{tr('announcement')}</span>
          </span>
          <span className={cx(robotoRegular, styles.announcement)} dir="auto">
            {card.text}
          </span>
        </button>
      );
  }
}

/** The strip of what this provider saves the customer; nothing at all without any offer. */
export function ProviderCouponSection({
  discount,
  coupons,
  announcement,
}: {
  /**
   * Optional, like the announcement; coupons is required, so a provider without any passes an
   * empty list.
   */
  discount?: Discount;
  coupons: readonly CouponModel[];
  announcement?: string;
}) {
  // Called before the empty check below, because a hook may not sit behind an early return. It
  // yields undefined when no membership card applies.
  const pro = usePro();
  // This list alone decides which cards appear and in what order; the strip just maps over it.
  const cards = offerCards({ pro, discount, coupons, announcement });
  if (cards.length === 0) return null;
  // The strip is focusable so that keyboard users can scroll it, and the label names the region
  // for screen readers. Cards are keyed by position, which works because the card components here
  // hold no state that could move to another offer when the list changes.
  return (
    <div
      role="region"
      className={styles.strip}
      tabIndex={0}
      aria-label={tr('offers')}
      data-testid="offer-strip"
    >
      {cards.map((card, i) => (
        <Card key={i} card={card} />
      ))}
    </div>
  );
}
