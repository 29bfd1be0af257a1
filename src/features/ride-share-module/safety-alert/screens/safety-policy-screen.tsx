/*
 * Renders the safety page: a fixed English notice, then the precautions fetched through the safety
 * controller when the page mounts. The controller holds the list and the failure flag, so the page
 * keeps no state of its own and picks between failure with retry, placeholder, empty text and list
 * from those two. A list held from an earlier visit shows at once while the new load runs.
 */
import { useEffect } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
// The safety controller joins the registry with the ride flow's code.
import '../../ride-order/controllers/ride-controller';
import { BannerShimmer } from '../../common/widgets/banner-shimmer';
import { SafetyAlertController } from '../controllers/safety-alert-controller';
import styles from './safety-policy-screen.module.css';

/** The notice is the same in every language; its last word is the platform's name. */
export function safetyNotice(businessName: string | undefined): string {
  // Without a configured name the sentence simply ends after "share to ", so "undefined" never
  // appears in it.
  return `When you make a call or send text sms to govt. emergency number your current location, rider details & Ride details will share to ${businessName ?? ''}`;
}

/** How ride safety works: the emergency-number notice and the server's precautions. */
export function SafetyPolicyScreen() {
  const controller = useController(SafetyAlertController);
  const business = useAppState().configModel?.businessName;

  useEffect(() => {
    void controller.getPrecautionList();
  }, [controller]);

  // Undefined means that no load has succeeded yet. A failed reload leaves the held list in place,
  // and the controller raises its failure flag only when nothing is held.
  const model = controller.precautionListModel;
  // A body without a list gives null data, which counts as empty here and leads to the no-data
  // text, not to the placeholder.
  const entries = model?.data ?? [];
  // The undefined model must be tested before the empty list, because entries is [] in both cases
  // and a running load would otherwise read as no data. Entries have no id, so they are keyed by
  // index; whether one is unfolded is kept by its details element, and so belongs to a position in
  // the list.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('safety')} />}>
      <div className={cx(robotoRegular, styles.body)} data-testid="safety-policy-screen">
        <div className={styles.card}>
          <span className={styles.shields} aria-hidden="true">
            <svg viewBox="0 0 24 24" className={styles.bigShield}>
              <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
            </svg>
            <svg viewBox="0 0 24 24" className={styles.smallShield}>
              <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10Z" />
            </svg>
          </span>
          <h2 className={cx(robotoBold, styles.cardTitle)} lang="en">
            Ride Safety
          </h2>
          <p className={styles.notice} lang="en" dir="ltr">
            {safetyNotice(business)}
          </p>
        </div>
        <h2 className={cx(robotoBold, styles.heading)}>{tr('safety_precautions')}</h2>
        {model === undefined ? (
          controller.precautionLoadFailed ? (
            <LoadFailedView onRetry={() => void controller.getPrecautionList()} />
          ) : (
            <BannerShimmer />
          )
        ) : entries.length === 0 ? (
          <p className={styles.empty}>{tr('no_data_available')}</p>
        ) : (
          <div className={styles.list}>
            {entries.map((entry, index) => (
              <details key={index} className={styles.item}>
                <summary className={cx(robotoMedium, styles.itemTitle)} dir="auto">
                  {entry.title ?? ''}
                </summary>
                <p className={styles.itemText} dir="auto">
                  {entry.description ?? ''}
                </p>
              </details>
            ))}
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
