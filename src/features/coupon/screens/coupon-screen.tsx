/*
 * Shows the signed-in customer's coupons, or a login prompt in their place, and copies a tapped
 * coupon's code to the clipboard. The page starts the load through the registered coupon
 * controller on mount and again after a successful login. The inner list reads that same
 * controller and moves between pending, empty and filled views. The note after a copy is local
 * state that a timer clears.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { CouponController } from '../controllers/coupon-controller';
import { CouponCardWidget } from '../widgets/coupon-card-widget';
import { CouponGrid, CouponListPending } from '../widgets/coupon-list-grid';
import styles from './coupon-screen.module.css';

/** How long "code copied" stays over a tapped card. */
export const COPIED_NOTE_MS = 750;

/**
 * Signed out, this resolves without a request, so the mount effect can call it unconditionally.
 */
function initCall(): Promise<void> {
  return AuthHelper.isLoggedIn()
    ? registry.find(CouponController).getCouponList()
    : Promise.resolve();
}

/** The menu's coupon page: the coupons offered to the signed-in customer; a tap copies a code. */
export function CouponScreen({ onBack }: { onBack?: () => void }) {
  // Read once at mount; from then on the login callback below is what changes it.
  const [signedIn, setSignedIn] = useState(() => AuthHelper.isLoggedIn());

  useEffect(() => {
    void initCall();
  }, []);

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('coupon')} onBackPressed={onBack} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.page}>
        {signedIn ? (
          <CouponList />
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
              if (!success) return;
              setSignedIn(true);
              // The mount effect has already run and loaded nothing for a signed-out visitor, so
              // the first load has to start here.
              void initCall();
            }}
          />
        )}
      </div>
    </PageScaffold>
  );
}

function CouponList() {
  const coupons = useController(CouponController);
  // The note follows the coupon's code, so a refreshed list never points it at another card.
  const [copied, setCopied] = useState<string | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page cancels a pending timer, which would otherwise set state on a list that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const list = coupons.couponList;
  // `undefined` means no list has arrived yet, while an empty array is a load that found nothing;
  // the two lead to different views.
  if (list === undefined) {
    return (
      <CouponListPending failed={coupons.listFailed} onRetry={() => void coupons.getCouponList()} />
    );
  }
  if (list.length === 0) return <NoDataScreen text={tr('no_coupon_found')} />;

  const copy = (code: string | undefined) => {
    if (!code) return;
    setCopied(code);
    void getClipboard().setText(code);
    // A new tap restarts the countdown: with taps at 0 and 500 ms the note stays until 1250 ms,
    // where the first timer would have cleared it at 750.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(undefined), COPIED_NOTE_MS);
  };

  return (
    <PullToRefresh onRefresh={() => coupons.getCouponList()}>
      <FooterView minHeight={0.65}>
        <WebScreenTitleWidget title={tr('coupon')} />
        <div className={styles.body}>
          <CouponGrid>
            {list.map((coupon, index) => (
              <li key={coupon.id ?? `${coupon.code}-${index}`}>
                <button
                  type="button"
                  className={styles.cell}
                  onClick={() => copy(coupon.code)}
                  disabled={!coupon.code}
                >
                  <CouponCardWidget
                    coupon={coupon}
                    index={index}
                    copied={copied !== undefined && copied === coupon.code}
                  />
                </button>
              </li>
            ))}
          </CouponGrid>
        </div>
      </FooterView>
    </PullToRefresh>
  );
}
