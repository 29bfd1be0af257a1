/*
 * Shows the line that follows an account created along with a booking, with a button leading to
 * sign-in. Wide windows get a dialog over the current page, others go to the sign-in route.
 */
import { showDialog } from '@/common/widgets/modal-host';
import { signInDialogView } from '@/common/widgets/sign-in-dialog-slot';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import styles from './booking-outcome.module.css';

/** "And created the account successfully", with the way to sign in to it. */
export function SignInOffer() {
  const signIn = () => {
    if (ResponsiveHelper.isDesktop()) {
      void showDialog(signInDialogView({ exitFromApp: false, backFromThis: false }));
    } else {
      // The route is built with '/splash' as its argument, while the dialog branch leaves the
      // current route alone.
      navigation.toNamed(RouteHelper.getSignInRoute('/splash'));
    }
  };
  return (
    <p className={cx(robotoRegular, styles.text)}>
      {tr('and_create_account_successfully')}
      <button type="button" className={cx(robotoBold, styles.link)} onClick={signIn}>
        {tr('sign_in')}
      </button>
    </p>
  );
}
