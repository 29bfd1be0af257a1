import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { FlatIcon, ForwardArrowIcon } from './ride-location-icons';
import styles from './ride-location-widgets.module.css';

/** The add-address screen in its ride form: zone 0, no bottom bar. */
export const RIDE_ADD_ADDRESS_ROUTE = '/add-address?page=address&ride=true&zone_id=0&navbar=false';

/** Asks a signed-in customer without saved addresses to add one. */
export function AddAddressWidgetNew() {
  return (
    <CustomInkWell
      className={styles.addAddress}
      radius={10}
      onTap={() => navigation.toNamed(RIDE_ADD_ADDRESS_ROUTE)}
    >
      <FlatIcon size={32} />
      <span className={styles.addAddressTexts}>
        <span className={cx(robotoBold, styles.addAddressTitle)}>{tr('add_addresses')}</span>
        <span className={cx(robotoRegular, styles.label)}>{tr('set_your_location')}</span>
      </span>
      <ForwardArrowIcon size={20} className={styles.mirrored} />
    </CustomInkWell>
  );
}
