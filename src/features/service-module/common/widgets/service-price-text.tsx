import type { CSSProperties } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import {
  PriceWithOriginal,
  type PriceWithOriginalProps,
} from '@/common/widgets/price-with-original';
import type { ServicePriceDisplay } from '../helper/service-price-helper';
import styles from './service-widgets.module.css';

/**
 * A service's price as shown: "start_at" before a price taken from the cheapest variant, at 0.7
 * of the price's size; one line with an ellipsis when `maxLines` is 1.
 */
export function ServicePriceText({
  display,
  className,
  style,
  maxLines,
}: {
  display: ServicePriceDisplay;
  className?: string;
  style?: CSSProperties;
  maxLines?: number;
}) {
  const oneLine = maxLines === 1;
  return (
    <span className={cx(className, oneLine && styles.priceOneLine)} style={style}>
      {display.fromVariations && (
        <span className={cx(robotoRegular, styles.priceFrom)}>{`${tr('start_at')} `}</span>
      )}
      <span dir="ltr">{display.formattedPriceOnly}</span>
    </span>
  );
}

/** A service's price as shown on one line, its original struck beside it while a discount holds. */
export function ServicePriceWithOriginal({
  display,
  priceClassName,
  ...line
}: { display: ServicePriceDisplay; priceClassName?: string } & Omit<
  PriceWithOriginalProps,
  'price' | 'original' | 'priceClassName'
>) {
  return (
    <PriceWithOriginal
      {...line}
      price={<ServicePriceText display={display} maxLines={1} className={priceClassName} />}
      original={display.showsDiscount ? display.formattedOriginalPrice : undefined}
    />
  );
}
