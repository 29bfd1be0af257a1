/*
 * Shows the offers page to a signed-in user and a login prompt to a guest. The two lists are not
 * held here: this page asks the shared ride home controller to load their first pages, and the tab
 * views read the results from that controller. Loading starts on mount for a signed-in user, or
 * right after a guest signs in. Both lists load together, so the second tab need not start its own
 * load when it is opened.
 */
import { useEffect, useId, useState } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import { signInAndReturn } from '../../ride-home/widgets/login-warning-dialog';
import { CouponWidgetView } from '../widgets/coupon-widget-view';
import { DiscountWidgetView } from '../widgets/discount-widget-view';
import styles from '../widgets/offer.module.css';

/**
 * Starts both first pages without waiting for them, so neither list holds up the other. The tab
 * views start no first load themselves and depend on this call.
 */
function loadPages() {
  const home = registry.find(RideHomeController);
  void home.getOfferList(1);
  void home.getCouponList(1, { isUpdate: false });
}

function GuestBody({ onSignedIn }: { onSignedIn: () => void }) {
  const login = async () => {
    await signInAndReturn();
    // The sign-in flow can end without a login, so the state is checked again before the page
    // switches over.
    if (AuthHelper.isLoggedIn()) onSignedIn();
  };
  return (
    <div className={styles.guest}>
      <h2 className={robotoBold} style={{ margin: 0 }}>
        {tr('you_are_not_logged_in')}
      </h2>
      <p className={robotoRegular} style={{ margin: 0 }}>
        {tr('please_login_to_continue')}
      </p>
      <CustomButton
        buttonText={tr('login')}
        width={200}
        height={40}
        radius={10}
        onPressed={() => void login()}
      />
    </div>
  );
}

/**
 * The ride module's offers page (not the shop one): discounts and coupons on two tabs, which
 * change through the tab bar only.
 */
export function OfferScreen({ index }: { index: 0 | 1 }) {
  // Kept as state so that a login made from this page renders it again with the tabs.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());
  // The prop sets just the starting tab; a later change of it does not move the selection.
  const [tab, setTab] = useState<0 | 1>(index);
  const id = useId();
  // Runs on mount, not on a later sign-in. A guest asks for nothing here.
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) loadPages();
  }, []);
  const tabs = [tr('discounts'), tr('coupons')];
  return (
    <div className={styles.page} data-testid="ride-offer-screen">
      <CustomAppBar title={tr('my_offers')} />
      {signedIn ? (
        <>
          <div className={styles.tabs} role="tablist">
            {tabs.map((label, at) => (
              <button
                key={label}
                type="button"
                role="tab"
                id={`${id}-tab-${at}`}
                aria-selected={tab === at}
                aria-controls={`${id}-panel`}
                className={cx(
                  styles.tab,
                  tab === at ? robotoBold : robotoRegular,
                  tab === at && styles.tabActive,
                )}
                onClick={() => setTab(at as 0 | 1)}
              >
                {label}
              </button>
            ))}
          </div>
          <div role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${tab}`}>
            {tab === 0 ? (
              <DiscountWidgetView scrollController="window" />
            ) : (
              <CouponWidgetView scrollController="window" reEstimateFare={false} />
            )}
          </div>
        </>
      ) : (
        <GuestBody
          onSignedIn={() => {
            setSignedIn(true);
            // The mount effect does not run again after the login, so the lists must be asked for
            // here. Without this call the tabs would wait on pages nobody requested.
            loadPages();
          }}
        />
      )}
    </div>
  );
}
