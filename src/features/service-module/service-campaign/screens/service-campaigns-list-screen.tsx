/*
 * Shows the campaigns in a two-column grid and fetches further pages through the paginated list.
 * The screen asks for page 1 when it mounts, while the grid draws whatever the shared service
 * controller holds. Campaigns from an earlier visit can therefore stand there while the new answer
 * is on its way. With nothing held, the grid shows either a retry view or placeholders.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import {
  ServiceController,
  ServiceSectionId,
} from '../../service-home/controllers/service-controller';
import '../../service-home/controllers/service-home-code';
import { ServiceCampaignCard } from '../widgets/service-campaign-card';
import styles from '../widgets/service-campaign.module.css';

/**
 * Kept outside the component so that each render gives the hook the same array.
 */
const LIST_IDS = [ServiceSectionId.campaignList];

/** Pushes the campaign list over the current page. */
export function openCampaignsListPage(): void {
  pushPage(<ServiceCampaignsListScreen />);
}

/** The card width: two columns in at most 1170 px, 15 px padding and 10 px between them. */
export function campaignCardWidth(windowWidth: number): number {
  // A 390 px window gives (390 - 40) / 2 = 175; from 1170 px up the result stays at 565.
  return (Math.min(windowWidth, 1170) - 30 - 10) / 2;
}

/** Two campaigns to a row; the last row of an odd count has an empty second slot. */
export function campaignGridRows<T>(campaigns: readonly T[]): [T, T | undefined][] {
  // Eleven campaigns make ceil(11 / 2) = 6 rows. The last one reads indexes 10 and 11, and 11 lies
  // past the end, hence undefined. An empty list gives no rows.
  return Array.from({ length: Math.ceil(campaigns.length / 2) }, (_, row) => [
    campaigns[row * 2],
    campaigns[row * 2 + 1],
  ]);
}

/** Every campaign, two to a row, page by page. */
export function ServiceCampaignsListScreen() {
  // Runs once per mount and starts from page 1, whatever the controller already holds.
  useEffect(() => {
    void registry.find(ServiceController).getPaginatedCampaigns(1);
  }, []);
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('just_for_you')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('just_for_you')} />
      <div className={styles.listPage}>
        <CampaignGrid />
      </div>
    </PageScaffold>
  );
}

function CampaignGrid() {
  const controller = useController(ServiceController, LIST_IDS);
  const width = campaignCardWidth(useWindowWidth());
  const model = controller.campaignModel;
  // An undefined model means no page is held, which is not the same as an empty list. The failure
  // flag is looked at only in this case, so a failure while campaigns are held does not replace
  // them with the retry view.
  if (model === undefined) {
    if (controller.isFailed(ServiceSectionId.campaignList)) {
      return <LoadFailedView onRetry={() => void controller.getPaginatedCampaigns(1)} />;
    }
    return <CampaignGridShimmer width={width} />;
  }
  // From here on there is an answer; one without campaigns, or with an empty list, gets the
  // no-data text.
  const campaigns = model.campaigns ?? [];
  if (campaigns.length === 0) return <NoDataScreen text={tr('no_data_found')} isEmbedded />;
  return (
    <PaginatedListView
      scrollController="window"
      totalSize={model.totalSize}
      offset={model.offset}
      enabledPagination
      reverse={false}
      onPaginate={(page) => controller.getPaginatedCampaigns(page)}
      itemView={
        <div className={styles.grid}>
          {campaignGridRows(campaigns).map(([first, second], row) => {
            // Rows are keyed by position. When an odd count leaves the second slot empty, a blank
            // span with the card's width is put there instead of a card.
            return (
              <div key={row} className={styles.gridRow}>
                <ServiceCampaignCard campaign={first} width={width} />
                {second ? (
                  <ServiceCampaignCard campaign={second} width={width} />
                ) : (
                  <span style={{ inlineSize: width }} />
                )}
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/**
 * Three rows of two placeholders at the real card width, so they follow the window just as the
 * cards do.
 */
function CampaignGridShimmer({ width }: { width: number }) {
  return (
    <div className={styles.grid} role="status" aria-label={tr('loading')}>
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.gridRow}>
          <CampaignCardShimmer width={width} />
          <CampaignCardShimmer width={width} />
        </div>
      ))}
    </div>
  );
}

function CampaignCardShimmer({ width }: { width: number }) {
  return (
    <Shimmer style={{ inlineSize: width }}>
      <ShimmerBox width={width} height={width} radius={15} />
      <div className={styles.shimmerText}>
        <span className={styles.shimmerProvider}>
          <ShimmerBox width={18} height={18} radius={9} />
          <ShimmerBox width="50%" height={10} />
        </span>
        <ShimmerBox width="80%" height={12} />
        <ShimmerBox width="55%" height={12} />
        <ShimmerBox width="40%" height={16} />
      </div>
    </Shimmer>
  );
}
