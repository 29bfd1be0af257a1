import { showDialog } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper, type VerificationRouteArguments } from '@/helper/route-helper';
import { tr } from '@/helper/translation';

export interface VerificationOpening {
  number?: string | null;
  email?: string | null;
  /** "/sign-up", "/forgot-password" or "" (a profile change), as the route names it. */
  page: string;
  loginType: string;
  /** What never travels in a route: the password, the token, the session, a profile change. */
  memory?: VerificationRouteArguments;
}

/**
 * The code page of a sign-up, a recovery, a profile change or a Firebase code: the route on a
 * narrow window; on a wide one the older page, as a dialog over the page the user is on. The
 * caller closes what gives way to it.
 */
export async function openVerification({
  number,
  email,
  page,
  loginType,
  memory = {},
}: VerificationOpening): Promise<void> {
  if (!ResponsiveHelper.isDesktop()) {
    navigation.toNamed(RouteHelper.getVerificationRoute(number, email, page, loginType), memory);
    return;
  }
  const { VerificationScreen } = await import('./screens/verification-new-screen');
  void showDialog(
    <VerificationScreen
      number={number ?? undefined}
      email={email ?? undefined}
      fromSignUp={page === RouteHelper.signUp}
      fromForgotPassword={page === RouteHelper.forgotPassword}
      loginType={loginType}
      backFromThis={false}
      password={memory.pass}
      token={memory.token}
      session={memory.session}
      updateUserModel={memory.updateUserModel}
    />,
    { label: tr('otp_verification') },
  );
}
