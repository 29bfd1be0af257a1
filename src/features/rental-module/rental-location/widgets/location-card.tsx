import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { EditOutlineIcon, LocationDotIcon, PlaceMarkIcon } from './trip-icons';
import styles from './trip-cards.module.css';

/** A grey column of dots joining the pickup's icon to the destination's. */
export function DottedConnector({ dots }: { dots: number }) {
  return (
    <span className={styles.dots} aria-hidden="true">
      {Array.from({ length: dots }, (_, i) => (
        <span key={i} className={styles.dot} />
      ))}
    </span>
  );
}

/**
 * "Home: 12 Main St" for a typed address, else the address alone: the label in the page's
 * language and direction, the address in a run of its own.
 */
export function PickupLine({ address }: { address: AddressModel | undefined }) {
  const text = address?.address ?? '';
  return (
    <span className={cx(robotoMedium, styles.pointPlace)}>
      {address?.addressType && `${tr(address.addressType)}: `}
      <bdi>{text}</bdi>
    </span>
  );
}

export interface LocationCardProps {
  fromAddress?: AddressModel;
  toAddress?: AddressModel;
  /** The edit action; closing the page when none. */
  onEdit?: () => void;
}

/** The trip's pickup and destination, with an edit action. */
export function LocationCard({ fromAddress, toAddress, onEdit }: LocationCardProps) {
  return (
    <div className={styles.locationCard}>
      <div className={styles.pointRow}>
        <PlaceMarkIcon size={20} className={styles.pointIcon} />
        <div className={styles.pointText}>
          <span className={cx(robotoRegular, styles.pointLabel)}>{tr('pickup_from')}</span>
          <PickupLine address={fromAddress} />
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('edit')}
          onClick={onEdit ?? (() => navigation.back())}
        >
          <EditOutlineIcon size={20} />
        </button>
      </div>
      <DottedConnector dots={6} />
      <div className={styles.pointRow}>
        <LocationDotIcon size={20} className={styles.pointIcon} />
        <div className={styles.pointText}>
          <span className={cx(robotoRegular, styles.pointLabel)}>{tr('destination_to')}</span>
          <span className={cx(robotoMedium, styles.pointPlace)} dir="auto">
            {toAddress?.address ?? ''}
          </span>
        </div>
      </div>
    </div>
  );
}
