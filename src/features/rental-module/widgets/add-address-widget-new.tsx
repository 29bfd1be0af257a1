/*
 * Draws a card that, when tapped anywhere, goes to the add-address screen by a fixed route. The
 * route is exported as a constant, and its query string carries the settings for that screen.
 */
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import {
  ForwardArrowIcon,
  HomeAddressIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import styles from './add-address-widget-new.module.css';

/** The add-address screen, opened for a rental trip's address. */
export const ADD_ADDRESS_FOR_RENTAL = '/add-address?page=address&ride=true&zone_id=0&navbar=false';

/** Sends a signed-in user without saved addresses to add one. */
export function AddAddressWidgetNew() {
  // Neither the sign-in nor the saved addresses are checked here, so the caller decides when the
  // card appears.
  return (
    <CustomInkWell className={styles.card} onTap={() => navigation.toNamed(ADD_ADDRESS_FOR_RENTAL)}>
      <HomeAddressIcon size={32} className={styles.picture} />
      <span className={styles.texts}>
        <span className={cx(robotoBold, styles.title)}>{tr('add_addresses')}</span>
        <span className={cx(robotoRegular, styles.subtitle)}>{tr('set_your_location')}</span>
      </span>
      <ForwardArrowIcon size={20} className={styles.forward} />
    </CustomInkWell>
  );
}
