/*
 * Lists the signed-in customer's saved addresses and offers ways to open, edit, delete and add
 * them; a visitor who is not signed in gets the sign-in prompt instead. The list belongs to the
 * address controller: the screen requests it on mount and again after a successful sign-in, then
 * renders whatever the controller holds. An undefined list means it is still loading, and an empty
 * one means there is nothing saved. Deleting goes through a confirmation dialog that calls the
 * controller and reports the response.
 */
import { useCallback, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddressWidget } from '@/common/widgets/address-widget';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AddCircleIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { NotLoggedInScreen } from '@/common/widgets/not-logged-in-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { AddIcon } from '@/common/widgets/address-icons';
import { AddressController } from '../controllers/address-controller';
import { AddressConfirmDialogue } from '../widgets/address-confirm-dialogue';
import styles from './address-screens.module.css';

/**
 * The two add routes differ only in the navbar flag. The narrow layout's floating button uses this
 * one, and the wide grid's add cell uses the other.
 */
export const ADD_ADDRESS_FROM_LIST = '/add-address?page=address&ride=false&zone_id=0&navbar=true';
export const ADD_ADDRESS_FRESH = '/add-address?page=address&ride=false&zone_id=0&navbar=false';

/**
 * Opens the confirmation and deletes on "yes". Messages already on screen are cleared first. An
 * address without an id cannot be deleted by id, so no dialog opens for it.
 */
function confirmDelete(address: AddressModel): void {
  snackbarQueue.dismissAll();
  const id = address.id;
  if (id === undefined) return;
  void showDialog(
    <AddressConfirmDialogue
      title={tr('are_you_sure')}
      description={tr('you_want_to_delete_this_location')}
      onYesPressed={() => {
        // The dialog stays open while the request runs. It closes on success and on failure alike,
        // and the message then tells which it was.
        void registry
          .find(AddressController)
          .deleteUserAddressByID(id)
          .then((response) => {
            closeTopModal();
            // The snack bar takes an error flag, so the success flag is inverted.
            showCustomSnackBar(response.message, { isError: !response.isSuccess });
          });
      }}
    />,
    { label: tr('are_you_sure') },
  );
}

/** The signed-in customer's saved addresses, to open on the map, edit, delete or add to. */
export function AddressScreen() {
  const controller = useController(AddressController);
  const desktop = useIsDesktop();
  // The sign-in state is read from AuthHelper during render and is not React state. Raising this
  // unread count makes the screen render again and pick up the new value.
  const [, setSignIns] = useState(0);
  const loggedIn = AuthHelper.isLoggedIn();
  const list = controller.addressList;

  // Shared by the mount effect and the sign-in callback. The check inside means a visitor who is
  // not signed in causes no request.
  const initCall = useCallback(() => {
    if (AuthHelper.isLoggedIn()) void registry.find(AddressController).getAddressList();
  }, []);
  // The callback has no dependencies and keeps its identity, so the effect does not repeat on
  // later renders.
  useEffect(initCall, [initCall]);

  // The floating button belongs to the narrow layout; the wide one has an add cell at the end of
  // its grid. It shows while the list is loading and when it has entries: undefined gives true,
  // three addresses give true, and an empty list gives false, leaving the "no saved address" view
  // on its own.
  const showFab = !desktop && loggedIn && (list === undefined || list.length > 0);

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('my_address')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.page}>
        {loggedIn ? (
          <div className={styles.scroll}>
            <WebScreenTitleWidget title={tr('address')} />
            <FooterView minHeight={0.45} visibility={desktop}>
              <div className={styles.body}>
                {list === undefined ? (
                  <div className={styles.centre}>
                    <CircularProgressIndicator />
                  </div>
                ) : list.length === 0 ? (
                  <NoDataScreen fromAddress isEmbedded text={tr('no_saved_address_found')} />
                ) : (
                  <div className={cx(styles.grid, desktop && styles.gridWide)}>
                    {list.map((address) => (
                      <AddressWidget
                        key={address.id}
                        address={address}
                        enableEditing
                        onTap={() =>
                          navigation.toNamed(
                            RouteHelper.getMapRoute(address, 'address', false, 'address'),
                          )
                        }
                        onEditPressed={() =>
                          navigation.toNamed(RouteHelper.getEditAddressRoute(address))
                        }
                        onRemovePressed={() => confirmDelete(address)}
                      />
                    ))}
                    {desktop && (
                      <button
                        type="button"
                        className={cx(robotoMedium, styles.addCell)}
                        onClick={() => navigation.toNamed(ADD_ADDRESS_FRESH)}
                      >
                        <AddCircleIcon size={24} />
                        {tr('add_new_address')}
                      </button>
                    )}
                  </div>
                )}
              </div>
            </FooterView>
          </div>
        ) : (
          <NotLoggedInScreen
            callBack={(success) => {
              // An unsuccessful sign-in leaves the prompt in place. After a successful one the
              // list is requested first, and the count then triggers the render that swaps the
              // prompt for the list.
              if (!success) return;
              initCall();
              setSignIns((n) => n + 1);
            }}
          />
        )}
        {showFab && (
          <button
            type="button"
            className={styles.fab}
            aria-label={tr('add_new_address')}
            onClick={() => navigation.toNamed(ADD_ADDRESS_FROM_LIST)}
          >
            <AddIcon size={28} />
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
