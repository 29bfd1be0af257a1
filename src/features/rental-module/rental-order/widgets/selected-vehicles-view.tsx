/*
 * Lists the vehicles of a rental trip, either as full cards or as one compact row. Up to two lines
 * are shown as cards straight away; more are first folded into overlapping pictures with a total,
 * and a button swaps that row for the full list. Each card works out its price and unit from its
 * own line and the trip type handed down by the list.
 */
import { useState } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { TripDetails } from '../domain/models/trip-model';
import { linePrice } from '../domain/trip-rules';
import styles from './trip-details.module.css';

/** One rented vehicle: its picture, name, price by the rent type, plates and quantity. */
export function TripVehicleCard({
  tripDetail,
  tripType,
}: {
  tripDetail: TripDetails;
  tripType: string | undefined;
}) {
  // The price comes without the currency symbol being added until it is rendered below; while
  // there is no config, the price stands there bare.
  const [price, unit] = linePrice(tripDetail, tripType);
  // A line without plates gives an empty list, and the plate row is left out. Two plates, 'A1' and
  // 'B2', are shown as A1-B2.
  const plates = tripDetail.licensePlateNumber ?? [];
  return (
    <li className={styles.row} data-testid="trip-vehicle">
      <span className={styles.thumb}>
        <CustomImage
          image={tripDetail.vehicleDetails?.thumbnailFullUrl ?? ''}
          width={64}
          height={60}
          fit="cover"
          alt=""
        />
      </span>
      <span className={styles.column}>
        <span className={cx(robotoBold, styles.oneLine)} dir="auto">
          {tripDetail.vehicleDetails?.name ?? ''}
        </span>
        <span>
          {/* The configured currency, not a fixed "$". */}
          <LtrRun
            className={robotoBold}
          >{`${appState.configModel?.currencySymbol ?? ''}${price}`}</LtrRun>
          <span className={cx(robotoRegular, styles.label)}>{unit}</span>
        </span>
        {plates.length > 0 && (
          <span className={cx(robotoRegular, styles.label)}>
            License Number: <bdi>{plates.join('-')}</bdi>
          </span>
        )}
      </span>
      <span className={cx(robotoMedium, styles.qty)}>Qty : {tripDetail.quantity ?? ''}</span>
    </li>
  );
}

/** The rented vehicles: a row of pictures for more than two lines until all are asked for. */
export function SelectedVehiclesView({
  tripDetails,
  tripType,
}: {
  tripDetails: TripDetails[];
  tripType: string | undefined;
}) {
  // Only ever set to true, so the list stays open until the view is mounted anew.
  const [showAll, setShowAll] = useState(false);
  // Counts lines, not vehicles: a line with a quantity of 3 adds one to the total shown.
  const n = tripDetails.length;
  // Two lines go directly to the list; three or more start compact. At most three pictures are
  // drawn, at offsets 0, 40 and 80, and being 64 wide they overlap by 24. The third carries a
  // badge for the rest: 5 lines show "2+", while exactly 3 show none. The offset is set on the
  // inline start, so the stack is mirrored in a right-to-left layout.
  if (n > 2 && !showAll) {
    const showMultipleView = (
      <div className={styles.row} data-testid="trip-vehicles-compact">
        <span className={styles.stack}>
          {tripDetails.slice(0, 3).map((line, i) => (
            <span
              key={line.id ?? i}
              className={styles.stacked}
              style={{ insetInlineStart: i * 40 }}
            >
              <CustomImage
                image={line.vehicleDetails?.thumbnailFullUrl ?? ''}
                width={64}
                height={60}
                fit="cover"
                alt=""
              />
              {i === 2 && n > 3 && <span className={cx(robotoBold, styles.more)}>{n - 3}+</span>}
            </span>
          ))}
        </span>
        <span className={cx(robotoMedium, styles.grow)}>
          {tr('total')} {n} {tr('vehicle_selected')}
        </span>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={tr('see_all')}
          onClick={() => setShowAll(true)}
        >
          <ExpandMoreIcon size={20} />
        </button>
      </div>
    );
    return showMultipleView;
  }
  return (
    <ul className={styles.list}>
      {tripDetails.map((line, i) => (
        <TripVehicleCard key={line.id ?? i} tripDetail={line} tripType={tripType} />
      ))}
    </ul>
  );
}
