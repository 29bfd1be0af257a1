import { AuthHelper } from '@/helper/auth-helper';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { profileControllerKey } from '@/features/profile/controllers/profile-controller-key';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { afterCatalogue } from './after-catalogue';

/** A welcome sheet is being offered: home loads that end meanwhile offer none of their own. */
let referOffering = false;

/** After the first home load: the welcome sheet, once, for a customer with a first-order offer. */
export async function offerReferSheet(): Promise<void> {
  if (referOffering) return;
  referOffering = true;
  try {
    await offerReferSheetOnce();
  } finally {
    referOffering = false;
  }
}

async function offerReferSheetOnce(): Promise<void> {
  const splash = registry.find(SplashController);
  splash.getReferBottomSheetStatus();
  const profile = AuthHelper.isLoggedIn()
    ? (await featureController(profileControllerKey)).userInfoModel
    : undefined;
  if (!profile?.isValidForDiscount || !splash.showReferBottomSheet) return;
  const customer = profile.id ?? '';
  if (!splash.referSheetDueFor(customer)) return;
  // Marked when it opens: a start or a load that ends while it shows offers no second one.
  splash.markReferSheetShownTo(customer);
  const [{ showCustomBottomSheet, showDialog }, { ReferBottomSheetWidget }] = await Promise.all([
    import('@/common/widgets/modal-host'),
    afterCatalogue(import('../widgets/refer-bottom-sheet-widget')),
  ]);
  const closed = ResponsiveHelper.isDesktop()
    ? showDialog(
        <div style={{ marginInline: 22 }}>
          <ReferBottomSheetWidget />
        </div>,
        { unprompted: true },
      )
    : showCustomBottomSheet(<ReferBottomSheetWidget />, { unprompted: true });
  await closed;
  registry.find(SplashController).saveReferBottomSheetStatus();
}
