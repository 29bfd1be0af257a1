import { CustomImage } from '@/common/widgets/custom-image';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import type { ServiceCampaign } from '../../service-home/domain/models/service-campaign-model';
import { serviceCampaignRoute } from './service-campaign-route';
import styles from './service-campaign.module.css';

const MAX_TILES = 10;

/** The home's strip of campaign pictures: the first ten, each opening its campaign. */
export function ServiceCampaignSection({ campaigns }: { campaigns: readonly ServiceCampaign[] }) {
  if (campaigns.length === 0) return null;
  return (
    <div
      className={styles.strip}
      tabIndex={0}
      aria-label={tr('just_for_you')}
      data-testid="service-campaign-strip"
    >
      {campaigns.slice(0, MAX_TILES).map((campaign, index) => (
        <ServiceCampaignTile key={campaign.id ?? `i${index}`} campaign={campaign} />
      ))}
    </div>
  );
}

function ServiceCampaignTile({
  campaign,
  size = 72,
}: {
  campaign: ServiceCampaign;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ inlineSize: size, blockSize: size }}
      aria-label={campaign.name ?? ''}
      onClick={() => navigation.toNamed(serviceCampaignRoute(campaign))}
    >
      <CustomImage image={campaign.thumbnailFullUrl ?? ''} width={size} height={size} alt="" />
    </button>
  );
}

/**
 * Opens the paged list of every campaign (a page without a route of its own); its code loads
 * with the first opening.
 */
export function openServiceCampaignsList(): void {
  void import('../screens/service-campaigns-list-screen').then(({ openCampaignsListPage }) =>
    openCampaignsListPage(),
  );
}
