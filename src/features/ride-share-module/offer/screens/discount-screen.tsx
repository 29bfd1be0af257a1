/*
 * Shows one discount offer as a page: image, title, end date, conditions and terms, with a button
 * that goes back. The offer comes in complete as a prop and nothing is fetched here; the currency
 * symbol is read from the shared app state at render time. The conditions come from a plain
 * function that returns prefix keys and ready values, so they can be checked without rendering,
 * and the page translates each key as it lists them. The round info button opens a bottom sheet on
 * how the best discount is chosen.
 */
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { DateConverter } from '@/helper/date-converter';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold } from '@/theme/styles';
import type { OfferModel } from '../../ride-home/domain/models/best-offer-model';
import { plainDecimal } from '../widgets/discount-texts';
import styles from '../widgets/offer.module.css';

/** The conditions an offer shows, in order: each a prefix key and its value. */
export function discountConditions(offer: OfferModel): [string, string][] {
  // Without a loaded config the symbol is empty and amounts show as bare numbers.
  const symbol = appState.configModel?.currencySymbol ?? '';
  // Every type other than 'percentage', a missing one included, is written as a fixed amount in
  // these rows.
  const percent = offer.discountAmountType === 'percentage';
  const rows: [string, string][] = [];
  // A list that holds 'all' sets no restriction, so its row is left out. An empty list does not
  // hold 'all', so its row stays, with an empty value.
  if (!offer.zoneDiscount.includes('all'))
    rows.push(['this_offer_available_only_in', offer.zoneDiscount.join(', ')]);
  if (!offer.moduleDiscount.includes('all'))
    rows.push(['discount_on', offer.moduleDiscount.join(', ')]);
  if (!offer.customerLevelDiscount.includes('all'))
    rows.push(['to_get_this_offer_user_must_be', offer.customerLevelDiscount.join(', ')]);
  // From here the rows do not depend on the lists. A missing limit or minimum shows as 0.
  rows.push(['one_user_can_use_it_maximum', `${offer.limit ?? 0} ${tr('times')}`]);
  rows.push(['you_need_to_spend_minimum', `${symbol}${offer.minTripAmount ?? 0}`]);
  const amount = plainDecimal(offer.discountAmount);
  // With an amount of 15 this gives "15.0%" for a percentage, and the symbol followed by "15.0"
  // for a fixed amount.
  rows.push(['discount_amount_is', percent ? `${amount}%` : `${symbol}${amount}`]);
  // The cap matters for a percentage, whose saving grows with the fare; a fixed amount gets no
  // such row.
  if (percent) rows.push(['maximum_discount_amount', `${symbol}${offer.maxDiscountAmount ?? 0}`]);
  // No key is pushed twice, which is what lets the page use it as the React key of its list item.
  return rows;
}

/**
 * Turns the end date into a local date for display; a missing or empty one gives an empty text.
 */
function validDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.stringToLocalDateOnly(text);
  } catch {
    // A date the converter throws on is shown as it came, so one bad value does not break the
    // whole page.
    return text;
  }
}

function SavingsSheet() {
  return (
    <div className={styles.sheet}>
      <h2 className={robotoBold} style={{ margin: 0 }}>
        {tr('we_do_the_best_for_you')}
      </h2>
      <hr style={{ inlineSize: '100%', borderColor: 'var(--color-outline-variant)' }} />
      <p className={styles.hint}>
        {tr(
          'if_you_have_multiple_eligible_discounts_we_will_automatically_apply_the_discount_that_will_save_you_the_most_to_your_next_trip',
        )}
      </p>
    </div>
  );
}

/** One discount offer's details: its conditions and terms. */
export function DiscountScreen({ offer }: { offer: OfferModel }) {
  return (
    <div className={styles.page} data-testid="ride-discount-screen">
      <CustomAppBar title={tr('discount')} />
      <main className={styles.details}>
        <div className={styles.detailsImage}>
          <CustomImage image={offer.image ?? ''} width="100%" height="15vh" fit="cover" />
        </div>
        <div className={styles.row}>
          <h1
            className={robotoBold}
            style={{ margin: 0, fontSize: 'var(--font-size-large)' }}
            dir="auto"
          >
            {offer.title ?? ''}
          </h1>
          <button
            type="button"
            className={styles.info}
            aria-label={tr('we_do_the_best_for_you')}
            onClick={() => void showCustomBottomSheet(<SavingsSheet />)}
          >
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
              <path
                d="M12 11v6M12 7v1"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
        <p className={styles.hint}>
          {tr('valid')}: <bdi>{validDate(offer.endDate)}</bdi>
        </p>
        <ul className={styles.conditions}>
          {discountConditions(offer).map(([key, value]) => (
            <li key={key} className={styles.condition}>
              <span className={styles.dot} aria-hidden="true" />
              <span>
                {tr(key)} <b dir="auto">{value}</b>
              </span>
            </li>
          ))}
        </ul>
        <h2 className={cx(robotoBold)} style={{ margin: 0, fontSize: 'var(--font-size-default)' }}>
          {tr('terms&condition')}
        </h2>
        <p className={styles.hint} dir="auto">
          {offer.termsConditions ?? ''}
        </p>
        <CustomButton
          buttonText={tr('got_it')}
          radius={10}
          isBold
          onPressed={() => navigation.back()}
        />
      </main>
    </div>
  );
}
