/*
 * Shows a bottom sheet in which the user narrows a provider's vehicles by price, seats and air
 * conditioning. The choices live in the shared provider controller and not in the sheet, so the
 * sliders and chips write there and the widget draws what it reads back. Applying or clearing asks
 * that controller for page 1 and closes the sheet without waiting for the answer. The close button
 * keeps the choices made but loads nothing.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiVendorController } from '@/features/rental-module/vendor/controllers/taxi-vendor-controller';
import styles from './vehicle-filter-widget.module.css';

/** The seat choices and the value each one keeps: its range as a JSON string. */
export const SEAT_CHOICES: readonly { label: string; value: string }[] = [
  { label: '1-4', value: JSON.stringify('1-4') },
  { label: '5-8', value: JSON.stringify('5-8') },
  { label: '9-13', value: JSON.stringify('9-13') },
  { label: '14+', value: JSON.stringify('14-1000') },
];

/**
 * The price bounds are those of the page, not the user's choice: maxPrice is the end of both
 * sliders and the value that clear goes back to.
 */
export interface VehicleFilterWidgetProps {
  searchText?: string;
  providerId: number;
  minPrice: number;
  maxPrice: number;
  tripType: string;
}

function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={cx(
        selected ? robotoBold : robotoRegular,
        styles.chip,
        selected && styles.selected,
      )}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The vehicle filter of a provider's list: every choice changes the provider controller at once;
 * apply and clear load the first page again and close the sheet.
 */
export function VehicleFilterWidget({
  searchText,
  providerId,
  minPrice,
  maxPrice,
  tripType,
}: VehicleFilterWidgetProps) {
  const controller = useController(TaxiVendorController);
  // Gives the controller the page's range when one of its own bounds is 0, checked on opening and
  // again if the page's bounds change. With 0 and 250 from the page, the thumbs start at 0 and
  // 250.
  useEffect(() => {
    const vendor = registry.find(TaxiVendorController);
    if (vendor.maxPrice === 0 || vendor.minPrice === 0) {
      vendor.setMinAndMaxPrice(minPrice, maxPrice, { willUpdate: false });
    }
  }, [minPrice, maxPrice]);

  // Whole number to suit the slider's steps of 1: 250.75 becomes 250, and a negative maximum
  // becomes 0.
  const top = Math.max(0, Math.trunc(maxPrice));
  const unit = tr(tripType === 'hourly' ? 'hr' : 'km');
  // Sorted, so the two labels and thumbs stay in order even if the controller holds the bounds
  // swapped. Each slider also stops at the other: with 50 and 200, moving the lower one to 230
  // stores 200 and 200.
  const low = Math.min(controller.minPrice, controller.maxPrice);
  const high = Math.max(controller.minPrice, controller.maxPrice);
  // Starts from page 1 because pages fetched under the former filter no longer fit the new one.
  const apply = () => {
    void controller.getVendorVehicleList(1, providerId, {
      searchName: searchText,
      fromFilter: true,
    });
    closeTopModal();
  };
  const clear = () => {
    // Must come before the load, since the query is built from the controller's fields; the other
    // way round the old seats would still be sent.
    controller.initFilterSetup({ maxPrice });
    void controller.getVendorVehicleList(1, providerId, { searchName: searchText });
    closeTopModal();
  };

  // A seat chip matches and toggles by its stored value, not its label: '14+' is selected when the
  // controller holds the quoted '14-1000'.
  return (
    <div className={styles.sheet} data-testid="vehicle-filter">
      <div className={styles.top}>
        <span className={styles.handle} aria-hidden="true" />
        <CloseButton className={styles.close} onClick={() => closeTopModal()} />
      </div>
      <div className={styles.body}>
        <h2 className={cx(robotoBold, styles.heading)}>{tr('filter_by')}</h2>
        <h3 className={cx(robotoMedium, styles.title)}>{tr('price_range')}</h3>
        <div className={cx(robotoMedium, styles.prices)}>
          <bdi>{`${PriceConverter.convertPrice(low, { forTaxi: true })}/${unit}`}</bdi>
          <bdi>{`${PriceConverter.convertPrice(high, { forTaxi: true })}/${unit}`}</bdi>
        </div>
        <div className={styles.slider}>
          <input
            type="range"
            min={0}
            max={top}
            step={1}
            value={Math.min(top, low)}
            aria-label={tr('min')}
            onChange={(event) =>
              controller.setMinAndMaxPrice(Math.min(Number(event.target.value), high), high)
            }
          />
          <input
            type="range"
            min={0}
            max={top}
            step={1}
            value={Math.min(top, high)}
            aria-label={tr('max')}
            onChange={(event) =>
              controller.setMinAndMaxPrice(low, Math.max(Number(event.target.value), low))
            }
          />
        </div>
        <h3 className={cx(robotoMedium, styles.title)}>{tr('seats')}</h3>
        <div className={styles.chips}>
          {SEAT_CHOICES.map((seat) => (
            <Chip
              key={seat.value}
              label={`${seat.label} ${tr('seats')}`}
              selected={controller.selectedSeats.includes(seat.value)}
              onTap={() => controller.addOrRemoveSeatingCapacity(seat.value)}
            />
          ))}
        </div>
        <h3 className={cx(robotoMedium, styles.title)}>{tr('colling')}</h3>
        <div className={styles.chips}>
          <Chip
            label={tr('air_conditioned')}
            selected={controller.airCondition}
            onTap={() => controller.toggleAirCondition()}
          />
          <Chip
            label={tr('no_air_conditioned')}
            selected={controller.nonAirCondition}
            onTap={() => controller.toggleNonAirCondition()}
          />
        </div>
      </div>
      <div className={styles.bar}>
        <CustomButton buttonText={tr('clear_filter')} transparent onPressed={clear} />
        <CustomButton buttonText={tr('apply_filter')} onPressed={apply} />
      </div>
    </div>
  );
}

/** Opens the filter sheet over the provider page, at most 70 % of the window high. */
export function showVehicleFilter(props: VehicleFilterWidgetProps): Promise<unknown> {
  // The window height is read once, on opening: 800 gives a height of 560, and a later resize does
  // not change the number passed.
  return showCustomBottomSheet(<VehicleFilterWidget {...props} />, {
    height: window.innerHeight * 0.7,
  });
}
