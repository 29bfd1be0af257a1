/*
 * Draws one campaign as a tappable card that opens the campaign's detail route. Price texts and
 * the decision to show a discount come from one display object made by the price helper, so the
 * card does no arithmetic of its own. The provider's verified mark depends on both the campaign's
 * data and the app's configuration. Missing names are drawn as empty text.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { navigation } from '@/helper/navigation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import { ServicePriceText } from '../../common/widgets/service-price-text';
import type { ServiceCampaign } from '../../service-home/domain/models/service-campaign-model';
import { ServiceCategoryDiscountBadge } from '../../common/widgets/service-category-discount-badge';
import { ServiceCampaignBadge } from '../../common/widgets/service-campaign-badge';
import { serviceCampaignRoute } from './service-campaign-route';
import styles from './service-campaign.module.css';

/** One campaign of the list: picture with the campaign pill, provider, name and price. */
export function ServiceCampaignCard({
  campaign,
  width,
}: {
  campaign: ServiceCampaign;
  /**
   * Also used as the picture's height, which makes the picture square.
   */
  width: number;
}) {
  // Built once per drawing and shared by the price line and the discount row, so the two cannot
  // disagree.
  const display = ServicePriceHelper.fromCampaign(campaign);
  // Only the number 1 counts as verified; a missing value or another number does not. The
  // configuration can still switch the badge off for verified providers.
  const verified = campaign.verifiedProvider === 1 && ServiceConfigHelper.showProviderVerifiedBadge;
  // The struck price and discount label appear only when the display says so. A base price of 80
  // with 20 percent off gets them; the same price with a discount of 0 does not.
  return (
    <CustomInkWell radius={22} onTap={() => navigation.toNamed(serviceCampaignRoute(campaign))}>
      <article className={styles.card} style={{ inlineSize: width }} data-testid="campaign-card">
        <div className={styles.cardPicture} style={{ blockSize: width }}>
          <CustomImage
            image={campaign.thumbnailFullUrl}
            width="100%"
            height="100%"
            placeholder="assets/image/placeholder.jpg"
            alt=""
          />
          <span className={styles.cardBadge}>
            <ServiceCampaignBadge compact />
          </span>
        </div>
        <div className={styles.cardText}>
          <span className={styles.providerLine}>
            <StoreVerifiedAvatar
              imageUrl={campaign.providerImageFullUrl}
              isVerified={verified}
              size={18}
              intervalMs={2000}
            />
            <span className={cx(robotoRegular, styles.providerName)} dir="auto">
              {campaign.providerName ?? ''}
            </span>
          </span>
          <span className={cx(robotoRegular, styles.cardName)} dir="auto">
            {campaign.name ?? ''}
          </span>
          <ServicePriceText
            display={display}
            className={cx(robotoBold, styles.cardPrice)}
            maxLines={1}
          />
          {display.showsDiscount && (
            <PriceWithOriginal
              className={styles.discountRow}
              original={display.formattedOriginalPrice}
              originalClassName={cx(robotoRegular, styles.struck)}
            >
              <ServiceCategoryDiscountBadge label={display.discountLabel} />
            </PriceWithOriginal>
          )}
        </div>
      </article>
    </CustomInkWell>
  );
}
