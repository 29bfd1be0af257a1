/*
 * Renders the membership card of a subscriber and the cancel and renew buttons beneath it. The
 * offer passed in supplies the plan figures and dates, with fallbacks wherever a field is absent,
 * while the benefit lines come either from the caller or from the offer itself. ProController is
 * observed for two things: the plan list that decides whether renewing is possible, and the
 * cancelling flag that drives the cancel button. Cancelling runs through a confirmation dialog
 * into the controller, whereas renewing is handed back to the caller through a callback.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomButton } from '@/common/widgets/custom-button';
import { ClockIcon, DiscountIcon } from '@/common/widgets/card-icons';
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { DateConverter } from '@/helper/date-converter';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProController } from '../controllers/pro-controller';
import { fromActiveBenefit, paidByText, type BenefitRow } from '../domain/benefit-rows';
import type { ProActiveOfferModel } from '../domain/models/pro-active-offer-model';
import type { PlanItem } from '../domain/models/pro-plan-model';
import { BenefitRows } from './pro-plan-card-widget';
import styles from './pro-plan-page.module.css';

/** A server date as "dd MMMM, yyyy" in local time; empty when absent. */
export function readableDate(text: string | undefined): string {
  // An empty string is treated like undefined, so the converter is called only with text that has
  // at least one character.
  return text ? DateConverter.stringToReadableString(text) : '';
}

/** Cancel, after a confirmation, and renew: the latter only when there are plans to buy. */
export function ProSubscriptionActionsWidget({
  plans,
  onRenew,
}: {
  /**
   * Undefined and an empty list have the same effect: the renew button is given no press handler.
   */
  plans: readonly PlanItem[] | undefined;
  onRenew: () => void;
}) {
  const pro = useController(ProController);
  // Opens the dialog without waiting for its result; the work hangs on the yes callback, so
  // dismissing the dialog in any other way cancels nothing.
  const confirm = () =>
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/warning.svg"
        title={tr('cancel_subscription')}
        description={tr('are_you_sure_to_cancel_subscription')}
        onYesPressed={() => {
          // The dialog is closed before the request starts, and the request is not awaited.
          // Progress therefore shows on the card's own cancel button, which is disabled and swaps
          // its text for a spinner while isCancelling is true.
          closeTopModal();
          void registry.find(ProController).cancelSubscription();
        }}
      />,
      { dismissible: false },
    );
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={cx(robotoMedium, styles.cancelButton)}
        disabled={pro.isCancelling}
        aria-busy={pro.isCancelling}
        onClick={confirm}
      >
        {pro.isCancelling ? <CircularProgressIndicator size={18} /> : tr('cancel_subscription')}
      </button>
      <CustomButton
        buttonText={tr('renew_subscription')}
        height={45}
        radius={8}
        color="#7c3aed"
        onPressed={plans && plans.length > 0 ? onRenew : undefined}
      />
    </div>
  );
}

/**
 * One icon, label and value line. The value sits in a bdi element so that a date or payment name
 * in another writing direction does not reorder the text around it. An empty value leaves the
 * label in place with nothing under it.
 */
function Detail({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailIcon}>{icon}</span>
      <div className={styles.detailTexts}>
        <span className={cx(robotoRegular, styles.muted)}>{label}</span>
        <span className={cx(robotoMedium, styles.detailValue)}>
          <bdi>{value}</bdi>
        </span>
      </div>
    </div>
  );
}

/** The member's card: the plan, what it saved, its dates, its benefits, renew and cancel. */
export function ProActiveCardWidget({
  activeOffer,
  onRenew,
  benefitRows,
}: {
  /**
   * May be undefined: the card still renders, with the monthly package title, zero savings, zero
   * orders, zero days and blank dates.
   */
  activeOffer: ProActiveOfferModel | undefined;
  onRenew: () => void;
  /**
   * Overrides the rows derived from the offer's benefit when given.
   */
  benefitRows?: readonly BenefitRow[];
}) {
  // Observed here for planModel, whose plans are passed down to the actions; they may still be
  // undefined on the first render.
  const pro = useController(ProController);
  const details = activeOffer?.planDetails;
  // The ?? operator falls through only on null or undefined, so a caller passing an empty array
  // gets the "no benefits" notice and not the offer's own rows.
  const rows = benefitRows ?? fromActiveBenefit(activeOffer?.benefit);
  // Only the label changes with the module; the number beside it is totalOrders in both cases.
  const ordersKey = ModuleHelper.isBookingModule() ? 'bookings_placed' : 'orders_placed';
  return (
    <section data-testid="pro-active-card">
      <h3 className={cx(robotoBold, styles.sectionTitle)}>{tr('my_subscription')}</h3>
      <div className={styles.highlight}>
        <div className={styles.planLine}>
          <h4 className={cx(robotoBold, styles.planName)}>
            <bdi>{details?.planName ?? tr('monthly_package')}</bdi>
          </h4>
          <span className={cx(robotoMedium, styles.chip)}>{tr('active')}</span>
        </div>
        <div className={styles.stats}>
          <div className={styles.stat}>
            <span className={cx(robotoRegular, styles.muted)}>{tr('total_saved')}</span>
            <p className={cx(robotoBold, styles.statValue)}>
              <bdi>{PriceConverter.convertPrice(details?.totalSaved ?? 0)}</bdi>
            </p>
          </div>
          <div className={styles.stat}>
            <span className={cx(robotoRegular, styles.muted)}>{tr(ordersKey)}</span>
            <p className={cx(robotoBold, styles.statValue)}>{details?.totalOrders ?? 0}</p>
          </div>
        </div>
      </div>
      <div className={styles.box} data-testid="pro-plan-details">
        <h4 className={cx(robotoBold, styles.rowTitle)}>{tr('plan_details')}</h4>
        <Detail
          icon={<ClockIcon size={18} />}
          label={tr('active_since')}
          value={readableDate(details?.startAt)}
        />
        <Detail
          icon={<ClockIcon size={18} />}
          label={tr('expires_on')}
          value={readableDate(details?.endAt)}
        />
        <Detail
          icon={<InfoOutlineIcon size={18} />}
          label={tr('days_remaining')}
          value={`${details?.daysRemaining ?? 0} ${tr('days').toLowerCase()}`}
        />
        <Detail
          icon={<DiscountIcon size={18} />}
          label={tr('paid_by')}
          value={paidByText(details?.paidBy)}
        />
      </div>
      <div className={styles.box}>
        <h4 className={cx(robotoBold, styles.rowTitle)}>{tr('package_benefits')}</h4>
        {rows.length === 0 ? (
          <div className={styles.notice}>
            <p className={cx(robotoMedium, styles.rowTitle)}>
              {tr('no_benefits_available_for_this_module')}
            </p>
            <p className={cx(robotoRegular, styles.muted)}>
              {tr('your_current_pro_plan_does_not_include_savings_for_this_module')}
            </p>
          </div>
        ) : (
          <div style={{ paddingBlockStart: 10 }}>
            <BenefitRows rows={rows} mark="dot" />
          </div>
        )}
      </div>
      <ProSubscriptionActionsWidget plans={pro.planModel?.plans} onRenew={onRenew} />
    </section>
  );
}
