import type { CSSProperties } from 'react';
import { tr } from '@/helper/translation';
import { cx, robotoRegular } from '@/theme/styles';
import type { ServicePriceDisplay } from '../helper/service-price-helper';
import styles from './service-cards.module.css';

/** A service's price as shown; a price taken from the cheapest variant reads "start_at" first. */
export function ServicePriceText({
  display,
  className,
  style,
  maxLines = 1,
}: {
  display: ServicePriceDisplay;
  className?: string;
  style?: CSSProperties;
  maxLines?: number;
}) {
  return (
    <span
      className={cx(className, maxLines === 1 && styles.oneLine)}
      style={style}
      data-testid="service-price"
    >
      {display.fromVariations && (
        <span className={cx(robotoRegular, styles.startAt)}>{`${tr('start_at')} `}</span>
      )}
      <span dir="ltr">{display.formattedPriceOnly}</span>
    </span>
  );
}
