/*
 * Supplies the building blocks of the store registration form: the time-range dialog with its
 * turning wheels, the module chooser, a titled card, a tab button and a sheet of benefits. The
 * dialog and the module chooser share the StoreRegistrationController: each wheel turn is written
 * to it at once, so the dialog's save has only to check the values already held and close. The
 * card and the tab take everything through props. Two functions without any rendering, the time
 * check and the module filter, hold the rules and can be called without a component.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomDropdown } from '@/common/widgets/custom-dropdown';
import { CloseIcon } from '@/common/widgets/icons';
import { closeTopModal, showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ModuleModel } from '@/state/models/module-model';
import { debugPrint } from '@/util/debug-log';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import styles from './store-registration.module.css';

/**
 * Runs from '1' to '60', so a wheel index is one less than the number shown: index 10 is '11'.
 */
const NUMBERS = Array.from({ length: 60 }, (_, i) => String(i + 1));
const UNITS = ['minute', 'hours', 'days'];

/**
 * The messages of the delivery-time dialog's "save", in its order; undefined when it may close.
 * Equal times pass, as the form's own check lets them.
 */
export function timePickerFailure(
  min: string,
  max: string,
  unit: string,
  pickup: boolean,
): string | undefined {
  const word = pickup ? 'pickup' : 'delivery';
  // Only plain digits count: '--', '', '1.5' and '-3' all give undefined. '0' gives 0, which is
  // falsy, so the checks below compare with undefined rather than test for truth.
  const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);
  const minimum = whole(min);
  const maximum = whole(max);
  if (minimum === undefined) {
    debugPrint(`minimum time "${min}" is not a number`);
    return `minimum_${word}_time_can_not_be_empty`;
  }
  if (maximum === undefined) {
    debugPrint(`maximum time "${max}" is not a number`);
    return `maximum_${word}_time_can_not_be_empty`;
  }
  if (unit === '') return 'time_unit_can_not_be_empty';
  // Both values are numbers by now, so 9 to 10 passes; compared as text, '9' would come after '10'
  // and fail.
  if (minimum > maximum) return `maximum_${word}_time_can_not_be_smaller_then_minimum_${word}_time`;
  return undefined;
}

/** A vertical wheel of texts; the centred entry is reported once the user turns it. */
export function MinMaxTimePickerWidget({
  times,
  onChanged,
  initialPosition,
  label,
}: {
  /**
   * The entries double as React keys, so they must be unique.
   */
  times: readonly string[];
  /**
   * Receives an index into times, not the text. The listener effect depends on this function, so a
   * caller that passes a new one on each render makes the effect detach and attach again.
   */
  onChanged: (index: number) => void;
  /**
   * Seeds the selected index on the first render; the state ignores a later value.
   */
  initialPosition: number;
  label: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(initialPosition);
  const [viewport, embla] = useEmblaCarousel({
    axis: 'y',
    loop: true,
    startIndex: initialPosition,
    align: 'center',
  });
  useEffect(() => {
    // Embla hands out its API only after the viewport element is mounted; the effect runs again
    // once it is there.
    if (!embla) return;
    // Dragging and the arrow keys both end here, so the highlight, the spoken value and the
    // caller's value move together.
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelectedIndex(index);
      onChanged(index);
    };
    embla.on('select', onSelect);
    // Removes the very function that was added. Without this, each new onChanged would leave its
    // predecessor listening, and one turn would be reported several times.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onChanged]);
  const onKey = (e: KeyboardEvent) => {
    // The wheel loops, so ArrowDown on the last entry comes round to the first.
    if (e.key === 'ArrowDown') embla?.scrollNext();
    else if (e.key === 'ArrowUp') embla?.scrollPrev();
    else return;
    // Reached for the two arrows only, to keep the page from scrolling along; Tab and other keys
    // keep their normal effect.
    e.preventDefault();
  };
  return (
    <div
      className={styles.wheel}
      ref={viewport}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuetext={times[selectedIndex]}
      onKeyDown={onKey}
    >
      <div className={styles.wheelTrack}>
        {times.map((time, index) => (
          <div
            key={time}
            className={cx(
              styles.wheelEntry,
              index === selectedIndex ? cx(robotoBold, styles.wheelSelected) : robotoRegular,
            )}
          >
            {time}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The delivery (or pickup) time range and unit; the wheels store as they turn. */
export function CustomTimePickerWidget() {
  const controller = useController(StoreRegistrationController);
  const pickup = controller.isRentalModuleSelected;
  const save = () => {
    const failure = timePickerFailure(
      controller.storeMinTime,
      controller.storeMaxTime,
      controller.storeTimeUnit,
      pickup,
    );
    // The failure is a translation key, hence tr. The dialog stays open on a failure, so the user
    // can turn the wheels again.
    if (failure) showCustomSnackBar(tr(failure));
    else closeTopModal();
  };
  return (
    <div className={styles.timeDialog}>
      <p className={cx(robotoBold, styles.dialogTitle)}>
        {tr(pickup ? 'estimated_pickup_time_time' : 'estimated_delivery_time')}
      </p>
      <p className={cx(robotoRegular, styles.hint)}>
        {tr('this_item_will_be_shown_in_the_user_app_website')}
      </p>
      <div className={cx(robotoMedium, styles.wheelRow)}>
        <span>{tr('minimum')}</span>
        <span />
        <span>{tr('maximum')}</span>
        <span>{tr('unit')}</span>
      </div>
      <div className={styles.wheelRow}>
        <MinMaxTimePickerWidget
          label={tr('minimum')}
          times={NUMBERS}
          initialPosition={10}
          onChanged={(i) => controller.minTimeChange(NUMBERS[i])}
        />
        <span className={robotoBold}>:</span>
        <MinMaxTimePickerWidget
          label={tr('maximum')}
          times={NUMBERS}
          initialPosition={10}
          onChanged={(i) => controller.maxTimeChange(NUMBERS[i])}
        />
        <MinMaxTimePickerWidget
          label={tr('unit')}
          times={UNITS}
          initialPosition={1}
          onChanged={(i) => controller.timeUnitChange(UNITS[i])}
        />
      </div>
      <p className={cx(robotoBold, styles.timeSummary)} dir="ltr">
        {`${controller.storeMinTime} - ${controller.storeMaxTime} ${controller.storeTimeUnit}`}
      </p>
      <CustomButton buttonText={tr('save')} width={200} onPressed={save} />
    </div>
  );
}

/** The modules a store may belong to, by their place in the zone's full list; no parcel. */
export function moduleEntries(modules: readonly ModuleModel[]): { value: number; label: string }[] {
  // Mapping and filtering in one pass keeps the original positions: food, parcel, grocery give the
  // values 0 and 2. Filtering first would renumber grocery to 1, which is parcel's place in the
  // full list. A module without a name gets an empty label.
  return modules.flatMap((module, index) =>
    module.moduleType === 'parcel' ? [] : [{ value: index, label: module.moduleName ?? '' }],
  );
}

/**
 * The module choice of the chosen zone, parcel modules left out. The closed button names the
 * module the controller holds, so a reset shows the hint again.
 */
export function ModuleViewWidget({ isZoneSelected }: { isZoneSelected: boolean }) {
  const controller = useController(StoreRegistrationController);
  const modules = controller.moduleList;
  // Covers two cases with different texts: no zone chosen yet, or a zone chosen while the list is
  // still absent. An empty list is truthy, so it passes on to a dropdown without entries.
  if (!modules || !isZoneSelected) {
    return (
      <div className={cx(robotoRegular, styles.placeholderBox)}>
        {tr(isZoneSelected ? 'not_available_module' : 'zone_unselected')}
      </div>
    );
  }
  const items = moduleEntries(modules).map(({ value, label }) => ({
    value,
    child: <span>{label}</span>,
  }));
  // The dropdown's key contains selectedModuleIndex, so a change of index, a reset included,
  // mounts a fresh dropdown instead of reusing one with leftover state.
  const chosen = controller.selectedModule;
  return (
    <div className={styles.captioned}>
      <span className={cx(robotoRegular, styles.caption)}>{tr('select_module')}</span>
      <CustomDropdown<number>
        key={`module_${controller.selectedModuleIndex}`}
        items={items}
        onChange={(index) => {
          // The index is a place in the full list, as moduleEntries keeps it, so it suits both
          // this call and the lookup in modules below.
          controller.selectModuleIndex(index);
          const id = modules[index]?.id;
          // Compared with undefined, so a module whose id is 0 still has its packages loaded. The
          // call isn't awaited.
          if (id !== undefined) void controller.getPackageList(id);
        }}
        child={
          <span className={robotoRegular}>{chosen?.moduleName ?? tr('select_module_type')}</span>
        }
      />
    </div>
  );
}

/** A full-width titled card of the narrow form. */
export function SectionCard({
  title,
  gap = 10,
  children,
}: {
  title: string;
  /**
   * The space below the title, which React writes out in pixels.
   */
  gap?: number;
  children: ReactNode;
}) {
  return (
    <section className={styles.sectionCard}>
      <h2 className={cx(robotoMedium, styles.sectionTitle)} style={{ marginBlockEnd: gap }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A step tab of the narrow form. */
export function TabButton({
  isSelected,
  onTap,
  title,
}: {
  isSelected: boolean;
  onTap: () => void;
  /**
   * A translation key, put through tr here; SectionCard, by contrast, expects a title that is
   * already translated.
   */
  title: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={cx(
        isSelected ? robotoBold : robotoRegular,
        styles.tab,
        isSelected && styles.tabOn,
      )}
      onClick={onTap}
    >
      {tr(title)}
    </button>
  );
}

/** The sheet of what a store gains on the platform. */
export function showVendorInfoSheet(): void {
  // The result is dropped, so the caller doesn't wait for the sheet to close. The text keys in the
  // list also serve as React keys and must stay distinct.
  void showCustomBottomSheet(
    <div className={styles.infoSheet}>
      <div className={styles.infoSheetTop}>
        <span className={styles.handle} />
        <button type="button" aria-label={tr('close')} onClick={() => closeTopModal()}>
          <CloseIcon size={18} />
        </button>
      </div>
      <p className={robotoBold}>{tr('register_as_a_vendor_lets_you')}</p>
      <ul className={styles.infoList}>
        {[
          'sell_products_to_a_wider_customer_base',
          'manage_orders_and_inventory_easily',
          'receive_secure_and_timely_payouts',
          'track_sales_and_performance_in_real_time',
        ].map((key) => (
          <li key={key} className={robotoRegular}>
            {tr(key)}
          </li>
        ))}
      </ul>
    </div>,
  );
}
