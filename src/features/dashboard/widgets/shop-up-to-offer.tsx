import { useController } from '@/common/controllers/use-controller';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { HomeController } from '@/features/home/controllers/home-controller';
import type { TopOfferModel } from '@/features/home/domain/models/top-offer-model';
import { openOfferScreen } from '@/features/offer/offer-page-opener';
import { SingleDealWidget } from './single-deal-widget';
import { TopOfferVariant } from './top-offer-variant';

export { TopOfferVariant };

const LEAD_INS = ['get_launch_up_to', 'shop_up_to', 'get_items_up_to'];

/** The fields of the module's top offer that the card reads. */
export type TopOfferFields = Pick<TopOfferModel, 'discount' | 'discountType'>;

/** The top offer held by the home controller, when it has a discount above 0. */
export function heldTopOffer(controller: HomeController): TopOfferFields | undefined {
  const offer = controller.topOfferModel;
  return offer?.discount !== undefined && offer.discount > 0 ? offer : undefined;
}

/** "12%" for a percentage (no decimals), else the discount as money. */
export function topOfferValueText(offer: TopOfferFields): string {
  const discount = offer.discount ?? 0;
  return offer.discountType === 'percent'
    ? `${Math.round(discount)}%`
    : PriceConverter.convertPrice(discount);
}

export function topOfferTitle(variant: TopOfferVariant, offer: TopOfferFields): string {
  const position = Object.values(TopOfferVariant).indexOf(variant);
  return `${tr(LEAD_INS[position])} ${topOfferValueText(offer)} ${tr('off')}!`;
}

/** The module's best offer as a deal card that opens the offers screen. */
export function ShopUpToOffer({ variant }: { variant: TopOfferVariant }) {
  const offer = heldTopOffer(useController(HomeController));
  if (!offer) return null;
  return (
    <SingleDealWidget
      startColor="#FFF1C2"
      endColor="rgb(255 241 194 / 90%)"
      title={topOfferTitle(variant, offer)}
      subtitle={tr('dont_miss_out_order_favorites')}
      onTap={openOfferScreen}
    />
  );
}
