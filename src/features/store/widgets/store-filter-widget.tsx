/*
 * Draws the store page's filter panel and passes each choice to the filters object held by
 * StoreController, keeping no copy of its own. The checkboxes, sliders and stars write to that
 * object as they are used. The list itself is requested here only by the filter button, which
 * starts the request with the choices already stored and then closes the modal. The close button
 * leaves without starting that request, and clearing resets the filters with the panel still open.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomCheckBoxWidget } from '@/common/widgets/custom-check-box-widget';
import { CloseIcon, StarIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { appState } from '@/state/app-state';
import { StoreController } from '../controllers/store-controller';
import styles from './store-filter-widget.module.css';

/** The store page's item filter: availability (food), discount, price range and rating. */
export function FilterWidget() {
  const close = useModalClose();
  const desktop = useIsDesktop();
  // With no module selected the optional chain gives undefined, so the availability checkbox stays
  // hidden just as it does for a module that is not food.
  const food = appState.module?.moduleType === 'food';
  const filters = useController(StoreController).filters;
  const { lowerLimit, upperLimit } = filters;
  // A stored lower value below the limit is lifted to it, so the thumb and the coloured bar start
  // inside the track.
  const low = Math.max(filters.lowerValue, lowerLimit);
  // An upper value of 0 means none has been chosen, so the thumb rests at the upper limit. With
  // limits 0 to 500, a stored 0 shows 500 and a stored 120 shows 120.
  const high = filters.upperValue === 0 ? upperLimit : filters.upperValue;
  const span = upperLimit - lowerLimit;
  // Turns a price into its place along the track. With limits 100 to 500, a price of 200 gives 100
  // / 400, or 25%. Equal limits would divide by zero, so they give 0 instead.
  const percent = (value: number) => (span > 0 ? ((value - lowerLimit) / span) * 100 : 0);

  const apply = () => {
    // The controller is looked up when the button is pressed, so the store and item type are those
    // current at that moment.
    const store = registry.find(StoreController);
    // The request is not awaited, so the panel closes without waiting for the list.
    void store.getStoreItemList(store.store?.id, 1, store.itemType, true);
    close();
  };

  // Each slider is held back by the other: with high at 300, dragging the lower thumb to 350
  // stores 300, so the pair never crosses. A rating of 3 fills stars 1 to 3, yet only star 3 is
  // marked as checked, because a radio group has one chosen value.
  return (
    <div
      className={styles.dialog}
      style={{ inlineSize: desktop ? 400 : 600 }}
      role="group"
      aria-label={tr('filter_by')}
    >
      <div className={styles.head}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('filter_by')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={20} />
        </button>
      </div>
      {food && (
        <CustomCheckBoxWidget
          title={tr('currently_available_items')}
          value={filters.availableOnly}
          onClick={() => filters.toggleAvailableItems()}
        />
      )}
      <CustomCheckBoxWidget
        title={tr('discounted_items')}
        value={filters.discountedOnly}
        onClick={() => filters.toggleDiscountedItems()}
      />
      <h3 className={cx(robotoMedium, styles.section)}>{tr('price')}</h3>
      <div className={styles.range}>
        <div className={styles.track}>
          <span
            className={styles.fill}
            style={{
              insetInlineStart: `${percent(low)}%`,
              insetInlineEnd: `${100 - percent(high)}%`,
            }}
          />
          <input
            type="range"
            min={lowerLimit}
            max={upperLimit}
            step={1}
            value={low}
            aria-label={`${tr('price')} ${tr('min')}`}
            onChange={(e) =>
              filters.setLowerAndUpperValue(Math.min(Number(e.currentTarget.value), high), high)
            }
          />
          <input
            type="range"
            min={lowerLimit}
            max={upperLimit}
            step={1}
            value={high}
            aria-label={`${tr('price')} max`}
            onChange={(e) =>
              filters.setLowerAndUpperValue(low, Math.max(Number(e.currentTarget.value), low))
            }
          />
        </div>
        <span className={styles.labels} dir="ltr">
          <span>{low.toFixed(1)}</span>
          <span>{high.toFixed(1)}</span>
        </span>
      </div>
      <h3 className={cx(robotoMedium, styles.section, styles.centre)}>{tr('ratings')}</h3>
      <div className={styles.stars} role="radiogroup" aria-label={tr('ratings')}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={filters.ratingFilter === n}
            aria-label={String(n)}
            className={styles.star}
            onClick={() => filters.setRating(n)}
          >
            <StarIcon size={22} className={filters.ratingFilter >= n ? styles.filled : ''} />
          </button>
        ))}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={cx(robotoMedium, styles.clear)}
          onClick={() => filters.resetFilter()}
        >
          {tr('clear_filter')}
        </button>
        <CustomButton buttonText={tr('filter')} radius={10} onPressed={apply} />
      </div>
    </div>
  );
}
