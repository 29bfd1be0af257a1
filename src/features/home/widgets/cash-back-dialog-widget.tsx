import { showDate } from '@/helper/date-converter';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { useModalClose } from '@/common/widgets/modal-host';
import { readServerTime } from '@/helper/date-format';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { HomeController } from '../controllers/home-controller';
import type { CashBackModel } from '../domain/models/cash-back-model';
import styles from './cash-back-dialog-widget.module.css';

/** The fields of a cashback offer that the dialog shows. */
export type CashBackOffer = Pick<
  CashBackModel,
  'title' | 'cashbackType' | 'cashbackAmount' | 'minPurchase' | 'maxDiscount' | 'endDate'
>;

function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * The offer's cashback: money for an "amount" offer, otherwise a percentage. Showing a percentage
 * as money would promise the customer a sum the offer never pays.
 */
export function cashBackValueText(offer: CashBackOffer): string {
  const amount = offer.cashbackAmount ?? 0;
  return offer.cashbackType === 'amount'
    ? PriceConverter.convertPrice(amount)
    : PriceConverter.percentageCalculation(realText(amount), 'percent');
}

/** "dd MMMM, yyyy" of an ISO date or date-time, in local time; "" when unreadable. */
export function readableDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return showDate(readServerTime(text), 'dd MMMM, yyyy');
  } catch {
    return '';
  }
}

/** The cashback badge with its word. */
export function CashBackLogoWidget() {
  return (
    <span
      className={styles.logo}
      style={{ backgroundImage: `url(${assetUrl('assets/image/cash_back.svg')})` }}
    >
      <span className={cx(robotoBold, styles.logoText)}>{tr('cash_back')}</span>
    </span>
  );
}

function OfferCard({ offer }: { offer: CashBackOffer }) {
  return (
    <li className={styles.card}>
      <div className={styles.cardTop}>
        <p className={cx(robotoBold, styles.offerLine)}>
          <bdi>{cashBackValueText(offer)}</bdi> <bdi>{offer.title ?? ''}</bdi>
        </p>
        <p className={cx(robotoRegular, styles.small)}>
          {tr('maximum')}: <bdi>{PriceConverter.convertPrice(offer.maxDiscount ?? 0)}</bdi>
        </p>
      </div>
      <p className={cx(robotoRegular, styles.small, styles.hint)}>
        {tr('min_spent')} <bdi>{PriceConverter.convertPrice(offer.minPurchase ?? 0)}</bdi> |{' '}
        {tr('valid_till')} {readableDate(offer.endDate)}
      </p>
    </li>
  );
}

/** The platform's cashback offers above the badge, at the bottom end of the screen. */
export function CashBackDialogWidget() {
  const controller = useController(HomeController);
  const desktop = useIsDesktop();
  const close = useModalClose();
  const offers = controller.cashBackOfferList;
  if (offers === undefined) return null;
  return (
    <div className={cx(styles.column, desktop && styles.desktop)}>
      {desktop && (
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
            />
          </svg>
        </button>
      )}
      {offers.length > 0 ? (
        // Focusable, so that the keyboard can scroll a list taller than its box.
        <ul className={styles.list} tabIndex={0} aria-label={tr('cash_back')}>
          {offers.map((offer, index) => (
            <OfferCard key={index} offer={offer} />
          ))}
        </ul>
      ) : (
        <p className={cx(robotoRegular, styles.empty)}>{tr('no_offer_available')}</p>
      )}
      <button
        type="button"
        className={styles.badge}
        // The name holds the badge's own word, and says what a tap does.
        aria-label={`${tr('close')} ${tr('cash_back')}`}
        onClick={() => close()}
      >
        <CashBackLogoWidget />
      </button>
    </div>
  );
}
