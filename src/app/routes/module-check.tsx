/**
 * The module check behind the module wait: the module a route names is looked up and
 * selected, with a guest session made when needed. Loaded when a page first waits for a module.
 */
import { ApiClient } from '@/api/api-client';
import { DataSourceEnum } from '@/local/data-source-enum';
import type { ModuleModel } from '@/state/models/module-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { ZoneWarningDialog } from '@/features/splash/widgets/zone-warning-dialog';
import type { AddressModel } from '@/state/models/address-model';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { HomeScreenLoader } from '@/features/home/home-screen-loader';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { KeyValueStoreToken, type KeyValueStore } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { SplashRouteHelper } from '@/helper/splash-route-helper';
import { tr } from '@/helper/translation';

function splash(): SplashController {
  return registry.find(SplashController);
}

/** The first module whose slug, or whose id in decimal, is the text. */
export function findModule(modules: readonly ModuleModel[], text: string): ModuleModel | undefined {
  return modules.find(
    (m) => m.slug === text || (m.id !== undefined && m.id !== null && String(m.id) === text),
  );
}

function storedLanguage(prefs: KeyValueStore): string | undefined {
  return prefs.getString(AppConstants.languageCode);
}

/** The module of a deep link could not be looked up: the app goes on from its start. */
function deepLinkWaitFailed(): void {
  debugPrint('====> Module of the link not found out; going on from the start');
  void SplashRouteHelper.routeToNormalStart();
}

function showModuleNotAvailable(): void {
  void showDialog(
    <ZoneWarningDialog
      message={tr('module_is_not_available')}
      onButtonPressed={() => {
        closeTopModal();
        void splash().setModule(undefined);
        navigation.offAllNamed(RouteHelper.getInitialRoute({ moduleId: 'null' }));
      }}
    />,
    { dismissible: false },
  );
}

/**
 * The module check of a deep link with a saved address: configuration (if missing), the module
 * list from the server, then the module selected and the home reloaded.
 */
export async function moduleCheck(
  text: string,
  client: ApiClient,
  prefs: KeyValueStore,
  address: AddressModel,
): Promise<void> {
  const controller = splash();
  if (!controller.configModel) {
    await controller.getConfigData({ source: DataSourceEnum.client, canRoute: false });
  }
  // Without an answer (offline) the link opens with the module list kept from earlier.
  const obtained =
    (await controller.getModules({ dataSource: DataSourceEnum.client })) ||
    (await controller.getModules({ dataSource: DataSourceEnum.local }));
  if (!obtained || !controller.moduleList) {
    deepLinkWaitFailed();
    return;
  }
  const module = findModule(controller.moduleList, text);
  const token = prefs.getString(AppConstants.token);
  if (!module) {
    await controller.setModule(undefined);
    client.updateHeader(
      token,
      address.zoneIds,
      storedLanguage(prefs),
      undefined,
      address.latitude,
      address.longitude,
      undefined,
    );
    showCustomSnackBar(tr('no_module_found'));
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return;
  }
  await controller.setModule(module);
  // The header carries the module's id, whatever form the route named it in.
  client.updateHeader(
    token,
    address.zoneIds,
    storedLanguage(prefs),
    module.id,
    address.latitude,
    address.longitude,
    undefined,
  );
  controller.clearDataNull(module);
  void HomeScreenLoader.loadData(true);
}

/**
 * A page opened with no module selected (its address typed in, a reload) runs in the module its
 * route names, looked up in the module list held or cached. With an address saved only a deep
 * link asks the server, except for a list page, which shows nothing without its module: it asks
 * when the list held lacks the module. A name no module has leaves the selection as it is.
 */
async function selectNamedModule(text: string, askServer: boolean): Promise<void> {
  const controller = splash();
  const modules =
    controller.moduleList ??
    (await controller.splashServiceInterface.getModules(undefined, DataSourceEnum.local));
  let module = modules ? findModule(modules, text) : undefined;
  if (
    !module &&
    askServer &&
    (await controller.getModules({ dataSource: DataSourceEnum.client }))
  ) {
    module = findModule(controller.moduleList ?? [], text);
  }
  if (module && !controller.module) await controller.setModule(module);
}

/**
 * Looks the module up and selects it. Without a saved address the server's list is asked
 * (and a guest session made when needed); with one, only a deep link asks the server.
 */
export async function checkModuleId(
  text: string,
  fromDeeplink: boolean,
  { listPage = false }: { listPage?: boolean } = {},
): Promise<void> {
  if (text === '' || text === 'null') return;
  const client = registry.find(ApiClient);
  const prefs = registry.find(KeyValueStoreToken);
  const address = AddressHelper.getUserAddressFromSharedPref();
  if (address) {
    if (fromDeeplink) await moduleCheck(text, client, prefs, address);
    else if (!splash().module) await selectNamedModule(text, listPage);
    return;
  }
  const controller = splash();
  const obtained = await controller.getModules({
    dataSource: DataSourceEnum.client,
    headers: {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': registry.find(LocalizationController).locale.languageCode,
    },
  });
  if (!obtained || !controller.moduleList) {
    if (fromDeeplink) deepLinkWaitFailed();
    return;
  }
  const module = findModule(controller.moduleList, text);
  let signedIn = AuthHelper.isLoggedIn() || AuthHelper.isGuestLoggedIn();
  if (!signedIn) signedIn = (await registry.find(AuthController).guestLogin()).isSuccess;
  if (!signedIn) {
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return;
  }
  const token = prefs.getString(AppConstants.token);
  if (!module) {
    client.updateHeader(token, undefined, storedLanguage(prefs), undefined, '0', '0', undefined);
    showModuleNotAvailable();
    return;
  }
  await controller.setModule(module);
  // The header carries the module's id, whatever form the route named it in.
  client.updateHeader(token, undefined, storedLanguage(prefs), module.id, '0', '0', undefined);
}
