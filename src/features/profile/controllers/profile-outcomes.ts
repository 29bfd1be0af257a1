/** What follows a profile update's answer and an account deletion; loaded when one happens. */
import type { ResponseModel } from '@/api/response';
import { closeTopModal } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import type { VerificationRouteArguments } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { UpdateUserModel } from '@/common/models/update-user-model';
import type { UpdateProfileResponseModel } from '../domain/models/update-profile-response-model';
import { profileUpdateOutcome } from '../domain/services/profile-update-outcome';
import type { UserInfoModel } from '../domain/models/user-info-model';

/** What the outcomes read and reset of the profile controller that loads them. */
export interface ProfileOutcomesHost {
  userInfoModel: UserInfoModel | undefined;
  pickedFile: File | undefined;
  getUserInfo(): Promise<void>;
}

export async function updateProfileResponseHandle(
  controller: ProfileOutcomesHost,
  response: ResponseModel<unknown, UpdateProfileResponseModel>,
  updateUserModel: UpdateUserModel,
  token: string,
): Promise<void> {
  const record = response.updateProfileResponseModel;
  updateUserModel.verificationOn = record?.verificationOn;
  updateUserModel.verificationMedium = record?.verificationMedium;
  const outcome = profileUpdateOutcome(response);
  if (outcome.kind === 'firebasePhone') {
    await firebaseVerification(updateUserModel, token);
    return;
  }
  closeTopModal();
  if (outcome.kind === 'verify') {
    const phone = outcome.on === 'phone' ? updateUserModel.phone : undefined;
    const email = outcome.on === 'email' ? updateUserModel.email : undefined;
    const memory: VerificationRouteArguments = { updateUserModel: updateUserModel.toJson() };
    const { openVerification } = await import('@/features/verification/verification-opening');
    await openVerification({ number: phone, email, page: '', loginType: '', memory });
    return;
  }
  if (outcome.kind === 'updated') {
    await controller.getUserInfo();
    // After a code the verification page and, on a narrow window, the form close; from the
    // form, the narrow window closes the form only. The wide window's code page is a dialog,
    // closed above with whatever else was open.
    const fromCode = (updateUserModel.otp ?? '') !== '';
    if (!ResponsiveHelper.isDesktop()) {
      for (let step = 0; step < (fromCode ? 2 : 1); step++) {
        if (navigation.canGoBack()) navigation.back();
      }
    }
    controller.pickedFile = undefined;
    showCustomSnackBar(outcome.message, { isError: false });
    return;
  }
  showCustomSnackBar(outcome.message);
}

/**
 * Firebase sends the code of a changed phone number and the code page opens with the change, its
 * session id included, in memory.
 */
async function firebaseVerification(
  updateUserModel: UpdateUserModel,
  token: string,
): Promise<void> {
  const pending = updateUserModel.toJson();
  const sent = await registry
    .find(AuthController)
    .firebaseVerifyPhoneNumber(updateUserModel.phone ?? '', token, '', {
      fromSignUp: false,
      updateUserModel: pending,
    });
  if (sent.ok) updateUserModel.sessionInfo = sent.verificationId;
  // The loader of a verification badge stays up until Firebase has answered.
  closeTopModal();
}

/** The device forgets the removed account: session, remembered sign-in, cart and wish list. */
export async function clearDeletedAccount(controller: ProfileOutcomesHost): Promise<void> {
  const auth = registry.find(AuthController);
  await auth.clearSharedData({ removeToken: false });
  await auth.clearUserNumberAndPassword();
  await appEvents.emit('leavingAccount');
  if (auth.rememberMe) auth.toggleRememberMe();
  registry.find(FavouriteController).removeFavourite();
  controller.userInfoModel = undefined;
  showCustomSnackBar(tr('your_account_remove_successfully'), { isError: false });
  await registry.find(LocationController).navigateToLocationScreen('splash', { offNamed: true });
}

/** A refused deletion closes its confirmation; the server's message has been shown. */
export function closeConfirmation(): void {
  closeTopModal();
}
