/**
 * The route guard and the module wait, which stand between a route's page and what is shown:
 * guard(wait(page)). The guard replaces the page by the update screen (forced update or
 * maintenance) or by the location page when no delivery address is saved; the wait holds a page
 * whose route names a module until that module is looked up and selected.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { AppConstants } from '@/util/app-constants';
import { AddressHelper } from '@/helper/address-helper';
import { debugPrint } from '@/util/debug-log';
import { ensureConfig } from '@/helper/ensure-config';
import { MaintenanceHelper } from '@/helper/maintenance-helper';
import { registry } from '@/helper/registry';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { tr } from '@/helper/translation';
import { setRoutePageWrappers } from '@/helper/routes/route-guard-slots';
import { startScreens } from './start-screens';
import './route-guard.css';

/** What the guard shows in place of a route's page. */
export type GuardOutcome = 'update' | 'maintenance' | 'location' | 'page';

/** The guard's decision, in its fixed order; a forced update wins over everything. */
export function guardOutcome({
  minimumVersion,
  maintenance,
  hasAddress,
  byPass,
}: {
  minimumVersion: number;
  maintenance: boolean;
  hasAddress: boolean;
  byPass: boolean;
}): GuardOutcome {
  if (minimumVersion > AppConstants.appVersion) return 'update';
  if (maintenance) return 'maintenance';
  return hasAddress || byPass ? 'page' : 'location';
}

// The loaders are read when first needed, so that a screen plugged in later is the one shown.
const UpdateScreen = lazy(async () => ({ default: await startScreens.UpdateScreen() }));
const AccessLocationScreen = lazy(async () => ({
  default: await startScreens.AccessLocationScreen(),
}));

function Centred({ children }: { children: ReactNode }) {
  return <div className="route-guard-centred">{children}</div>;
}

function splash(): SplashController {
  return registry.find(SplashController);
}

function decide(byPass: boolean): GuardOutcome | undefined {
  const config = splash().configModel;
  if (!config) return undefined;
  return guardOutcome({
    minimumVersion: config.appMinimumVersionAndroid,
    maintenance: MaintenanceHelper.isMaintenanceEnable(),
    hasAddress: AddressHelper.getUserAddressFromSharedPref() !== undefined,
    byPass,
  });
}

const LazyNoInternet = lazy(() =>
  import('@/common/widgets/no-internet-screen').then((m) => ({ default: m.NoInternetScreen })),
);

/**
 * The guard decides once, when the page is built. Start-up and deep links load the
 * configuration before they open a page; a page opened before that waits for it here.
 */
function GuardedPage({ page, byPass, route }: { page: ReactNode; byPass: boolean; route: string }) {
  const controller = useController(SplashController);
  const [decided, setDecided] = useState(() => decide(byPass));
  const outcome = decided ?? decide(byPass);
  const loading = useRef(false);

  useEffect(() => {
    if (outcome !== undefined || loading.current) return;
    loading.current = true;
    void ensureConfig(controller).then(() => setDecided(decide(byPass)));
  }, [controller, outcome, byPass]);

  switch (outcome) {
    case 'page':
      return <>{page}</>;
    case 'update':
    case 'maintenance':
      return (
        <Suspense fallback={null}>
          <UpdateScreen isUpdate={outcome === 'update'} />
        </Suspense>
      );
    case 'location':
      return (
        <Suspense fallback={null}>
          <AccessLocationScreen fromSignUp={false} fromHome={false} route={route} />
        </Suspense>
      );
    case undefined:
      if (!controller.hasConnection) {
        return (
          <Suspense fallback={null}>
            <LazyNoInternet
              child={<GuardedPage page={page} byPass={byPass} route={route} />}
              message={
                controller.configServerFailure === undefined
                  ? undefined
                  : tr('server_could_not_answer')
              }
            />
          </Suspense>
        );
      }
      return (
        <Centred>
          <CustomLoaderWidget />
        </Centred>
      );
  }
}

/** Shows the page once the module check has finished, however it finished. */
function ModuleWait({
  module,
  fromDeeplink,
  listPage,
  children,
}: {
  module: string;
  fromDeeplink: boolean;
  listPage: boolean;
  children: ReactNode;
}) {
  const [done, setDone] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void RouteGuard.checkModuleId(module, fromDeeplink, { listPage })
      .catch((error: unknown) => {
        debugPrint(`====> Module check failed: ${String(error)}`);
        if (fromDeeplink) void SplashRouteHelper.routeToNormalStart();
      })
      .finally(() => setDone(true));
  }, [module, fromDeeplink, listPage]);

  if (done) return <>{children}</>;
  return (
    <Centred>
      <CustomLoaderWidget />
    </Centred>
  );
}

/**
 * A page that needs a module, opened with none selected and none named by its route (a reload,
 * an address typed in): the last module chosen is selected before the page shows, so that its
 * lists are asked for that module and the choice is kept.
 */
function LastModuleWait({ children }: { children: ReactNode }) {
  const [done, setDone] = useState(() => lastModuleToSelect() === undefined);

  useEffect(() => {
    const module = lastModuleToSelect();
    if (module === undefined) return;
    let live = true;
    void splash()
      .setModule(module)
      .catch((error: unknown) => debugPrint(`====> Last module not selected: ${String(error)}`))
      .finally(() => {
        if (live) setDone(true);
      });
    return () => {
      live = false;
    };
  }, []);

  if (done) return <>{children}</>;
  return (
    <Centred>
      <CustomLoaderWidget />
    </Centred>
  );
}

function lastModuleToSelect() {
  return splash().module ? undefined : splash().getCacheModule();
}

export const RouteGuard = {
  /** The page, or the update, maintenance or location screen in its place. */
  getRoute(page: ReactNode, { byPass = false, route }: { byPass?: boolean; route: string }) {
    return <GuardedPage page={page} byPass={byPass} route={route} />;
  },

  /** The page, held until the module its route names is checked. */
  waitForModule(
    module: string | undefined,
    page: ReactNode,
    {
      fromDeeplink = false,
      lastModuleWhenNone = false,
    }: { fromDeeplink?: boolean; lastModuleWhenNone?: boolean } = {},
  ): ReactNode {
    if (module === undefined || module === '' || module === 'null') {
      return lastModuleWhenNone ? <LastModuleWait>{page}</LastModuleWait> : page;
    }
    return (
      <ModuleWait module={module} fromDeeplink={fromDeeplink} listPage={lastModuleWhenNone}>
        {page}
      </ModuleWait>
    );
  },

  /**
   * Looks the module up and selects it. Without a saved address the server's list is asked
   * (and a guest session made when needed); with one, only a deep link asks the server. The
   * check's code loads when a page first waits for a module.
   */
  async checkModuleId(
    text: string,
    fromDeeplink: boolean,
    options: { listPage?: boolean } = {},
  ): Promise<void> {
    if (text === '' || text === 'null') return;
    const { checkModuleId } = await import('./module-check');
    await checkModuleId(text, fromDeeplink, options);
  },
};

/** Puts the guard and the module wait between every route's page and the screen. */
export function installRouteGuards(): void {
  setRoutePageWrappers({
    waitForModule: (page, { module, fromDeeplink, lastModuleWhenNone }) =>
      RouteGuard.waitForModule(module, page, { fromDeeplink, lastModuleWhenNone }),
    guard: (page, { byPass, route }) => RouteGuard.getRoute(page, { byPass, route }),
  });
}
