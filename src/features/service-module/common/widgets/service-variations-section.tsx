/*
 * Lists a service's variants in an expandable card and lets the customer set a quantity for each.
 * No quantity is kept here: a row gets its number through quantityOf and reports a tap through
 * setQuantity, and the caller has to store it and render again for the row to change. A row below
 * 1 shows an add tile, which sets 1; from 1 up it shows a stepper, whose left button at 1 sets 0
 * and so brings the tile back.
 */
import type { Service, ServiceVariation } from '@/common/models/service-model';
import { DeleteOutlineIcon, MinusIcon, PlusIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceExpandableCard } from './service-expandable-card';
import { ServiceAnimatedScaleButton } from './service-animated-scale-button';
import styles from './service-details-sections.module.css';

/** The variants of a service, each with its add tile or stepper. */
export function ServiceVariationsSection({
  service,
  expansion,
  quantityOf,
  setQuantity,
}: {
  service: Service;
  expansion?: ExpansionController;
  /**
   * Quantities are keyed by variant name, not by position, so names have to differ within a
   * service; a variant without a name uses the empty string.
   */
  quantityOf: (name: string) => number;
  setQuantity: (name: string, quantity: number) => void;
}) {
  // A service without variants draws nothing at all, not even the card's title.
  const variations = service.variations ?? [];
  if (variations.length === 0) return null;
  return (
    <ServiceExpandableCard
      title={tr('variations')}
      subtitle={tr('select_option')}
      trailing={<span className={cx(robotoMedium, styles.required)}>{tr('required')}</span>}
      controller={expansion}
    >
      <ul className={styles.variantList}>
        {variations.map((variation, index) => (
          <VariationRow
            key={index}
            variation={variation}
            quantity={quantityOf(variation.name ?? '')}
            setQuantity={(q) => setQuantity(variation.name ?? '', q)}
          />
        ))}
      </ul>
    </ServiceExpandableCard>
  );
}

function VariationRow({
  variation,
  quantity,
  setQuantity,
}: {
  variation: ServiceVariation;
  /**
   * The count's element is keyed by this number, so React mounts a new one at each change instead
   * of updating its text.
   */
  quantity: number;
  /**
   * Receives the new quantity, not a step. The plus button sets no upper limit, so a maximum is
   * for the caller to enforce.
   */
  setQuantity: (quantity: number) => void;
}) {
  const name = variation.name ?? '';
  const price = variation.price ?? 0;
  // Takes the variant's own discount into account; the undiscounted price goes beside it just when
  // that discount is above 0, so a full price is not shown twice.
  const discounted = PriceConverter.convertPrice(price, {
    discount: variation.discount,
    discountType: variation.discountType,
  });
  return (
    <li className={styles.variantRow} data-testid="service-variation">
      <div className={styles.variantText}>
        <span className={cx(robotoMedium, styles.variantName)} dir="auto">
          {name}
        </span>
        <PriceWithOriginal
          className={styles.variantPrices}
          price={discounted}
          priceClassName={cx(robotoBold, styles.variantPrice)}
          original={(variation.discount ?? 0) > 0 ? PriceConverter.convertPrice(price) : undefined}
          originalClassName={cx(robotoRegular, styles.struck)}
        />
      </div>
      {quantity < 1 ? (
        // The tile is the button: the wrapper stays inert, so the tap runs once.
        <ServiceAnimatedScaleButton>
          <button
            type="button"
            className={styles.addTile}
            aria-label={`${tr('add')} ${name}`}
            onClick={() => setQuantity(1)}
          >
            <PlusIcon size={20} />
          </button>
        </ServiceAnimatedScaleButton>
      ) : (
        <span className={styles.stepper}>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={`${tr(quantity === 1 ? 'delete' : 'decrease')} ${name}`}
            onClick={() => setQuantity(quantity - 1)}
          >
            {quantity === 1 ? <DeleteOutlineIcon size={18} /> : <MinusIcon size={18} />}
          </button>
          <span key={`v_qty_${quantity}`} className={cx(robotoBold, styles.stepCount)}>
            {quantity}
          </span>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={`${tr('increase')} ${name}`}
            onClick={() => setQuantity(quantity + 1)}
          >
            <PlusIcon size={18} />
          </button>
        </span>
      )}
    </li>
  );
}
