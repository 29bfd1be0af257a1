import { useEffect, useState } from 'react';
import type { Service } from '@/common/models/service-model';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { HtmlContent } from '@/features/html/widgets/html-content';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { ServiceCampaignDetailPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { ServiceAnimatedScaleButton } from '../../common/widgets/service-animated-scale-button';
import { ServicePriceText } from '../../common/widgets/service-price-text';
import { ServiceStepperButton } from '../../common/widgets/service-stepper-button';
import { ServiceTotalRow } from '../../common/widgets/service-total-row';
import { ServiceReviewController } from '../../service-review/controllers/service-review-controller';
import { ServiceRatingSummaryView } from '../../service-review/widgets/service-rating-summary-view';
import { ServiceCategoryDiscountBadge } from '../../service-category/widgets/service-category-discount-badge';
import '../../service-home/service-home-code';
import {
  bookableIds,
  campaignUnitPrice,
  chosenVariants,
  variantsTotal,
  variationUnitPrice,
} from '../controllers/service-campaign-booking';
import {
  ServiceCampaignController,
  type ServiceCampaignPage,
} from '../controllers/service-campaign-controller';
import { ServiceCampaignBadge } from '../widgets/service-campaign-badge';
import styles from './service-campaign-detail-screen.module.css';

/** One campaign, shown like a service and booked at once through the buy-now checkout. */
export function ServiceCampaignDetailScreen({ campaignId }: ServiceCampaignDetailPageArgs) {
  const controller = useController(ServiceCampaignController);
  useEffect(() => {
    const entry = navigation.entryKey();
    // Back onto this page: it keeps its campaign and choice.
    if (controller.isLoadedFor(campaignId, entry)) return;
    let shown = true;
    void controller.getCampaignDetails(campaignId, entry).then(() => {
      const id = controller.page(campaignId)?.campaignDetails?.id;
      if (shown && id !== undefined)
        void registry.find(ServiceReviewController).getReviewSummary(id);
    });
    return () => {
      shown = false;
    };
  }, [controller, campaignId]);
  const page = controller.page(campaignId);
  return (
    <PageScaffold appBar={<CustomAppBar title="" />} endDrawer={<MenuDrawer />}>
      <CampaignBody id={campaignId} page={page} />
    </PageScaffold>
  );
}

function CampaignBody({ id, page }: { id: string; page: ServiceCampaignPage | undefined }) {
  // The first render comes before the load has started: that is loading too.
  if (id !== '' && (page === undefined || page.isLoading)) return <CampaignShimmer />;
  const campaign = page?.campaignDetails;
  if (!page || !campaign) {
    return (
      <div data-testid="campaign-unavailable">
        <NoDataScreen text={tr('no_data_found')} isEmbedded />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <MediaHeader campaign={campaign} />
        <TitleSection campaign={campaign} />
        {(campaign.variations?.length ?? 0) > 0 && (
          <VariationsSection campaign={campaign} page={page} />
        )}
        {campaign.longDescription && (
          <section className={styles.section}>
            <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('service_details')}</h2>
            <div dir="auto">
              <HtmlContent html={campaign.longDescription} />
            </div>
          </section>
        )}
        {(campaign.faqs?.length ?? 0) > 0 && <FaqSection campaign={campaign} />}
        <ReviewSection campaign={campaign} />
        {campaign.provider && <ProviderSection campaign={campaign} />}
      </div>
      <BottomBar campaign={campaign} page={page} />
    </div>
  );
}

function MediaHeader({ campaign }: { campaign: Service }) {
  const media = [campaign.thumbnailFullUrl ?? '', ...(campaign.additionalImagesFullUrl ?? [])];
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.media}>
      <div className={styles.mediaMain}>
        <CustomImage image={media[index] ?? ''} width="100%" height="100%" alt="" />
        <span className={styles.mediaBadge}>
          <ServiceCampaignBadge />
        </span>
      </div>
      {media.length >= 2 && (
        <div className={styles.thumbs}>
          {media.map((url, i) => (
            <button
              key={`${i} ${url}`}
              type="button"
              className={cx(styles.thumb, i === index && styles.thumbOn)}
              aria-label={`${i + 1} / ${media.length}`}
              aria-pressed={i === index}
              onClick={() => setIndex(i)}
            >
              <CustomImage image={url} width={56} height={56} alt="" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function TitleSection({ campaign }: { campaign: Service }) {
  const display = ServicePriceHelper.fromService(campaign);
  return (
    <section className={styles.section}>
      <h1 className={cx(robotoBold, styles.title)}>
        <span dir="auto">{campaign.name ?? ''}</span> <ServiceCampaignBadge />
      </h1>
      {campaign.shortDescription && (
        <p className={cx(robotoRegular, styles.muted)} dir="auto">
          {campaign.shortDescription}
        </p>
      )}
      <div className={styles.priceRow}>
        <ServicePriceText display={display} className={cx(robotoBold, styles.price)} />
        {display.showsDiscount && (
          <>
            <del className={cx(robotoRegular, styles.muted)} dir="ltr">
              {display.formattedOriginalPrice}
            </del>
            <ServiceCategoryDiscountBadge label={display.discountLabel} />
          </>
        )}
      </div>
    </section>
  );
}

function VariationsSection({ campaign, page }: { campaign: Service; page: ServiceCampaignPage }) {
  const selection = page.selection;
  return (
    <section className={styles.section} data-testid="campaign-variations">
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('variations')}</h2>
      {(campaign.variations ?? []).map((variation, i) => {
        const name = variation.name ?? '';
        const quantity = selection.getVariationQty(name);
        return (
          <div key={`${i} ${variation.variantKey ?? ''}`} className={styles.variation}>
            <span className={styles.variationText}>
              <span className={robotoMedium} dir="auto">
                {name}
              </span>
              <span className={cx(robotoRegular, styles.muted)} dir="ltr">
                {PriceConverter.convertPrice(variationUnitPrice(variation))}
              </span>
            </span>
            <span className={styles.stepper}>
              {quantity > 0 && (
                <>
                  <ServiceStepperButton
                    icon={<MinusIcon size={16} />}
                    label={`${tr('decrease')} ${name}`}
                    onTap={() => selection.setVariationQty(name, quantity - 1)}
                  />
                  <span className={robotoBold} aria-live="polite">
                    {quantity}
                  </span>
                </>
              )}
              <ServiceStepperButton
                icon={<PlusIcon size={16} />}
                label={`${tr('increase')} ${name}`}
                onTap={() => selection.setVariationQty(name, quantity + 1)}
              />
            </span>
          </div>
        );
      })}
    </section>
  );
}

function FaqSection({ campaign }: { campaign: Service }) {
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('faq')}</h2>
      {(campaign.faqs ?? []).map((faq, i) => (
        <details key={faq.id ?? `i${i}`} className={styles.faq}>
          <summary className={robotoMedium} dir="auto">
            {faq.question ?? ''}
          </summary>
          <p className={robotoRegular} dir="auto">
            {faq.answer ?? ''}
          </p>
        </details>
      ))}
    </section>
  );
}

function ReviewSection({ campaign }: { campaign: Service }) {
  const reviews = useController(ServiceReviewController);
  const summary = reviews.summary(campaign.id)?.ratingSummary;
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('review_and_rating')}</h2>
      <ServiceRatingSummaryView
        summary={summary}
        avgRating={campaign.avgRating}
        ratingCount={campaign.ratingCount}
      />
      {(summary?.totalReviews ?? campaign.ratingCount ?? 0) > 0 && (
        <button
          type="button"
          className={cx(robotoMedium, styles.link)}
          onClick={() =>
            navigation.toNamed(
              RouteHelper.getServiceReviewsRoute(campaign.id ?? 0, campaign.name ?? ''),
            )
          }
        >
          {tr('see_all')}
        </button>
      )}
    </section>
  );
}

function ProviderSection({ campaign }: { campaign: Service }) {
  const provider = campaign.provider!;
  return (
    <section className={styles.section}>
      <h2 className={cx(robotoBold, styles.sectionTitle)}>{tr('provider_info')}</h2>
      <button
        type="button"
        className={styles.provider}
        onClick={() =>
          navigation.toNamed(
            RouteHelper.getProviderDetailsRoute(provider.id ?? 0, { slug: provider.slug }),
            { provider },
          )
        }
      >
        <CustomImage image={provider.logoFullUrl ?? ''} width={48} height={48} alt="" />
        <span className={robotoMedium} dir="auto">
          {provider.name ?? ''}
        </span>
      </button>
    </section>
  );
}

function book(
  campaign: Service,
  options: Parameters<typeof RouteHelper.getServiceBuyNowCheckoutRoute>[2],
) {
  const ids = bookableIds(campaign);
  if (!ids) {
    showCustomSnackBar(tr('something_went_wrong'));
    return;
  }
  navigation.toNamed(
    RouteHelper.getServiceBuyNowCheckoutRoute(ids.campaignId, ids.providerId, options),
  );
}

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
  const unitPrice = campaignUnitPrice(campaign);
  const quantity = selection.quantity;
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
          textColor="var(--text-body-large)"
          onPressed={() => showCustomSnackBar(tr('please_select_a_variation_first'))}
        />
      )}
    </>
  );
}

function CampaignShimmer() {
  return (
    <div className={styles.content} role="status" aria-label={tr('loading')}>
      <Shimmer>
        <ShimmerBox height={260} radius={10} />
        <div className={styles.shimmerLines}>
          <ShimmerBox width="60%" height={20} />
          <ShimmerBox width="35%" height={16} />
          <ShimmerBox width="90%" height={12} />
          <ShimmerBox width="80%" height={12} />
        </div>
      </Shimmer>
    </div>
  );
}
