/*
 * Shows the application form of a delivery man or a rider. An effect on mount puts the shared
 * controller back to its starting choices and asks for the zone and vehicle lists. Two hooks then
 * build the form state and the step logic on that controller, and either the wide or the narrow
 * layout receives both. The two exported screens differ only in the rider flag, which reaches the
 * title and the form hook.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import {
  DeliverymanRegistrationController,
  DMRegistrationSteps,
  registerDeliverymanRegistration,
} from '../controllers/deliveryman-registration-controller';
import { NarrowDeliverymanRegistration } from '../widgets/deliveryman-narrow-form';
import { WideDeliverymanRegistration } from '../widgets/deliveryman-wide-form';
import { useDeliverymanRegistrationForm } from '../widgets/use-deliveryman-registration-form';
import { useDeliverymanRegistrationSteps } from '../widgets/use-deliveryman-registration-steps';

// Runs on import, so it comes before a render of the form looks the controller up.
registerDeliverymanRegistration();

/**
 * The application form of a delivery man or, with `rider`, of a rider: two steps on a phone,
 * one page on a wide window. Choices, photos and the upload live in the shared controller.
 */
function DeliverymanRegistrationForm({ rider }: { rider: boolean }) {
  const controller = useController(DeliverymanRegistrationController);
  const desktop = useIsDesktop();

  // The empty dependency list limits this to the mount. Without it, choices left in the shared
  // controller by an earlier visit could show up in a new application.
  useEffect(() => {
    const c = registry.find(DeliverymanRegistrationController);
    if (c.showPassView) c.showHidePass(false);
    void c.pickDmImage(false, true);
    c.dmStatusChange(DMRegistrationSteps.stepOne, false);
    c.setIdentityTypeIndex(c.identityTypeList[0], false);
    c.setDMTypeIndex(0, false);
    // Neither list is awaited, so the form is drawn before they arrive.
    void c.getZoneList();
    void c.getVehicleList();
  }, []);

  const form = useDeliverymanRegistrationForm(controller, rider);
  const steps = useDeliverymanRegistrationSteps(controller, form, desktop);

  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr(rider ? 'rider_registration' : 'delivery_man_registration')}
          onBackPressed={steps.appBarBack}
        />
      }
      endDrawer={<MenuDrawer />}
    >
      {desktop ? (
        <WideDeliverymanRegistration form={form} steps={steps} />
      ) : (
        <NarrowDeliverymanRegistration form={form} steps={steps} />
      )}
    </PageScaffold>
  );
}

export function DeliveryManRegistrationScreen() {
  return <DeliverymanRegistrationForm rider={false} />;
}

export function RiderRegistrationScreen() {
  return <DeliverymanRegistrationForm rider />;
}
