/*
 * Draws the filter sheet of a vehicle list and turns its choices into a new first page. It serves
 * two lists: with a provider id it works on the provider controller's filter, without one on the
 * vehicle search's. The chips and sliders write straight into that filter, which the controller
 * then reads when apply or clear asks for page 1. Brands and vehicle types come from the home
 * controller in both cases, with further brand pages fetched as their row is scrolled. The bounds
 * the sheet was opened with limit the sliders and are what clearing returns to.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { StringLimitHelper } from '@/helper/string-limit-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import styles from './vehicle-filter-widget.module.css';

/** The seat choices and the value each one keeps: its range as a JSON string. */
export const SEAT_CHOICES: readonly { label: string; value: string }[] = [
  { label: '1-4', value: JSON.stringify('1-4') },
  { label: '5-8', value: JSON.stringify('5-8') },
  { label: '9-13', value: JSON.stringify('9-13') },
  { label: '14+', value: JSON.stringify('14-1000') },
];

export interface VehicleFilterWidgetProps {
  /**
   * Sent along unchanged by apply and clear, so filtering stays within the text already searched.
   */
  searchText?: string;
  /** A provider's list; without it the sheet filters the vehicle search. */
  providerId?: number;
  minPrice: number;
  /**
   * Also the right end of both sliders and the highest price after clearing.
   */
  maxPrice: number;
  /**
   * 'hourly' shows prices per hour; any other value shows them per km.
   */
  tripType: string;
  /** The list of one category: no vehicle type choice, and clearing keeps the category. */
  keepCategory?: boolean;
}

/**
 * Hidden from screen readers, which learn the choice from the chip's `aria-pressed`.
 */
const CHECK_MARK = (
  <svg className={styles.check} viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
    <circle cx="8" cy="8" r="8" fill="var(--color-primary)" />
    <path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke="#fff" strokeWidth={1.8} />
  </svg>
);

/**
 * A switch with no state of its own: `selected` comes from the filter and a tap only reports back.
 * Children replace the visible text, while the label stays the accessible name.
 */
function Chip({
  label,
  selected,
  onTap,
  children,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cx(
        selected ? robotoBold : robotoRegular,
        styles.chip,
        selected && styles.selected,
      )}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
    >
      {children ?? <span dir="auto">{label}</span>}
      {selected && CHECK_MARK}
    </button>
  );
}

/** Brands are loaded on as the list nears its end, while fewer are held than the server has. */
export function shouldLoadMoreBrands(
  home: Pick<TaxiHomeController, 'taxiBrandModel'>,
  loading: boolean,
): boolean {
  // Nothing is loaded before the first page is held or when the total is 0 or missing. With a
  // total of 25, holding 10 or 20 brands allows another page and holding 25 does not.
  const page = home.taxiBrandModel;
  const held = page?.brands;
  const total = page?.totalSize ?? 0;
  return held !== undefined && !loading && total > 0 && held.length < total;
}

/**
 * The filter of a vehicle list: price range, brand, vehicle type, seats and air condition. Every
 * choice changes the list's controller at once; apply and clear load the first page again and
 * close the sheet.
 */
export function VehicleFilterWidget({
  searchText,
  providerId,
  minPrice,
  maxPrice,
  tripType,
  keepCategory = false,
}: VehicleFilterWidgetProps) {
  const isProvider = providerId !== undefined;
  const home = useController(TaxiHomeController);
  const vendor = useController(TaxiVendorController);
  // The state draws the spinner; the ref beside it does the blocking. A state change shows only at
  // the next drawing, so two quick scrolls would both still read false.
  const [brandLoading, setBrandLoading] = useState(false);
  const loadingBrands = useRef(false);
  // Tells a brand request that ends after the sheet has closed not to touch its state.
  const open = useRef(true);
  // Read once per opening and used for the sliders' spoken values; without a configuration, no
  // decimals.
  const [digits] = useState(() => appState.configModel?.digitAfterDecimalPoint ?? 0);

  // Set before the first drawing, which shows them: setting them announces nothing.
  useState(() => {
    if (isProvider) {
      const v = registry.find(TaxiVendorController).filter;
      if (v.maxPrice === 0 || v.minPrice === 0) {
        v.setMinAndMaxPrice(minPrice, maxPrice, { willUpdate: false });
      }
    } else {
      const h = registry.find(TaxiHomeController).filter;
      // A highest price of 0 counts as not set yet. Any other range is left alone, so a choice
      // made earlier is still there when the sheet opens again.
      if (h.maxPrice === 0) h.setMinAndMaxPrice(minPrice, maxPrice, { willUpdate: false });
    }
  });
  useEffect(() => {
    // Set here as well as at the start, because React's strict mode runs the cleanup and then this
    // effect again on the same refs.
    open.current = true;
    const h = registry.find(TaxiHomeController);
    // Vehicle types are fetched only for the vehicle search and only while none are held. The
    // first brand page is asked for at every opening.
    if (!isProvider && (h.vehicleCategoryModel?.vehicles ?? []).length === 0) {
      void h.getVehicleCategoryList();
    }
    void h.getTaxiBrandList(1);
    return () => {
      open.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, with the bounds it was opened with
  }, []);

  // The list's own filter: the provider's list or the vehicle search.
  const filter = isProvider ? vendor.filter : home.filter;
  // The sliders move in whole steps, so the end is cut to a whole number: 250.9 gives 250, and a
  // negative maximum gives 0.
  const top = Math.max(0, Math.trunc(maxPrice));
  const unit = tr(tripType === 'hourly' ? 'hr' : 'km');
  // Shown in order even when a kept range came back the wrong way round.
  const low = Math.min(filter.minPrice, filter.maxPrice);
  // The sliders rely on low never passing high: each handler limits its new value by the other
  // end. With a range of 50 to 150, dragging the lower thumb to 180 stores 150 to 150.
  const high = Math.max(filter.minPrice, filter.maxPrice);
  // With 2 digits, 250 is read out as 250.00.
  const label = (value: number) => value.toFixed(digits);

  // Asks for the page after the last one held. The ref is raised before the request and lowered
  // after it, so one page is under way at a time.
  const loadMoreBrands = async () => {
    if (loadingBrands.current) return;
    // A missing offset counts as page 1, which makes page 2 the next.
    const next = (home.taxiBrandModel?.offset ?? 1) + 1;
    loadingBrands.current = true;
    setBrandLoading(true);
    await home.getTaxiBrandList(next);
    loadingBrands.current = false;
    // The sheet may have been closed during the wait; the ref above is lowered either way.
    if (open.current) setBrandLoading(false);
  };
  const onBrandScroll = (list: HTMLElement) => {
    if (!shouldLoadMoreBrands(home, loadingBrands.current)) return;
    // `scrollLeft` is negative in right-to-left layouts, hence the absolute value. With a row 1000
    // wide, 300 of it visible and scrolled by 670, 30 pixels remain, which is within the 40 that
    // start a load.
    const rest = list.scrollWidth - list.clientWidth - Math.abs(list.scrollLeft);
    if (rest <= 40) void loadMoreBrands();
  };

  // The choices are already in the filter, so this only asks for page 1. The sheet closes without
  // waiting for the answer.
  const apply = () => {
    if (isProvider) {
      void vendor.getVendorVehicleList(1, providerId, {
        searchName: searchText,
        fromFilter: true,
      });
    } else {
      void home.getSelectedCars(searchText, 1, { reload: true, fromFilter: true });
    }
    closeTopModal();
  };
  // The filter is reset before the request, which would otherwise still carry the old choices.
  // Unlike apply, it does not pass `fromFilter`.
  const clear = () => {
    if (isProvider) {
      vendor.initFilterSetup({ maxPrice });
      void vendor.getVendorVehicleList(1, providerId, { searchName: searchText });
    } else {
      // With `keepCategory` the chosen category stays while the other choices go, so the list of
      // category 4 is still that list after clearing.
      home.resetFilter(keepCategory, maxPrice);
      void home.getSelectedCars(searchText, 1, { reload: true });
    }
    closeTopModal();
  };

  // Left undefined until a page is held, which hides the brand section; the vehicle types fall
  // back to an empty list and are hidden by their length.
  const brands = home.taxiBrandModel?.brands;
  const categories = home.vehicleCategoryModel?.vehicles ?? [];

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
            aria-valuetext={label(low)}
            onChange={(event) =>
              filter.setMinAndMaxPrice(Math.min(Number(event.target.value), high), high)
            }
          />
          <input
            type="range"
            min={0}
            max={top}
            step={1}
            value={Math.min(top, high)}
            aria-label={tr('max')}
            aria-valuetext={label(high)}
            onChange={(event) =>
              filter.setMinAndMaxPrice(low, Math.max(Number(event.target.value), low))
            }
          />
        </div>
        {brands && (
          <>
            <h3 className={cx(robotoMedium, styles.title)}>{tr('brands')}</h3>
            <div
              className={styles.row}
              tabIndex={0}
              aria-label={tr('brands')}
              data-testid="filter-brands"
              onScroll={(event) => onBrandScroll(event.currentTarget)}
            >
              {brands.map((brand, index) => (
                <Chip
                  key={brand.id ?? `i${index}`}
                  label={brand.name ?? ''}
                  selected={brand.id !== undefined && filter.brandIds.includes(brand.id)}
                  onTap={() => {
                    // A brand without an id cannot be filtered by: its chip is drawn, but tapping
                    // it changes nothing and it never shows as selected.
                    if (brand.id !== undefined) filter.addOrRemoveBrand(brand.id);
                  }}
                >
                  <span className={styles.brand}>
                    <CustomImage image={brand.imageFullUrl ?? ''} width={40} height={40} alt="" />
                    <span className={styles.brandName} dir="auto">
                      {brand.name ?? ''}
                    </span>
                  </span>
                </Chip>
              ))}
              {brandLoading && (
                <span className={styles.brandLoading} role="status" aria-label={tr('loading')}>
                  <CircularProgressIndicator size={18} />
                </span>
              )}
            </div>
          </>
        )}
        {!keepCategory && !isProvider && categories.length > 0 && (
          <>
            <h3 className={cx(robotoMedium, styles.title)}>{tr('vehicle_type')}</h3>
            <div className={styles.row} tabIndex={0} aria-label={tr('vehicle_type')}>
              {categories.map((category, index) => (
                <Chip
                  key={category.id ?? `i${index}`}
                  label={StringLimitHelper.limitText(category.name ?? '', 20)}
                  selected={
                    category.id !== undefined && home.selectedCategoryIds.includes(category.id)
                  }
                  onTap={() => {
                    // Vehicle types are kept on the home controller itself and not in its filter,
                    // so this choice goes through `home`.
                    if (category.id !== undefined) home.addOrRemoveCategory(category.id);
                  }}
                />
              ))}
            </div>
          </>
        )}
        <h3 className={cx(robotoMedium, styles.title)}>{tr('seats')}</h3>
        <div className={styles.row} tabIndex={0} aria-label={tr('seats')}>
          {SEAT_CHOICES.map((seat) => (
            <Chip
              key={seat.value}
              label={`${seat.label} ${tr('seats')}`}
              selected={filter.seats.includes(seat.value)}
              onTap={() => filter.addOrRemoveSeatingCapacity(seat.value)}
            />
          ))}
        </div>
        <h3 className={cx(robotoMedium, styles.title)}>{tr('colling')}</h3>
        <div className={styles.chips}>
          <Chip
            label={tr('air_conditioned')}
            selected={filter.airCondition}
            onTap={() => filter.toggleAirCondition()}
          />
          <Chip
            label={tr('no_air_conditioned')}
            selected={filter.nonAirCondition}
            onTap={() => filter.toggleNonAirCondition()}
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

/** Opens the filter sheet over the list, at most 70 % of the window high. */
export function showVehicleFilter(props: VehicleFilterWidgetProps): Promise<unknown> {
  // The height is worked out once, at opening: a window 800 pixels high gives 560, and a later
  // resize does not change the value passed.
  return showCustomBottomSheet(<VehicleFilterWidget {...props} />, {
    height: window.innerHeight * 0.7,
  });
}
