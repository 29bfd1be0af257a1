import { VerificationDataModel } from '../models/verification-data-model';

/** A phone or e-mail from a route query reads "null" when absent; that and "" count as none. */
export function presentText(value: string | null | undefined): string {
  return value == null || value === 'null' ? '' : value;
}

const methodFor = (phone: string) => (phone !== '' ? 'phone' : 'email');

/** POST "/api/v1/auth/forgot-password". */
export function forgotPasswordBody(
  email: string,
  phone: string,
  pushToken: string,
): Record<string, string> {
  return {
    phone,
    email,
    verification_method: methodFor(phone),
    cm_firebase_token: pushToken,
  };
}

/** POST "/api/v1/auth/verify-token": the recovery code goes as "reset_token". */
export function verifyTokenBody(
  email: string,
  phone: string,
  code: string,
): Record<string, string> {
  return { phone, email, verification_method: methodFor(phone), reset_token: code };
}

/** POST "/api/v1/auth/reset-password". */
export function resetPasswordBody(args: {
  resetToken: string;
  phone: string | null | undefined;
  email: string | null | undefined;
  password: string;
  confirmPassword: string;
}): Record<string, string> {
  const phone = presentText(args.phone);
  return {
    _method: 'put',
    reset_token: args.resetToken,
    phone,
    email: presentText(args.email),
    verification_method: methodFor(phone),
    password: args.password,
    confirm_password: args.confirmPassword,
  };
}

/** POST "/api/v1/auth/firebase-verify-token": a code Firebase sent for a sign-in or sign-up. */
export function firebaseVerifyBody(args: {
  sessionInfo: string;
  phone: string;
  code: string;
  loginType: string;
  guestId: string;
}): Record<string, string> {
  const body: Record<string, string> = {
    session_info: args.sessionInfo,
    phone: args.phone,
    otp: args.code,
    login_type: args.loginType,
  };
  if (args.guestId !== '') body.guest_id = args.guestId;
  return body;
}

/** POST "/api/v1/auth/firebase-reset-password": a code Firebase sent for a password reset. */
export function firebaseResetBody(args: {
  sessionInfo: string;
  phone: string;
  code: string;
}): Record<string, string | number> {
  return {
    sessionInfo: args.sessionInfo,
    phoneNumber: args.phone,
    code: args.code,
    is_reset_token: 1,
    _method: 'PUT',
  };
}

/** The body that confirms a new account's contact; a phone number wins over an e-mail. */
export function verificationData(args: {
  phone?: string;
  email?: string;
  code: string;
  loginType: string;
  guestId: string;
}): VerificationDataModel {
  const hasPhone = args.phone != null && args.phone !== '';
  return new VerificationDataModel({
    phone: args.phone,
    email: args.email,
    verificationType: hasPhone ? 'phone' : 'email',
    otp: args.code,
    loginType: args.loginType,
    guestId: args.guestId,
  });
}
