/*
 * Draws what a plan page says about the programme as a whole: the crown, the brand name and a list
 * of benefits. The card turns the plan model's benefits into rows and passes them to BenefitRows,
 * which knows nothing of plans and so can show rows from another source with either mark.
 */
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CheckIcon } from '@/common/widgets/chrome-icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { fromPlanBenefits, type BenefitRow } from '../domain/benefit-rows';
import type { ProPlanModel } from '../domain/models/pro-plan-model';
import styles from './pro-plan-page.module.css';

/** The crown on the orange badge of the plan pages. */
export function CrownBadge({ size = 24 }: { size?: number }) {
  return (
    <span className={styles.crownBadge} aria-hidden="true">
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={size} height={size} />
    </span>
  );
}

/** Benefit rows, each after a mark (a check or a dot). */
export function BenefitRows({
  rows,
  mark,
}: {
  rows: readonly BenefitRow[];
  mark: 'check' | 'dot';
}) {
  // The index serves as the key, which works because a row keeps no state that could end up on
  // another row when the list changes.
  return (
    <ul className={styles.rows} data-testid="pro-benefit-rows">
      {rows.map((row, index) => (
        <li key={index} className={styles.row}>
          {mark === 'check' ? (
            <CheckIcon size={18} className={styles.rowMark} />
          ) : (
            <span className={styles.dot} aria-hidden="true" />
          )}
          <div>
            <p className={cx(robotoMedium, styles.rowTitle)}>{row.title}</p>
            {row.subtitle !== '' && (
              <p className={cx(robotoRegular, styles.rowSubtitle)}>{row.subtitle}</p>
            )}
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The programme's name and what every plan gives. */
export function ProPlanCardWidget({ planModel }: { planModel: ProPlanModel | undefined }) {
  // With no model yet the head still shows, under the translated fallback name; with no rows the
  // list element is left out instead of being drawn empty.
  const rows = fromPlanBenefits(planModel?.benefits);
  return (
    <div data-testid="pro-plan-card">
      <div className={styles.planHead}>
        <CrownBadge />
        <div>
          <h3 className={cx(robotoBold, styles.brand)}>
            <bdi>{planModel?.proBrand ?? tr('zelvoapp_pro')}</bdi>
          </h3>
          <p className={cx(robotoRegular, styles.muted)}>{tr('save_more_on_every_order')}</p>
        </div>
      </div>
      {rows.length > 0 && <BenefitRows rows={rows} mark="check" />}
    </div>
  );
}
