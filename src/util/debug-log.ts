/** Debug console output of the app; silent in production builds. */
export function debugPrint(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

const SECRET_KEY =
  /^(authorization|password|pass|confirm_password|new_password|old_password|otp|code|verification_code|reset_token|token|access_token|cm_firebase_token|fcm_token|session|session_info|verification_id|secret|pin)$/i;

const MASK = '***';

/** A copy of a map of fields or headers with passwords, codes and tokens masked. */
export function maskSecrets(fields: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (SECRET_KEY.test(key) && value != null && value !== '') {
      masked[key] =
        key.toLowerCase() === 'authorization' && typeof value === 'string'
          ? value.replace(
              /^(Bearer )?.*$/s,
              (_m, bearer: string | undefined) => `${bearer ?? ''}${MASK}`,
            )
          : MASK;
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      masked[key] = maskSecrets(value as Record<string, unknown>);
    } else {
      masked[key] = value;
    }
  }
  return masked;
}
