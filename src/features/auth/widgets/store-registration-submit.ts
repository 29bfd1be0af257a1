/*
 * Builds the request body from the controller's choices and the form's texts and hands it to the
 * controller. Two guards come first, one for the zone, module and location and one for the
 * package; each shows a message and returns with nothing sent.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import type { StoreRegistrationController } from '../controllers/store-registration-controller';
import { StoreBodyModel, storeTranslations } from '../domain/models/store-body-model';
import type { StoreRegistrationForm } from './use-store-registration-form';

/** Sends the application from the plan step: the store, its owner and the chosen plan. */
export function submitStoreApplication(
  controller: StoreRegistrationController,
  form: StoreRegistrationForm,
): void {
  // With no list, or an index of -1, this is undefined and the guard below stops the send.
  const zone = controller.zoneList?.[controller.selectedZoneIndex];
  const module = controller.selectedModule;
  if (!zone?.id || module?.id === undefined || !controller.storeLocation) {
    showCustomSnackBar(tr('please_select_zone'));
    return;
  }
  // Index 0 is the commission plan and any other index counts as subscription, which alone needs a
  // package.
  const subscription = controller.businessIndex !== 0;
  const pack = controller.packageModel?.packages?.[controller.activeSubscriptionIndex];
  if (subscription && pack?.id === undefined) {
    showCustomSnackBar(tr('no_package_available'));
    return;
  }
  const { texts, locales } = form;
  // These texts come trimmed. The tax number is not among them, so it is trimmed separately below.
  const f = form.state();
  // The promise is not awaited, so the caller gets control back while the request is still
  // running.
  void controller.registerStore(
    new StoreBodyModel({
      translations: storeTranslations(locales, texts.names, texts.addresses),
      minimumDeliveryTime: controller.storeMinTime,
      maximumDeliveryTime: controller.storeMaxTime,
      deliveryTimeType: controller.storeTimeUnit,
      latitude: String(controller.storeLocation.latitude),
      longitude: String(controller.storeLocation.longitude),
      fName: f.fName,
      lName: f.lName,
      email: f.email,
      password: f.password,
      phone: `${form.countryDialCode ?? ''}${f.phone}`,
      zoneId: String(zone.id),
      moduleId: String(module.id),
      businessPlan: subscription ? 'subscription' : 'commission',
      packageId: subscription ? String(pack?.id) : '',
      pickupZoneId: controller.pickupZoneIdList.map(String),
      tin: texts.tin.trim(),
      tinExpireDate: controller.tinExpireDate,
    }),
  );
}
