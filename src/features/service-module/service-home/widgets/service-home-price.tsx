/*
 * Shows a service's price on the home cards by handing ready-formatted texts to the shared price
 * widget with this folder's styles.
 */
import {
  PriceWithOriginal,
  type PriceWithOriginalProps,
} from '@/common/widgets/price-with-original';
import { cx, robotoMedium } from '@/theme/styles';
import type { ServicePriceDisplay } from '../../common/helper/service-price-helper';
import shared from './service-home-widgets.module.css';

/** A home card's service price, its original struck beside it while a discount holds. */
export function ServiceHomePrice({
  display,
  ...line
}: { display: ServicePriceDisplay } & Pick<PriceWithOriginalProps, 'as' | 'ltr' | 'className'>) {
  // The caller's props are spread first, so the price and styles set below win over them. Without
  // a discount the original is undefined, which leaves no second price to strike.
  return (
    <PriceWithOriginal
      {...line}
      price={display.formattedPriceOnly}
      priceClassName={cx(robotoMedium, shared.price)}
      original={display.showsDiscount ? display.formattedOriginalPrice : undefined}
      originalClassName={shared.struck}
    />
  );
}
