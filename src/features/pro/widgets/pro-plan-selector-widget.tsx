/*
 * Lets the customer choose a plan in two steps, duration first and then a plan of that duration,
 * and starts the subscription. A single number, the position in plans, is the whole selection: the
 * chips, the plan list, the price and the button label are derived from it on each render, so they
 * cannot disagree. The button hands the chosen plan to onSubscribePressed, which either subscribes
 * directly or opens the payment sheet. A second piece of state tracks which scroll arrows the
 * duration row needs.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { ChevronEndIcon, ChevronStartIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProController } from '../controllers/pro-controller';
import type { PlanItem } from '../domain/models/pro-plan-model';
import {
  durationKey,
  durationText,
  planPrice,
  selectedDurationPlans,
  subscribeAction,
  uniqueDurationPlans,
} from '../domain/plan-choice';
import { ProPaymentBottomSheetWidget } from './pro-payment-bottom-sheet-widget';
import styles from './pro-plan-selector.module.css';

/** A free plan subscribes at once; a paid one asks how to pay. */
function onSubscribePressed(plan: PlanItem, renew: boolean): void {
  // With a price of 0 there is nothing to pay, so the payment sheet is skipped and 'free_trial'
  // fills both payment arguments. The promise is not awaited; progress comes back through the
  // controller's isSubscribing.
  if (planPrice(plan) <= 0) {
    void registry.find(ProController).subscribePlan(plan, 'free_trial', 'free_trial', renew);
    return;
  }
  const sheet = <ProPaymentBottomSheetWidget plan={plan} isRenew={renew} />;
  // The width is read once, at the press. On a phone window 800 px high the sheet gets 680 px.
  if (ResponsiveHelper.isDesktop()) void showDialog(sheet);
  else void showCustomBottomSheet(sheet, { height: window.innerHeight * 0.85 });
}

const SCROLL_STEP = 100;

/** The duration chips, the plans of the chosen duration, its price and the subscribe button. */
export function ProPlanSelectorWidget({
  plans,
  currentPlanId,
  isRenew,
  onBack,
}: {
  plans: readonly PlanItem[];
  currentPlanId?: number;
  isRenew: boolean;
  onBack?: () => void;
}) {
  const pro = useController(ProController);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The scrolling element itself, needed because its offset and widths can be read only from the
  // DOM.
  const row = useRef<HTMLDivElement>(null);
  const [canScroll, setCanScroll] = useState({ back: false, on: false });
  // The plan list can shrink after a choice was made: with index 4 chosen and 3 plans left, the
  // selection falls back to the first plan. For an empty list the index is 0 and selected stays
  // undefined.
  const index = selectedIndex < plans.length ? selectedIndex : 0;
  const selected = plans.length > 0 ? plans[index] : undefined;
  // Entries of both lists carry their position in plans, so a tap on a chip or a row can set the
  // selection directly.
  const durations = uniqueDurationPlans(plans);
  const sameDuration = selectedDurationPlans(plans, index);

  const updateScrollButtons = () => {
    const el = row.current;
    if (!el) return;
    // The row scrolls towards negative offsets in a right-to-left page.
    const offset = Math.abs(el.scrollLeft);
    const max = el.scrollWidth - el.clientWidth;
    // The one-pixel margin absorbs fractional offsets. With a scroll width of 500 and a visible
    // width of 300, max is 200, and an offset of 199.5 already counts as the end. If everything
    // fits, max is 0 and neither arrow shows.
    setCanScroll({ back: offset > 0, on: offset < max - 1 });
  };
  // The first measurement has to wait until the row is in the DOM; it is repeated when the number
  // of plans changes, and scrolling is covered by onScroll.
  useEffect(updateScrollButtons, [plans.length]);
  const scroll = (on: boolean) => {
    const el = row.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // Forward is +100 in a left-to-right row and -100 in a right-to-left one, since on and rtl are
    // then both true and no longer differ; going back gives the opposite signs.
    el.scrollBy({ left: (on !== rtl ? 1 : -1) * SCROLL_STEP, behavior: 'smooth' });
  };

  // Decides the button's label and the renew flag together, so the request matches what the button
  // said. isRenew and currentPlanId are used for nothing else here.
  const action = selected ? subscribeAction(selected, isRenew, currentPlanId) : undefined;
  const price = selected ? PriceConverter.convertPrice(planPrice(selected)) : '';
  // Also blocks a second press while a subscription is under way.
  const disabled = pro.isSubscribing || !selected;

  return (
    <div className={styles.selector} data-testid="pro-plan-selector">
      {durations.length > 0 && (
        <div className={styles.block}>
          <p className={cx(robotoMedium, styles.label)}>{tr('select_duration')}</p>
          <div className={styles.durationBox}>
            {canScroll.back && (
              <button
                type="button"
                className={cx(styles.arrow, styles.arrowStart)}
                aria-label={tr('previous')}
                onClick={() => scroll(false)}
              >
                <ChevronStartIcon size={16} />
              </button>
            )}
            <div
              ref={row}
              className={styles.durations}
              role="radiogroup"
              aria-label={tr('select_duration')}
              onScroll={updateScrollButtons}
            >
              {durations.map(({ plan, index: first }) => {
                const key = durationKey(plan);
                // Compares durations rather than positions, so the chip stays on when another plan
                // of the same duration is picked in the list below. If plans 0 and 2 share a
                // duration, choosing plan 2 keeps the chip that leads to plan 0 lit.
                const on = selected !== undefined && durationKey(selected) === key;
                return (
                  <button
                    key={first}
                    type="button"
                    role="radio"
                    aria-checked={on}
                    className={cx(robotoMedium, styles.chip, on && styles.chipOn)}
                    onClick={() => setSelectedIndex(first)}
                  >
                    <bdi>{durationText(plan)}</bdi>
                  </button>
                );
              })}
            </div>
            {canScroll.on && (
              <button
                type="button"
                className={cx(styles.arrow, styles.arrowEnd)}
                aria-label={tr('next')}
                onClick={() => scroll(true)}
              >
                <ChevronEndIcon size={16} />
              </button>
            )}
          </div>
        </div>
      )}
      {sameDuration.length > 1 && (
        <div className={cx(styles.block, styles.planList)} role="radiogroup">
          {sameDuration.map(({ plan, index: at }) => (
            <button
              key={at}
              type="button"
              role="radio"
              aria-checked={at === index}
              className={cx(styles.planRow, at === index && styles.planRowOn)}
              onClick={() => setSelectedIndex(at)}
            >
              <span className={cx(robotoMedium, styles.planName)}>
                <bdi>{plan.planName ?? ''}</bdi>
              </span>
              <span className={robotoRegular}>
                <bdi>{PriceConverter.convertPrice(planPrice(plan))}</bdi>
                {` / ${durationText(plan)}`}
              </span>
            </button>
          ))}
        </div>
      )}
      <div className={styles.priceRow} data-testid="pro-plan-price">
        <span className={cx(robotoMedium, styles.priceName)}>
          <bdi>{selected?.planName ?? ''}</bdi>
        </span>
        <span>
          <bdi className={cx(robotoBold, styles.price)}>{price}</bdi>
          <span className={cx(robotoRegular, styles.per)}>
            {` / ${selected ? durationText(selected) : ''}`}
          </span>
        </span>
      </div>
      <div className={styles.buttons}>
        {onBack && (
          <button type="button" className={cx(robotoMedium, styles.back)} onClick={onBack}>
            {tr('back')}
          </button>
        )}
        <button
          type="button"
          className={cx(robotoBold, styles.subscribe)}
          disabled={disabled}
          aria-busy={pro.isSubscribing}
          onClick={() => {
            if (!selected || !action) return;
            // The caller's step back comes before the subscription starts, so the payment sheet is
            // opened after it and not before.
            onBack?.();
            onSubscribePressed(selected, action.renew);
          }}
        >
          {pro.isSubscribing ? (
            <CircularProgressIndicator size={18} color="#ffffff" />
          ) : (
            tr(action?.label ?? 'subscribe_now')
          )}
        </button>
      </div>
    </div>
  );
}
