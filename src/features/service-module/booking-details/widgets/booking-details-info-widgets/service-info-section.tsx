/*
 * Lists the booked services in a section that starts open and can be folded. Each line shows its
 * image, name, price, quantity and variations. There are two levels of folding: the section holds
 * one state for the whole list, and each line holds its own for its variation text.
 */
import { useId, useState } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import {
  CollapsibleSectionHeader,
  FoldingBody,
} from '@/features/order/widgets/collapsible-section-header';
import type { BookingLineItemModel } from '@/features/service-module/common/domain/models/booking-model';
import { ServiceCampaignBadge } from '@/features/service-module/common/widgets/service-campaign-badge';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular, robotoSemiBold } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { buildVariationText } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * Folding only changes the styling: the full text is rendered either way, and the oneLine class is
 * applied while it is collapsed.
 */
function LabeledNote({
  label,
  text,
  isExpanded,
}: {
  label: string;
  text: string;
  isExpanded: boolean;
}) {
  return (
    <p className={cx(robotoRegular, styles.labeledNote, !isExpanded && styles.oneLine)} dir="auto">
      <span className={robotoMedium}>{label}: </span>
      {text}
    </p>
  );
}

/**
 * The quantity chip and the price are independent: the price is shown as it stands on the item and
 * is not multiplied by the quantity.
 */
function BookingLineItemRow({ item }: { item: BookingLineItemModel }) {
  // Kept in the row, so opening one line's variations leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  const price = item.price ?? 0;
  // An empty result removes the whole variation row, including its arrow, so there is no toggle
  // without text to unfold.
  const variations = buildVariationText(item.variation);
  // The original price is passed on only when it is really higher. With a price of 80 and an
  // original of 100, the 100 is shown beside it; with both at 100, or no original, only the price
  // appears. The comparison uses the raw numbers, before convertPrice formats them.
  const struck = item.originalPrice != null && price < item.originalPrice;
  return (
    <div className={styles.lineItem} data-testid="booking-line-item">
      <CustomImage
        image={item.imageFullUrl ?? ''}
        width={56}
        height={56}
        className={styles.lineImage}
      />
      <div className={styles.lineMiddle}>
        <p className={cx(robotoMedium, styles.twoLines)} dir="auto">
          {item.serviceName ?? ''}
          {item.isCampaign && (
            <>
              {' '}
              <ServiceCampaignBadge compact />
            </>
          )}
        </p>
        <PriceWithOriginal
          as="p"
          className={styles.linePrice}
          price={PriceConverter.convertPrice(price)}
          priceClassName={robotoSemiBold}
          original={struck ? PriceConverter.convertPrice(item.originalPrice) : undefined}
          originalClassName={cx(robotoRegular, styles.struck)}
        />
        {variations !== '' && (
          <div className={styles.variationRow}>
            <LabeledNote label={tr('variations')} text={variations} isExpanded={isExpanded} />
            <button
              type="button"
              className={styles.smallArrow}
              aria-label={tr('variations')}
              aria-expanded={isExpanded}
              onClick={() => setExpanded((value) => !value)}
            >
              <ExpandMoreIcon size={16} className={cx(styles.arrow, isExpanded && styles.turned)} />
            </button>
          </div>
        )}
      </div>
      <span className={cx(robotoMedium, styles.qtyChip)}>
        {tr('qty')} : <bdi>{item.quantity ?? 0}</bdi>
      </span>
    </div>
  );
}

/** The booked service lines, in a section that folds. */
export function ServiceInfoSection({ details }: { details: readonly BookingLineItemModel[] }) {
  // The number in the title counts lines, not units: two lines with quantities 3 and 1 give "(2)".
  // Without an id, a line's key is "i" plus its index, which keeps it apart from numeric ids.
  const [isExpanded, setExpanded] = useState(true);
  // Shared by the header and the folding body, so assistive technology can tell which region the
  // header controls.
  const id = useId();
  return (
    <section data-testid="service-info-section">
      <CollapsibleSectionHeader
        title={`${tr('service_info')} (${details.length})`}
        expanded={isExpanded}
        controls={id}
        onTap={() => setExpanded((value) => !value)}
      />
      <FoldingBody open={isExpanded} id={id}>
        <div className={styles.foldBody}>
          {details.map((item, index) => (
            <BookingLineItemRow key={item.id ?? `i${index}`} item={item} />
          ))}
        </div>
      </FoldingBody>
    </section>
  );
}
