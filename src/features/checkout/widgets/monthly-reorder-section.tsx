/*
 * Draws a tick box bound to the checkout controller's monthlySubscribe, with an info button that
 * opens a bottom sheet of numbered policy steps. The box is controlled: a change only calls
 * toggleMonthlySubscribe, and the tick follows the controller's value. The flag stays on the
 * controller, where placeOrderAction reads it for the order body.
 */
import { createElement } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '../controllers/checkout-controller';
import styles from './monthly-reorder-section.module.css';

/**
 * The steps are translation keys and serve as the React keys too, so they must be distinct.
 * Numbers come from the position: index 0 shows as "1.".
 */
function MonthlyPolicySheet({ steps }: { steps: string[] }) {
  const close = useModalClose();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.sheetClose}>
        <CloseButton className={styles.closeButton} onClick={() => close()} />
      </div>
      <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('monthly_reorder_policy')}</h2>
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <li key={step} className={styles.step}>
            <span className={robotoMedium}>{`${index + 1}.`}</span>
            <span className={robotoRegular}>{tr(step)}</span>
          </li>
        ))}
      </ol>
      <button type="button" className={cx(robotoMedium, styles.gotIt)} onClick={() => close()}>
        {tr('got_it')}
      </button>
    </div>
  );
}

/**
 * The steps are read once, as the sheet opens, and handed over as props. The result of showing the
 * sheet is not awaited.
 */
function showMonthlyPolicySheet(checkout: CheckoutController): void {
  const steps = checkout.getMonthlyReorderPolicy();
  void showCustomBottomSheet(createElement(MonthlyPolicySheet, { steps }));
}

/** The tick box that asks for the coming order to join the monthly orders. */
export function MonthlyReorderSection() {
  // This value feeds the drawing; the handlers look the controller up in the registry when they
  // run.
  const checkout = useController(CheckoutController);
  return (
    <div className={styles.box}>
      <div className={styles.title}>
        <span className={cx(robotoBold, styles.titleText)}>{tr('add_to_monthly_order')}</span>
        <button
          type="button"
          className={styles.info}
          aria-label={tr('monthly_reorder_policy')}
          onClick={() => showMonthlyPolicySheet(registry.find(CheckoutController))}
        >
          <InfoOutlineIcon size={12} />
        </button>
      </div>
      <input
        type="checkbox"
        className={styles.tick}
        aria-label={tr('add_to_monthly_order')}
        checked={checkout.monthlySubscribe}
        onChange={() => registry.find(CheckoutController).toggleMonthlySubscribe()}
      />
    </div>
  );
}
