import { showDialog } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';

/** The new password after an accepted recovery code: the route, or on a wide window its dialog. */
export async function openNewPassword({
  resetToken,
  number,
  email,
}: {
  resetToken: string;
  number?: string;
  email?: string;
}): Promise<void> {
  if (!ResponsiveHelper.isDesktop()) {
    navigation.toNamed(RouteHelper.getResetPasswordRoute(email, 'reset-password', number), {
      token: resetToken,
    });
    return;
  }
  const { NewPassScreen } = await import('./screens/new-pass-new-screen');
  void showDialog(<NewPassScreen resetToken={resetToken} phone={number} email={email} />, {
    label: tr('enter_new_password'),
  });
}
