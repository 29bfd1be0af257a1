/*
 * Draws the rental bill as a description list. Which lines appear, their order and their signs are
 * settled by billRows; this view only translates, formats and styles them.
 */
import { Fragment } from 'react';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { billRows, type BillAmounts } from './bill-rows';
import styles from './booking-widgets.module.css';

/** The rental checkout's bill: each amount it is given, on the lines that apply. */
export function BillDetailsWidget({
  chargeName,
  ...amounts
}: BillAmounts & {
  /** The additional charge's name while the bill shows that line. */
  chargeName: string | undefined;
}) {
  // The charge name is split off from the props because billRows takes it apart from the amounts;
  // undefined leaves that line out.
  const rows = billRows(amounts, chargeName);
  // Labels are translation keys except for the charge name, which is printed as written with its
  // own text direction. Amounts are forced left to right, so the sign stays in front.
  return (
    <section className={styles.bill} aria-labelledby="rental-bill-title">
      <h2 id="rental-bill-title" className={cx(robotoBold, styles.billTitle)}>
        {tr('billing_summary')}
      </h2>
      <dl className={styles.billRows}>
        {rows.map((row) => (
          <Fragment key={row.label}>
            <div
              className={cx(styles.billRow, row.label === 'subtotal' && styles.billDivided)}
              data-testid={`bill-${row.label}`}
            >
              <dt
                className={cx(row.bold ? robotoBold : robotoRegular, styles.billLabel)}
                dir={row.plainLabel ? 'auto' : undefined}
              >
                {row.plainLabel ? row.label : tr(row.label)}
              </dt>
              <dd className={cx(robotoRegular, styles.billAmount)} dir="ltr">
                {`${row.sign}${PriceConverter.convertPrice(row.amount, { forTaxi: true })}`}
              </dd>
            </div>
          </Fragment>
        ))}
      </dl>
    </section>
  );
}
