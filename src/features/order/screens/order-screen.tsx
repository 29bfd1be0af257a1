import { useEffect, useState, type ComponentType } from 'react';
import { useAppState } from '@/common/controllers/use-app-state';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { OrderPageArgs } from '@/helper/routes/page-args';
import { DataSourceEnum } from '@/local/data-source-enum';
import { appState } from '@/state/app-state';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { TaxiHelper } from '@/helper/taxi-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import { loadOrderKind, type OtherOrderKind } from '../controllers/order-ports';
import { OrderListType } from '../domain/models/order-list-type';
import { GuestTrackOrderInputViewWidget } from '../widgets/guest-track-order-input-view-widget';
import { OrderViewWidget } from '../widgets/order-view-widget';
import styles from './order-screen.module.css';

type Kind = 'orders' | 'trips' | 'rides';

/** The modules' kinds of the chips other than the orders. */
const OTHER_KINDS: Record<Exclude<Kind, 'orders'>, OtherOrderKind> = {
  trips: 'taxi',
  rides: 'ride',
};

/** The chips of the page: what the platform runs, and for guests what they can track. */
export function orderKinds(signedIn: boolean): Kind[] {
  if (!TaxiHelper.haveTaxiServiceRideModules()) return ['orders'];
  if (!signedIn) return ['orders', 'trips'];
  return (['orders', 'trips', 'rides'] as Kind[]).filter(
    (kind) =>
      (kind !== 'trips' || TaxiHelper.haveTaxiModule()) &&
      (kind !== 'rides' || TaxiHelper.haveRideModule()),
  );
}

/** A module is cached for the lists: the first shopping one, else the first of all. */
async function ensureCachedModule(): Promise<void> {
  const modules = appState.moduleList ?? [];
  if (ModuleHelper.getCacheModule() || modules.length === 0) return;
  const module =
    modules.find((m) => m.moduleType !== 'rental' && m.moduleType !== 'ride-share') ?? modules[0];
  await registry.find(SplashController).setModule(module, { notify: false });
}

function initCall(kind: Kind): void {
  void ensureCachedModule();
  if (!AuthHelper.isLoggedIn()) return;
  if (kind === 'orders') {
    const orders = registry.find(OrderController);
    void orders.getOrders(OrderListType.running, 1);
    void orders.getOrders(OrderListType.previous, 1);
  } else {
    void loadOrderKind(OTHER_KINDS[kind]).then((other) => other.loadLists?.());
  }
}

type ListView = ComponentType<{ isRunning: boolean }>;

/** The list view of a module's chip, once its code is here; none for the orders. */
function useOtherListView(kind: Kind): ListView | undefined {
  const [views, setViews] = useState<Partial<Record<Kind, ListView>>>({});
  const loaded = kind === 'orders' || views[kind] !== undefined;
  useEffect(() => {
    if (kind === 'orders' || loaded) return;
    let alive = true;
    void loadOrderKind(OTHER_KINDS[kind]).then(({ ListView }) => {
      if (alive && ListView) setViews((held) => ({ ...held, [kind]: ListView }));
    });
    return () => {
      alive = false;
    };
  }, [kind, loaded]);
  return views[kind];
}

/** The page of "/order": running and past orders, trips or rides in two tabs. */
export function OrderScreen(_args: OrderPageArgs) {
  const desktop = useIsDesktop();
  const signedIn = AuthHelper.isLoggedIn();
  const [kind, setKind] = useState<Kind>('orders');
  // A page opened at its own address gets the module list later: the chips follow it.
  useAppState();
  const kinds = orderKinds(signedIn);
  const hasOther = TaxiHelper.haveTaxiServiceRideModules();
  const [tab, setTab] = useState(0);
  // A sign-in through the guest form draws the lists.
  const [, setSignIns] = useState(0);
  useEffect(() => {
    initCall('orders');
    // A page opened at its own address asks for the module list its chips need.
    if (appState.moduleList === undefined) {
      void registry.find(SplashController).getModules({ dataSource: DataSourceEnum.client });
    }
  }, []);

  const chooseKind = (next: Kind) => {
    setKind(next);
    initCall(next);
  };

  const showAppBar = !hasOther || desktop;
  const chips = (
    <div className={styles.chips} role="group" aria-label={tr('my_orders')}>
      {kinds.map((option) => (
        <button
          key={option}
          type="button"
          aria-pressed={option === kind}
          className={cx(robotoMedium, styles.chip, option === kind && styles.chipSelected)}
          onClick={() => chooseKind(option)}
        >
          {tr(option)}
        </button>
      ))}
    </div>
  );
  const OtherList = useOtherListView(kind);
  const lists = (running: boolean) =>
    kind === 'orders' ? (
      <OrderViewWidget isRunning={running} />
    ) : (
      OtherList && <OtherList isRunning={running} />
    );

  return (
    <PageScaffold
      appBar={
        showAppBar ? <CustomAppBar title={tr('my_orders')} showBackButton={desktop} /> : undefined
      }
      endDrawer={<MenuDrawer />}
    >
      {hasOther && !desktop && (
        <div className={styles.chipHeader}>
          <h1 className={cx(robotoBold, styles.title)}>{tr('my_orders')}</h1>
          {chips}
        </div>
      )}
      {/* The wide window's page title, as its other pages have. */}
      <WebScreenTitleWidget title={tr('my_orders')} />
      <FooterView minHeight={0.65}>
        {/* The wide window has no orders tab: trips and rides are chosen here too. */}
        {hasOther && desktop && <div className={styles.desktopChips}>{chips}</div>}
        {signedIn ? (
          <div className={cx(styles.body, desktop && styles.frame)} data-testid="order-page">
            <div
              className={cx(styles.tabs, desktop && styles.tabsDesktop)}
              role="tablist"
              aria-label={tr('my_orders')}
            >
              {['running', 'history'].map((label, index) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  id={`order-tab-${label}`}
                  aria-selected={tab === index}
                  aria-controls="order-tab-panel"
                  className={cx(robotoMedium, styles.tab, tab === index && styles.tabSelected)}
                  onClick={() => setTab(index)}
                >
                  {tr(label)}
                </button>
              ))}
            </div>
            <div
              id="order-tab-panel"
              role="tabpanel"
              aria-labelledby={`order-tab-${tab === 0 ? 'running' : 'history'}`}
            >
              {lists(tab === 0)}
            </div>
          </div>
        ) : (
          <GuestTrackOrderInputViewWidget
            selectedValue={kind}
            callBack={(success) => {
              if (!success) return;
              initCall(kind);
              setSignIns((count) => count + 1);
            }}
          />
        )}
      </FooterView>
    </PageScaffold>
  );
}
