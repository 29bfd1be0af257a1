import type { UserInfoModel } from '../models/user-info-model';

/**
 * The password-change request for the loaded profile. The new password goes into the request
 * only; the profile record the app keeps is left as it was.
 */
export function changePasswordBody(
  user: UserInfoModel,
  password: string,
): Record<string, string | null> {
  return {
    name: user.fullName,
    email: user.email ?? null,
    password,
    phone: user.phone ?? null,
    button_type: 'change_password',
  };
}
