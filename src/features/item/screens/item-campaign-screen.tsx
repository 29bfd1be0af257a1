/*
 * Lists the item campaigns held by `CampaignController` and asks for them when the screen mounts.
 * The request's result is not used here: the list reaches the screen through the controller it
 * subscribes to. Until a list exists placeholder rows are drawn, and an empty list gets a message
 * instead of cards.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { ItemCampaignPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { CampaignController } from '@/features/campaign/controllers/campaign-controller';
import { ExclusiveDealCard } from '../widgets/exclusive-deal-card';
import styles from './item-campaign-screen.module.css';

/** The module's item campaigns, each as a row card that opens the item as a campaign item. */
export function ItemCampaignScreen({ isJustForYou }: ItemCampaignPageArgs) {
  const campaign = useController(CampaignController);

  // Runs after the first render and, with no dependencies, not again on later redraws; otherwise
  // each announcement of the controller could send another request. Reading the controller from
  // the registry keeps the dependency list empty.
  useEffect(() => {
    void registry.find(CampaignController).getItemCampaignList(false);
  }, []);

  // A missing list means not loaded yet and draws the shimmer, while an empty one is a real answer
  // and draws the message, so the two must stay distinct. A list the controller already holds is
  // shown from the first render.
  const list = campaign.itemCampaignList;
  // The flag changes the title only; both variants show the same list.
  const title = tr(isJustForYou ? 'just_for_you' : 'campaigns');
  // Each card's key joins id and position, such as `12-0`, or `x-3` for an item without an id, so
  // repeated or missing ids still give distinct keys.
  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={title} />
      <FooterView minHeight={0.65}>
        <div className={styles.body}>
          {!list ? (
            <CampaignListShimmer />
          ) : list.length === 0 ? (
            <NoDataScreen isEmbedded text={tr('no_campaign_found')} />
          ) : (
            <div className={styles.list}>
              {list.map((item, index) => (
                <ExclusiveDealCard
                  key={`${item.id ?? 'x'}-${index}`}
                  item={item}
                  width="100%"
                  index={index}
                  isCampaignItem
                />
              ))}
            </div>
          )}
        </div>
      </FooterView>
    </PageScaffold>
  );
}

/**
 * Eight placeholder rows in the same list container as the real cards, so both share its layout.
 * The bars are sized by `inlineSize` and `blockSize`, which follow the writing direction, and
 * `aria-busy` marks the region as still loading.
 */
function CampaignListShimmer() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="campaign-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <div key={index} className={styles.shimmerRow}>
          <span className={styles.shimmerBars}>
            <span style={{ inlineSize: 120, blockSize: 12 }} />
            <span style={{ inlineSize: 180, blockSize: 14 }} />
            <span style={{ inlineSize: 80, blockSize: 14 }} />
          </span>
          <span className={styles.shimmerSquare} />
        </div>
      ))}
    </div>
  );
}
