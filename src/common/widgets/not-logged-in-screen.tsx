/*
 * Offers sign-in to a guest and tells the caller if it worked. On desktop a click opens a dialog
 * and the check runs when that closes; elsewhere it navigates to the sign-in page and `returnTo`
 * waits for the way back. Both paths end in `reportIfSignedIn`, and a shared `pending` ref keeps
 * them from overlapping.
 */
import { useEffect, useRef } from 'react';
import { appEvents } from '@/helper/app-events';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CustomAssetImageWidget } from './custom-asset-image-widget';
import { CustomButton } from './custom-button';
import { showDialog } from './modal-calls';
import { signInDialogView } from './sign-in-dialog-slot';
import styles from './status-screens.module.css';
import { FooterView } from './wide-chrome';

/** Resolves once the app is back on `route` after the page opened from it is left. */
export function returnTo(route: string): Promise<void> {
  return new Promise((resolve) => {
    const onPop = () =>
      setTimeout(() => {
        // The timer lets the other `popstate` listeners finish before the route is read. Started
        // from `/favourite`, a pop that lands on `/sign-in` keeps listening and one that lands on
        // `/favourite` resolves. If the app never returns there, the promise stays unsettled.
        if (registry.currentRoute !== route) return;
        window.removeEventListener('popstate', onPop);
        resolve();
      });
    window.addEventListener('popstate', onPop);
  });
}

/**
 * The page a guest sees instead of one that needs an account. `callBack` hears `true` once,
 * and only when the sign-in it offered did sign the user in.
 */
export function NotLoggedInScreen({ callBack }: { callBack: (success: boolean) => void }) {
  // A ref changes at once, so a second click is blocked even before another render.
  const pending = useRef(false);
  const latest = useRef(callBack);
  // Sign-in can outlast many renders, so the newest callback is kept for the report instead of the
  // one from the click.
  useEffect(() => {
    latest.current = callBack;
  });

  const reportIfSignedIn = () => {
    // Cleared whatever the outcome, so a guest who backs out can try again.
    pending.current = false;
    if (AuthHelper.isLoggedIn()) latest.current(true);
  };

  const onLogin = async () => {
    if (pending.current) return;
    pending.current = true;
    if (ResponsiveHelper.isDesktop()) {
      void showDialog(signInDialogView({ exitFromApp: false, backFromThis: true }), {
        dismissible: false,
        label: tr('login'),
      }).then(reportIfSignedIn);
      void appEvents.emit('signInOffered');
      return;
    }
    const here = registry.currentRoute ?? RouteHelper.initial;
    // Must come before the navigation: the listener is then already in place when the user comes
    // back.
    const back = returnTo(here);
    navigation.toNamed(RouteHelper.getSignInRoute(here));
    await back;
    // Not awaited, so slow handlers of the event do not hold up the report.
    void appEvents.emit('signInOffered');
    reportIfSignedIn();
  };

  return (
    <div className={styles.scroll}>
      <FooterView minHeight={0.65} visibility>
        <div className={styles.center}>
          <CustomAssetImageWidget image="assets/image/guest.png" width="25vh" height="25vh" />
          <div style={{ blockSize: '1vh' }} />
          <h1 className={cx(robotoBold, styles.notLoggedTitle)}>{tr('you_are_not_logged_in')}</h1>
          <div style={{ blockSize: '1vh' }} />
          <p className={cx(robotoRegular, styles.notLoggedText)}>
            {tr('please_login_to_continue')}
          </p>
          <div style={{ blockSize: '4vh' }} />
          <div className={styles.loginButton}>
            <CustomButton
              buttonText={tr('login')}
              width={200}
              height={40}
              radius={10}
              onPressed={() => void onLogin()}
            />
          </div>
        </div>
      </FooterView>
    </div>
  );
}
