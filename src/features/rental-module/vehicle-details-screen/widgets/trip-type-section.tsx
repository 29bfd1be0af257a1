/*
 * Lets the user pick how a rental is charged, with one radio card per type the vehicle offers and
 * an estimate field inside the chosen hourly or daily card. The choice and the typed estimates
 * live with the caller and come in through trip; the section itself keeps only its folding and its
 * pulse. A caller can draw attention to it by changing pulseTrigger, which unfolds the section and
 * flashes its border. The cards hold no state and report taps and typing upwards.
 */
import { useEffect, useId, useState } from 'react';
import { PriceConverter } from '@/helper/price-converter';
import { tr, trFill } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { ValueNotifier } from '@/util/value-notifier';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { FoldBody, SmallCircleIcon } from './small-circle-icon';
import { tripOptions, type RentalType, type VehicleAmounts } from './vehicle-details-rules';
import styles from './vehicle-details-sections.module.css';

/** What the section reads and writes of the trip: the location controller's type and estimates. */
export interface TripTypeChoice {
  /**
   * Can hold a type before the user has picked one here, so it is read together with
   * tripTypePicked.
   */
  selectedType: string;
  selectType: (type: RentalType) => void;
  /**
   * The raw text of the field, not a number; it may be empty or unfinished while the user types.
   */
  hours: string;
  setHours: (text: string) => void;
  days: string;
  setDays: (text: string) => void;
}

/**
 * The Record type makes the compiler ask for a subtitle whenever a rental type is added.
 */
const SUBTITLES: Record<RentalType, string> = {
  hourly: 'Fair per hour',
  day_wise: 'Fair per day',
  distance_wise: 'Fair per kilometre',
};

export interface TripTypeSectionProps {
  vehicle: VehicleModel;
  amounts: VehicleAmounts;
  /**
   * Whether the user has made a choice on this page; while false, no card is marked, whatever type
   * trip holds.
   */
  tripTypePicked: boolean;
  onTripTypeSelected: () => void;
  /** Each change asks the section to unfold and flash its border. */
  pulseTrigger: ValueNotifier<number>;
  trip: TripTypeChoice;
}

/** The trip type choice: one card per offered type, the chosen one with its estimate field. */
export function TripTypeSection({
  vehicle,
  amounts,
  tripTypePicked,
  onTripTypeSelected,
  pulseTrigger,
  trip,
}: TripTypeSectionProps) {
  const [isExpanded, setExpanded] = useState(true);
  // 0 until the first trigger, so the section does not flash when it first appears.
  const [pulseRun, setPulseRun] = useState(0);
  // The effect returns what subscribe returns, which React calls as the cleanup, so the
  // subscription ends on unmount or when another notifier is passed.
  useEffect(
    () =>
      pulseTrigger.subscribe(() => {
        // Unfolds first, since a flash around a folded card would leave the choices out of sight.
        setExpanded(true);
        // The count is the key of the pulse element. A new key makes React mount a fresh element,
        // which starts its animation over even when the last one has not ended.
        setPulseRun((n) => n + 1);
      }),
    [pulseTrigger],
  );

  const options = tripOptions(vehicle, amounts);
  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (options.length === 0) return null;
  const titleId = `trip-type-title-${vehicle.id ?? 0}`;

  // Stores the type before reporting the pick, so that the type is already set when
  // onTripTypeSelected runs.
  const select = (type: RentalType) => {
    trip.selectType(type);
    onTripTypeSelected();
  };

  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="trip-type-section">
      {pulseRun > 0 && <span key={pulseRun} className={styles.pulse} aria-hidden="true" />}
      <div className={styles.titleRow}>
        <div className={styles.titleColumn}>
          <h2 id={titleId} className={cx(robotoBold, styles.title)}>
            {tr('trip_type')}
          </h2>
          <span className={styles.subtle}>{trFill('select_any_of', { count: 1 })}</span>
        </div>
        <span className={cx(robotoMedium, styles.requiredPill)}>{tr('required')}</span>
        <SmallCircleIcon
          expanded={isExpanded}
          onTap={() => setExpanded((open) => !open)}
          label={tr('trip_type')}
        />
      </div>
      <FoldBody open={isExpanded}>
        <div className={styles.options} role="radiogroup" aria-labelledby={titleId}>
          {options.map((option) => {
            // Both conditions are needed: if trip holds hourly but nothing has been picked yet,
            // the hourly card stays unmarked and shows no field.
            const isSelected = tripTypePicked && trip.selectedType === option.type;
            // Ties the card to the matching text and setter. Distance trips have no estimate to
            // type, so undefined keeps their field away even when selected.
            const estimate =
              option.type === 'hourly'
                ? { value: trip.hours, set: trip.setHours, hint: 'Ex : 2 hours' }
                : option.type === 'day_wise'
                  ? { value: trip.days, set: trip.setDays, hint: 'Ex : 2 days' }
                  : undefined;
            return (
              <TripOptionCard
                key={option.type}
                title={tr(option.type)}
                subtitle={SUBTITLES[option.type]}
                price={PriceConverter.convertPrice(option.discounted, { forTaxi: true })}
                isSelected={isSelected}
                showEstimate={isSelected && estimate !== undefined}
                onTap={() => select(option.type)}
                estimate={estimate}
              />
            );
          })}
        </div>
      </FoldBody>
    </section>
  );
}

interface TripOptionCardProps {
  title: string;
  subtitle: string;
  /**
   * Already formatted by the section, from the price after the discount.
   */
  price: string;
  isSelected: boolean;
  /**
   * True only for the selected card, so at most one field is on the page; the text of the other
   * type stays with the caller.
   */
  showEstimate: boolean;
  onTap: () => void;
  estimate?: { value: string; set: (text: string) => void; hint: string };
}

/**
 * The field lies beside the radio button, not inside it, so typing or clicking in it does not
 * select the card again. Its decimal input mode only suggests a keyboard and filters nothing, so
 * any text reaches the setter.
 */
function TripOptionCard({
  title,
  subtitle,
  price,
  isSelected,
  showEstimate,
  onTap,
  estimate,
}: TripOptionCardProps) {
  // Gives each card its own id, so that the label points to the field of the same card.
  const fieldId = useId();
  return (
    <div className={styles.option} data-selected={isSelected}>
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        className={styles.optionRow}
        onClick={onTap}
      >
        <span className={styles.optionText}>
          <span className={robotoBold}>{title}</span>
          <span className={styles.subtle}>{subtitle}</span>
        </span>
        <span className={styles.optionPrice}>
          <span className={styles.subtle}>{tr('start_from')}</span>
          <bdi className={robotoBold}>{price}</bdi>
        </span>
        <span className={styles.radio} data-on={isSelected} aria-hidden="true" />
      </button>
      {showEstimate && estimate && (
        <div className={styles.estimate}>
          <label htmlFor={fieldId} className={robotoMedium}>
            Estimate Trip Time<span className={styles.star}> *</span>
          </label>
          <input
            id={fieldId}
            className={styles.estimateField}
            inputMode="decimal"
            value={estimate.value}
            placeholder={estimate.hint}
            onChange={(e) => estimate.set(e.target.value)}
          />
        </div>
      )}
    </div>
  );
}
