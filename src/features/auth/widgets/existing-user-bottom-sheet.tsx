import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import {
  closeTopModal,
  showCustomBottomSheet,
  showDialog,
  useModalClose,
} from '@/common/widgets/modal-host';
import { readUserAddress } from '@/helper/stored-address';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop, ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { IsExistUser } from '@/common/models/auth-response-model';
import { CloseButton } from '@/common/widgets/close-button';
import { AuthController } from '../controllers/auth-controller';
import { SocialLogInBody } from '../domain/models/social-log-in-body';
import { NewUserSetupScreen } from '../screens/new-user-setup-screen';
import styles from './existing-user-bottom-sheet.module.css';

export interface ExistingUserBottomSheetProps {
  userModel: IsExistUser;
  phone?: string | null;
  email?: string | null;
  loginType: string;
  otpCode?: string | null;
  socialLoginBody?: SocialLogInBody;
  fromSocial?: boolean;
  backFromThis?: boolean;
}

/** Opens the question: a dialog in place of the open one on wide windows, a sheet on phones. */
export function showExistingUserBottomSheet(props: ExistingUserBottomSheetProps): void {
  const prompt = <ExistingUserBottomSheet {...props} />;
  if (ResponsiveHelper.isDesktop()) {
    closeTopModal();
    void showDialog(prompt);
  } else {
    void showCustomBottomSheet(prompt);
  }
}

/**
 * Asks whether the account that already uses the phone or e-mail of an OTP or social sign-in is
 * the user's, and repeats that sign-in with the answer.
 */
export function ExistingUserBottomSheet({
  userModel,
  phone,
  email,
  loginType,
  otpCode,
  socialLoginBody,
  backFromThis = false,
}: ExistingUserBottomSheetProps) {
  const close = useModalClose();
  const desktop = useIsDesktop();
  const auth = useController(AuthController);

  const onAnswer = async (answer: 'yes' | 'no') => {
    let response;
    if (loginType === 'otp') {
      response = await auth.otpLogin(loginType, otpCode ?? '', phone ?? email ?? '', answer);
    } else if (socialLoginBody) {
      response = await auth.loginWithSocialMedia(
        new SocialLogInBody({ ...socialLoginBody, verified: answer }),
      );
    } else {
      // Neither a code nor a social body to repeat: nothing can be sent.
      close();
      return;
    }
    close();
    if (!response.isSuccess) {
      setTimeout(() => showCustomSnackBar(response.message), 600);
      return;
    }
    const auth2 = response.authResponseModel;
    if (auth2 && !auth2.isPersonalInfo) {
      const args = {
        name: userModel.name ?? '',
        loginType,
        phone: phone ?? null,
        email: email ?? null,
      };
      if (ResponsiveHelper.isDesktop()) {
        closeTopModal();
        void showDialog(<NewUserSetupScreen {...args} />);
      } else {
        navigation.toNamed(RouteHelper.getNewUserSetupScreen({ backFromThis, ...args }));
      }
      return;
    }
    const address = readUserAddress(registry.find(KeyValueStoreToken));
    if (backFromThis && address) {
      navigation.back();
    } else {
      await registry
        .find(LocationController)
        .navigateToLocationScreen('sign-in', { offNamed: true });
    }
  };

  const contact = phone ?? email ?? '';
  return (
    <div className={cx(styles.sheet, desktop && styles.wide)}>
      {desktop ? (
        <CloseButton className={styles.close} onClick={() => close()} size={22} />
      ) : (
        <span className={styles.handle} aria-hidden />
      )}
      <CustomImage
        image={userModel.image ?? ''}
        width={70}
        height={70}
        fit="cover"
        placeholder="assets/image/guest.png"
        className={styles.avatar}
      />
      <p className={cx(robotoMedium, styles.name)}>{userModel.name ?? 'John Doe'}</p>
      <h2 className={cx(robotoBold, styles.question)}>{tr('is_it_you')}</h2>
      <p className={cx(robotoRegular, styles.sentence)}>
        {tr(phone ? 'it_looks_like_the_phone' : 'it_looks_like_the_email')}{' '}
        <span className={cx(robotoMedium, styles.contact)}>{contact}</span>{' '}
        {tr('you_entered_has_already_been_used_and_has_an_existing_account')}
      </p>
      {auth.isLoading ? (
        <CircularProgressIndicator />
      ) : (
        <div className={styles.buttons}>
          <CustomButton
            buttonText={tr('no')}
            radius={10}
            color="color-mix(in srgb, var(--color-disabled) 50%, transparent)"
            edged
            textColor="var(--text-body-large)"
            onPressed={() => void onAnswer('no')}
          />
          <CustomButton
            buttonText={tr('yes_its_me')}
            radius={10}
            color="var(--color-error)"
            onPressed={() => void onAnswer('yes')}
          />
        </div>
      )}
    </div>
  );
}
