import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import styles from './service-details-sections.module.css';

/** The "campaign" pill of campaign pages and cards. */
export function ServiceCampaignBadge({ compact = false }: { compact?: boolean }) {
  return (
    <span className={cx(robotoMedium, styles.campaignBadge, compact && styles.campaignCompact)}>
      {tr('campaign')}
    </span>
  );
}
