import { AuthHelper } from '@/helper/auth-helper';
import { featureController } from '@/helper/feature-loader';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { profileControllerKey } from '@/features/profile/controllers/profile-controller-key';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { afterCatalogue } from './after-catalogue';
import { homeOnShow, homePromptDue } from './home-prompt';

/** A welcome sheet is being offered: home loads that end meanwhile offer none of their own. */
let referOffering = false;

/**
 * After the first home load: the welcome sheet, once, for a customer with a first-order offer.
 * It is a prompt of the home: shown in its turn while the home is on show, else left for a later
 * start.
 */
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
  const [{ showCustomBottomSheet, showDialog }, { ReferBottomSheetWidget }] = await Promise.all([
    import('@/common/widgets/modal-host'),
    afterCatalogue(import('../widgets/refer-bottom-sheet-widget')),
  ]);
  let shown = false;
  const prompt = {
    unprompted: true,
    showsWhile: homePromptDue(homeOnShow),
    // Marked when it shows: a start or a load that ends while it shows offers no second one.
    onShown: () => {
      shown = true;
      splash.markReferSheetShownTo(customer);
    },
  };
  const closed = ResponsiveHelper.isDesktop()
    ? showDialog(
        <div style={{ marginInline: 22 }}>
          <ReferBottomSheetWidget />
        </div>,
        prompt,
      )
    : showCustomBottomSheet(<ReferBottomSheetWidget />, prompt);
  await closed;
  if (shown) registry.find(SplashController).saveReferBottomSheetStatus();
}
