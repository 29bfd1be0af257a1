import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import {
  registerStoreRegistration,
  STORE_STEP,
  StoreRegistrationController,
} from '../controllers/store-registration-controller';
import { showVendorInfoSheet } from '../widgets/store-form-widgets';
import {
  NarrowStoreRegistration,
  WideStoreRegistration,
} from '../widgets/store-registration-layouts';
import { useStoreRegistrationForm } from '../widgets/use-store-registration-form';
import { useStoreRegistrationSteps } from '../widgets/use-store-registration-steps';
import styles from '../widgets/store-registration.module.css';

registerStoreRegistration();

/** The store owner's application: store, location, business, owner and the business plan. */
export function StoreRegistrationScreen() {
  const controller = useController(StoreRegistrationController);
  const desktop = useIsDesktop();

  useEffect(() => {
    controller.resetData();
    controller.storeStatusChange(STORE_STEP.general, false);
    void controller.getZoneList();
    controller.selectModuleIndex(-1, false);
    if (controller.showPassView) controller.showHidePass(false);
    controller.resetBusiness();
    controller.clearPickupZone();
    void controller.setZoneIndex(-1, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for this visit of the page
  }, []);

  const form = useStoreRegistrationForm(controller);
  const steps = useStoreRegistrationSteps(controller, form, desktop);

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('vendor_registration')}
          onBackPressed={steps.appBarBack}
          actions={
            <button
              type="button"
              className={styles.infoButton}
              title="Learn about vendor benefits"
              aria-label="Learn about vendor benefits"
              onClick={showVendorInfoSheet}
            >
              <InfoOutlineIcon size={22} />
            </button>
          }
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {desktop ? (
        <WideStoreRegistration form={form} steps={steps} />
      ) : (
        <NarrowStoreRegistration form={form} steps={steps} />
      )}
    </PageScaffold>
  );
}
