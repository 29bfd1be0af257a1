import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { robotoBold } from '@/theme/styles';
import { openTaxiLocationResultBottomSheet } from '../rental-location-sheets';
import { EditOutlineIcon } from './trip-icons';
import { TripPoints } from './trip-points';
import styles from './trip-cards.module.css';

export interface TripFromToCardProps {
  fromAddress?: AddressModel;
  toAddress?: AddressModel;
  showTitle: boolean;
  /** The search text the older trip sheet searches with again. */
  searchText: string;
  onEdit?: () => void;
}

/** The trip's two points in a bordered card; its header opens the older trip sheet. */
export function TripFromToCard({
  fromAddress,
  toAddress,
  showTitle,
  searchText,
  onEdit,
}: TripFromToCardProps) {
  const header = showTitle && (
    <div className={styles.fromToHeader}>
      <span className={robotoBold}>{tr('trip_info')}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('edit')}
        aria-haspopup="dialog"
        onClick={() => void openTaxiLocationResultBottomSheet(searchText)}
      >
        <EditOutlineIcon size={18} />
      </button>
    </div>
  );
  return (
    <TripPoints fromAddress={fromAddress} toAddress={toAddress} onEdit={onEdit} header={header} />
  );
}
