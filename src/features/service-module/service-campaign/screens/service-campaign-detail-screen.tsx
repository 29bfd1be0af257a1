/*
 * Loads one campaign into the controller, draws it with the service detail widgets and sends the
 * booking to the buy-now checkout. The controller's page for the campaign holds both the details
 * and the selection, so the body and the bottom bar work on the same choice. Once the details are
 * in, their id is used to fetch the review summary. The bar takes one of two forms, by whether the
 * campaign has variations, and both end in the same booking function.
 */
import { useEffect } from 'react';
import type { Service } from '@/common/models/service-model';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { ServiceCampaignDetailPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { useServiceScrollSpy } from '../../common/mixins/use-service-scroll-spy';
import { ServiceAnimatedScaleButton } from '../../common/widgets/service-animated-scale-button';
import { ServiceCampaignBadge } from '../../common/widgets/service-campaign-badge';
import { ServiceStepperButton } from '../../common/widgets/service-stepper-button';
import { ServiceTotalRow } from '../../common/widgets/service-total-row';
import { ServiceDetailsBody } from '../../service-details/widgets/service-details-body';
import { ServiceDetailsFrame } from '../../service-details/widgets/service-details-frame';
import { ServiceReviewController } from '../../service-review/controllers/service-review-controller';
import '../../service-home/controllers/service-home-code';
import {
  bookableIds,
  campaignUnitPrice,
  chosenVariants,
  variantsTotal,
} from '../controllers/service-campaign-booking';
import {
  ServiceCampaignController,
  type ServiceCampaignPage,
} from '../controllers/service-campaign-controller';
import styles from './service-campaign-detail-screen.module.css';

/** One campaign, shown like a service and booked at once through the buy-now checkout. */
export function ServiceCampaignDetailScreen({ campaignId }: ServiceCampaignDetailPageArgs) {
  const controller = useController(ServiceCampaignController);
  useController(ServiceReviewController);
  const scroll = useServiceScrollSpy();
  useEffect(() => {
    // Read once and given to both the check and the load, so the two speak of the same navigation
    // entry.
    const entry = navigation.entryKey();
    // Back onto this page: it keeps its campaign and choice.
    if (controller.isLoadedFor(campaignId, entry)) return;
    // Cleared by the cleanup when the screen goes away or the campaign changes. The details
    // request itself runs on; only the review request that would follow it is dropped.
    let shown = true;
    void controller.getCampaignDetails(campaignId, entry).then(() => {
      // The route's `campaignId` may be a slug, so the review request takes the id from the loaded
      // details. Without details there is no id and no request.
      const id = controller.page(campaignId)?.campaignDetails?.id;
      if (shown && id !== undefined)
        void registry.find(ServiceReviewController).getReviewSummary(id);
    });
    return () => {
      shown = false;
    };
  }, [controller, campaignId]);

  const page = controller.page(campaignId);
  const campaign = page?.campaignDetails;

  // The first drawing comes before the load has started: that is loading too.
  if (campaignId !== '' && (!page || page.isLoading)) return <ServiceDetailsFrame loading />;
  // Reached when loading has ended without a campaign, and also for an empty `campaignId`, which
  // skips the loading frame above.
  if (!page || !campaign) return <ServiceDetailsFrame />;

  return (
    <ServiceDetailsFrame>
      <ServiceDetailsBody
        service={campaign}
        selection={page.selection}
        scroll={scroll}
        mediaCorner={<ServiceCampaignBadge />}
        titleBadge={<ServiceCampaignBadge />}
        variationsTestId="campaign-variations"
        showProviderStats={false}
        bottomBar={<BottomBar campaign={campaign} page={page} />}
      />
    </ServiceDetailsFrame>
  );
}

/**
 * Opens the checkout directly, without going through the cart. The options come ready from the
 * bar: unit price and quantity for a campaign without variations, the chosen variants for one with
 * them.
 */
function book(
  campaign: Service,
  options: Parameters<typeof RouteHelper.getServiceBuyNowCheckoutRoute>[2],
) {
  const ids = bookableIds(campaign);
  // The route needs both the campaign and the provider id; without them the user gets a message
  // and stays on the page.
  if (!ids) {
    showCustomSnackBar(tr('something_went_wrong'));
    return;
  }
  navigation.toNamed(
    RouteHelper.getServiceBuyNowCheckoutRoute(ids.campaignId, ids.providerId, options),
  );
}

/**
 * A missing variations list counts as empty, so such a campaign gets the bar with the plain
 * quantity stepper.
 */
function BottomBar({ campaign, page }: { campaign: Service; page: ServiceCampaignPage }) {
  return (
    <div className={styles.bar} data-testid="campaign-bar">
      <div className={styles.barInner}>
        {(campaign.variations?.length ?? 0) > 0 ? (
          <VariationBottomBar campaign={campaign} page={page} />
        ) : (
          <SingleLineBottomBar campaign={campaign} page={page} />
        )}
      </div>
    </div>
  );
}

function SingleLineBottomBar({ campaign, page }: { campaign: Service; page: ServiceCampaignPage }) {
  const selection = page.selection;
  // One value feeds both the total and the booking, so the checkout is handed the price shown
  // here. At a price of 80 and quantity 3 the total reads 240.
  const unitPrice = campaignUnitPrice(campaign);
  const quantity = selection.quantity;
  // Below quantity 2 the minus button has no handler, so this bar cannot step from 1 to 0; the
  // plus button has no upper limit here.
  return (
    <>
      <ServiceTotalRow total={unitPrice * quantity} />
      <div className={styles.barRow}>
        <ServiceStepperButton
          icon={<MinusIcon size={16} />}
          label={tr('decrease')}
          onTap={quantity >= 2 ? () => selection.setQuantity(false) : undefined}
        />
        <span className={cx(robotoBold, styles.quantity)} aria-label={tr('quantity')}>
          {quantity}
        </span>
        <ServiceStepperButton
          icon={<PlusIcon size={16} />}
          label={tr('increase')}
          onTap={() => selection.setQuantity(true)}
        />
        <CustomButton
          buttonText={tr('book_now')}
          onPressed={() => book(campaign, { price: unitPrice, quantity })}
        />
      </div>
    </>
  );
}

function VariationBottomBar({ campaign, page }: { campaign: Service; page: ServiceCampaignPage }) {
  const variants = chosenVariants(campaign, page.selection);
  // Decides the whole bar: with a choice come the total and the booking button, without one a
  // muted button that only shows a message. The checkout is therefore not opened from here with an
  // empty list of variants.
  const chosen = variants.length > 0;
  return (
    <>
      <div className={cx(styles.totalBlock, chosen && styles.totalShown)}>
        {chosen && <ServiceTotalRow total={variantsTotal(variants)} />}
      </div>
      {chosen ? (
        <ServiceAnimatedScaleButton onTap={() => book(campaign, { variants })}>
          {/* The scale button is the control; this is its face. */}
          <span className={cx(robotoBold, styles.bookFace)}>{tr('book_now')}</span>
        </ServiceAnimatedScaleButton>
      ) : (
        <CustomButton
          buttonText={tr('choose_required_option')}
          color="color-mix(in srgb, var(--color-disabled) 30%, transparent)"
          edged
          textColor="var(--text-body-large)"
          onPressed={() => showCustomSnackBar(tr('please_select_a_variation_first'))}
        />
      )}
    </>
  );
}
