/*
 * Lays out a trip's two addresses as rows joined by a dotted line, inside one card. `TripPoints`
 * places the optional header first and fills a `Point` for each end; `Point` decides from its
 * address and handler whether a label and an edit button appear.
 */
import type { ReactNode } from 'react';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { DottedConnector } from './location-card';
import { EditOutlineIcon, LocationDotIcon, NavigationArrowIcon } from './trip-icons';
import styles from './trip-cards.module.css';

function Point({
  icon,
  address,
  onEdit,
}: {
  icon: ReactNode;
  /**
   * Without an address the row keeps its icon and an empty text line; the label also needs an
   * address type.
   */
  address: AddressModel | undefined;
  onEdit?: () => void;
}) {
  return (
    <div className={styles.pointRow}>
      <span className={styles.pointIcon}>{icon}</span>
      <div className={styles.pointText}>
        {address?.addressType && (
          <span className={cx(robotoRegular, styles.pointLabel)}>{tr(address.addressType)}</span>
        )}
        <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
          {address?.address ?? ''}
        </span>
      </div>
      {onEdit && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('edit')}
          onClick={onEdit}
        >
          <EditOutlineIcon size={18} />
        </button>
      )}
    </div>
  );
}

/** The trip's two points in a bordered card, under an optional header. */
export function TripPoints({
  fromAddress,
  toAddress,
  onEdit,
  header,
}: {
  fromAddress?: AddressModel;
  toAddress?: AddressModel;
  /**
   * Goes to the first row only, so the destination row has no edit button even when this is set.
   */
  onEdit?: () => void;
  header?: ReactNode;
}) {
  return (
    <div className={styles.fromTo}>
      {header}
      <Point icon={<LocationDotIcon size={18} />} address={fromAddress} onEdit={onEdit} />
      <DottedConnector dots={4} />
      <Point icon={<NavigationArrowIcon size={18} />} address={toAddress} />
    </div>
  );
}
