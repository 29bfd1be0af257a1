import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { modalStack } from '@/common/widgets/modal-stack';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { tr } from '@/helper/translation';
import { pickMapScreen, type PickMapDialogOptions } from './pick-map-slot';

let loaderIds: number[] = [];

/** The blocking loader: a tap outside does not close it. */
export function openLoader(): void {
  const { id } = modalStack.open({
    kind: 'dialog',
    content: <CustomLoaderWidget />,
    dismissible: false,
    label: tr('loading'),
  });
  loaderIds.push(id);
}

/** Closes the loaders this feature opened, and only those. */
export function closeLoader(): void {
  for (const id of loaderIds) modalStack.close(id);
  loaderIds = [];
}

export function isLoaderOpen(): boolean {
  return loaderIds.some((id) => modalStack.entries.some((entry) => entry.id === id));
}

export type { PickMapDialogOptions, PickMapDialogProps } from './pick-map-slot';
export { setPickMapScreen } from './pick-map-slot';

/** The pick-on-map screen as a dialog of the wide window; its code loads on demand. */
export async function openPickMapDialog(options: PickMapDialogOptions): Promise<void> {
  const PickMapScreen = await (await pickMapScreen())();
  const { route, ...rest } = options;
  await showDialog(<PickMapScreen {...rest} page={route} fromSignUp={false} inDialog />, {
    label: tr('pick_location'),
  });
}

/** The dialog that offers the settings after the location permission was refused for good. */
export async function openPermissionDialog(): Promise<void> {
  const { PermissionDialogWidget } = await import('./permission-dialog-widget');
  await showDialog(<PermissionDialogWidget />, { label: tr('you_denied_location_permission') });
}

/** The module choice of the wide window; a tap outside does not close it. */
export async function openModuleDialog(onModuleChosen: () => void | Promise<void>): Promise<void> {
  const { ModuleDialogWidget } = await import('./module-dialog-widget');
  await showDialog(<ModuleDialogWidget onModuleChosen={onModuleChosen} />, {
    dismissible: false,
    label: tr('select_the_type_of_modules_for_your_order'),
  });
}

/** The no-internet page over everything; its retry restarts the app once online. */
export function openNoInternetPage(): void {
  void import('@/common/widgets/no-internet-screen').then(({ NoInternetScreen }) => {
    modalStack.reset();
    void showDialog(<NoInternetScreen inDialog />, {
      dismissible: false,
      label: tr('no_internet_connection'),
    });
  });
}

/**
 * The warning that the chosen place is not served; settles when it is closed. The place was not
 * taken, so "OK" only closes it: the current address stays the one the customer had.
 */
export async function openZoneWarning(message: string, secondText: string): Promise<void> {
  const { ZoneWarningDialog } = await import('@/features/splash/widgets/zone-warning-dialog');
  await showDialog(
    <ZoneWarningDialog
      message={message}
      secondText={secondText}
      onButtonPressed={() => closeTopModal()}
    />,
    { label: message },
  );
}
