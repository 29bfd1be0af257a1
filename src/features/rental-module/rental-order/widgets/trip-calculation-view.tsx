/*
 * Shows the bill of a trip as rows of label, sign and amount under a header that folds them away.
 * The rows are rebuilt from the props on each render, and only the open state is kept. Amounts
 * pass unchanged through the taxi price format.
 */
import { useState } from 'react';
import { ExpandMoreIcon, InfoOutlineIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import styles from './trip-details.module.css';

export interface TripCalculationViewProps {
  tripCost: number;
  tripDiscount: number;
  couponDiscount: number;
  proDiscount: number;
  /**
   * Changes only the label of the coupon row, not its amount.
   */
  isProCoupon: boolean;
  tax: number;
  total: number;
  additionalCharge: number;
}

const money = (amount: number) => PriceConverter.convertPrice(amount, { forTaxi: true });

/** The trip's bill, collapsible; the total is the server's and nothing is added up here. */
export function TripCalculationView(props: TripCalculationViewProps) {
  const { tripCost, tripDiscount, couponDiscount, proDiscount, tax, total, additionalCharge } =
    props;
  // The bill starts unfolded.
  const [open, setOpen] = useState(true);
  // Each row is a translation key, a sign and an amount. The trip cost is shown even at 0, the
  // others only above 0: a cost of 100, a discount of 10 and no tax give two rows, the second with
  // "(-) ". Amounts are passed as positive numbers, since the sign is just text put in front.
  const rows: [string, string, number][] = [['trip_cost', '', tripCost]];
  if (tripDiscount > 0) rows.push(['trip_discount', '(-) ', tripDiscount]);
  if (couponDiscount > 0) {
    rows.push([
      props.isProCoupon ? 'coupon_discount_pro' : 'coupon_discount',
      '(-) ',
      couponDiscount,
    ]);
  }
  if (proDiscount > 0) rows.push(['discount_pro', '(-) ', proDiscount]);
  if (tax > 0) rows.push(['vat_tax', '(+) ', tax]);
  // The configured name is shown as it is, not translated. When there is one, the row gets an
  // empty label as a marker: rendering then takes chargeName instead of calling tr(), and uses
  // 'charge' as the React key.
  const chargeName = appState.configModel?.additionalChargeName;
  if (additionalCharge > 0)
    rows.push([chargeName ? '' : 'additional_charges', '(+) ', additionalCharge]);
  return (
    <section className={styles.bill} data-testid="trip-bill">
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className={robotoBold}>{tr('billing_summary')}</span>
        <InfoOutlineIcon size={16} className={styles.info} />
        <span className={styles.grow} />
        <span className={styles.toggle}>
          <ExpandMoreIcon size={18} className={cx(open && styles.flip)} />
        </span>
      </button>
      {open && (
        <>
          {rows.map(([label, sign, amount]) => (
            <div key={label || 'charge'} className={cx(robotoMedium, styles.row)}>
              <span className={styles.label}>{label ? tr(label) : chargeName}</span>
              <LtrRun>{`${sign}${money(amount)}`}</LtrRun>
            </div>
          ))}
          <div className={styles.billDivider} />
          <div className={cx(robotoBold, styles.row)}>
            <span>{tr('total')}</span>
            <LtrRun>{money(total)}</LtrRun>
          </div>
        </>
      )}
    </section>
  );
}
