import type { PhoneValid } from '@/helper/custom-validator';

/** Which field the forgot-password pages show. */
export type RecoveryMode = 'phone' | 'email' | 'none';

export function recoveryMode(config: {
  isSmsActive?: boolean;
  firebaseOtpVerification?: boolean;
  isMailActive?: boolean;
}): RecoveryMode {
  if (config.isSmsActive === true || config.firebaseOtpVerification === true) return 'phone';
  if (config.isMailActive === true) return 'email';
  return 'none';
}

export type RecoveryRequest =
  { ok: true; phone: string; email: string } | { ok: false; message: string };

/**
 * What the recovery request sends. On the phone page a number that is not a valid mobile number
 * asks nothing of the server and says why; the e-mail page sends the e-mail alone.
 */
export function recoveryRequest(
  mode: Exclude<RecoveryMode, 'none'>,
  phone: PhoneValid,
  email: string,
): RecoveryRequest {
  if (mode === 'email') return { ok: true, phone: '', email: email.trim() };
  if (!phone.isValid) return { ok: false, message: 'invalid_phone_number' };
  return { ok: true, phone: phone.phone, email: '' };
}
