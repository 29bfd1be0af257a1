/*
 * Lays out a trip's places as text beside a decorative column of pin, dashed line and arrow. The
 * texts come from the props, but the line also depends on the stop-row flags in the shared
 * SearchLocationController, so it can change while the props stay the same. The section hands its
 * stop texts to the marker, which has one pure function work out the sizes. The card form reuses
 * the section with its title switched off.
 */
import { useController } from '@/common/controllers/use-controller';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SearchLocationController } from '../controllers/search-location-controller';
import { CurvedArrowIcon, NearMeIcon, PinOutlineIcon } from './ride-location-icons';
import styles from './ride-location-widgets.module.css';

/** Six dashes: the strip's width of 10 over a dash and a gap 0.75 wide each. */
const DASHES = 6;

/**
 * The route marker's line: its height follows the stop rows shown or the stop texts given, the
 * dash length the stop rows shown alone.
 */
export function routeLine(
  showExtraOne: boolean,
  showExtraTwo: boolean,
  firstStop: string,
  secondStop: string,
): { height: number; dashLength: number } {
  // The second stop is tested first, so it gives the full height even when there is no first stop:
  // no rows and the texts '' and 'Banani' give 150.
  const height =
    showExtraTwo || secondStop !== '' ? 150 : showExtraOne || firstStop !== '' ? 90 : 40;
  // The six dashes take 30 of 40, 60 of 90 or 90 of 150 when the rows decide both values. Stop
  // texts stretch the line without lengthening its dashes, so 150 can also go with a dash of 5.
  const dashLength = showExtraTwo ? 15 : showExtraOne ? 10 : 5;
  return { height, dashLength };
}

export interface LocationFromToWidgetProps {
  fromAddress?: string;
  extraOneAddress?: string;
  extraTwoAddress?: string;
}

/** The pickup pin, a dashed line and the destination arrow beside a trip's places. */
export function LocationFromToWidget({
  extraOneAddress = '',
  extraTwoAddress = '',
}: LocationFromToWidgetProps) {
  // Subscribes the marker to the controller, so switching a stop row on or off redraws the line
  // without new props.
  const search = useController(SearchLocationController);
  const { height, dashLength } = routeLine(
    search.showExtraOne,
    search.showExtraTwo,
    extraOneAddress,
    extraTwoAddress,
  );
  return (
    <div className={styles.marker} aria-hidden="true">
      <span className={styles.markerBox}>
        <PinOutlineIcon size={16} />
      </span>
      <span
        className={styles.line}
        style={{ blockSize: height }}
        data-testid="route-line"
        data-dash={dashLength}
      >
        {Array.from({ length: DASHES }, (_, i) => (
          <span key={i} className={styles.dash} style={{ blockSize: dashLength }} />
        ))}
      </span>
      <span className={styles.markerBox}>
        <NearMeIcon size={16} className={styles.mirrored} />
      </span>
    </div>
  );
}

export interface AddressViewSectionProps {
  fromAddress?: string;
  toAddress?: string;
  extraOneAddress?: string;
  extraTwoAddress?: string;
  /**
   * Shown below the destination. A non-empty value also adds a 20 px spacer above the pickup
   * label.
   */
  entrance?: string;
  hideTitle?: boolean;
}

/** A trip's places: pickup, up to two stops, destination and the entrance. */
export function AddressViewSection({
  fromAddress = '',
  toAddress = '',
  extraOneAddress = '',
  extraTwoAddress = '',
  entrance = '',
  hideTitle = false,
}: AddressViewSectionProps) {
  // An empty text yields null, so the label, the place and the 15 px spacer below it disappear
  // together. A second stop without a first therefore leaves no hole, and it keeps the label of
  // the second.
  const stop = (labelKey: string, text: string) =>
    text === '' ? null : (
      <>
        <span className={cx(robotoRegular, styles.label)}>{tr(labelKey)}</span>
        <span className={cx(robotoMedium, styles.place, styles.stop)}>- {text}</span>
        <span style={{ blockSize: 15 }} />
      </>
    );
  // Selects the spacer above the destination, which adds to the 15 px already left by the row
  // before it: 15 + 15 = 30 after a stop, or 15 + 26 = 41 straight after the pickup.
  const anyStop = extraOneAddress !== '' || extraTwoAddress !== '';
  return (
    <section className={styles.section}>
      {!hideTitle && <h3 className={cx(robotoBold, styles.sectionTitle)}>Trip Location</h3>}
      <div className={styles.sectionRow}>
        <LocationFromToWidget extraOneAddress={extraOneAddress} extraTwoAddress={extraTwoAddress} />
        <div className={styles.places}>
          <span style={{ blockSize: entrance !== '' ? 20 : 0 }} />
          <span className={cx(robotoRegular, styles.label)}>{tr('pickup_from')}</span>
          <span style={{ blockSize: 5 }} />
          <span className={cx(robotoMedium, styles.place)} dir="auto">
            {fromAddress}
          </span>
          <span style={{ blockSize: 15 }} />
          {stop('stoppage_1', extraOneAddress)}
          {stop('stoppage_2', extraTwoAddress)}
          <span data-testid="destination-gap" style={{ blockSize: anyStop ? 15 : 26 }} />
          <span className={cx(robotoRegular, styles.label)}>{tr('destination_to')}</span>
          <span className={cx(robotoMedium, styles.place)} dir="auto">
            {toAddress}
          </span>
          {entrance !== '' && (
            <span className={styles.entrance}>
              <CurvedArrowIcon size={25} />
              <span className={cx(robotoRegular, styles.entranceText)} dir="auto">
                {entrance}
              </span>
            </span>
          )}
        </div>
      </div>
    </section>
  );
}

/** A trip's places as a card row of the trip and ride pages. */
export function AddressCard(props: Omit<AddressViewSectionProps, 'hideTitle'>) {
  // hideTitle comes after the spread, so it wins over anything in the props; the type also keeps
  // callers from passing it.
  return (
    <div className={styles.card}>
      <AddressViewSection {...props} hideTitle />
    </div>
  );
}
