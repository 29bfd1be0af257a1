/** A sign-in answer for a complete, verified account, with `extra` over it. */
export function sessionFlags(extra: Record<string, unknown>): Record<string, unknown> {
  return {
    token: 'session-1',
    is_phone_verified: 1,
    is_email_verified: 1,
    is_personal_info: 1,
    is_exist_user: null,
    ...extra,
  };
}
