/** Adds the stored guest id to a sign-in body; without one the key is absent, never empty. */
export function withGuestId<T extends Record<string, unknown>>(
  body: T,
  guestId: string,
): T & { guest_id?: string } {
  return guestId !== '' ? { ...body, guest_id: guestId } : body;
}

/** POST "/api/v1/auth/login" with a password. */
export function loginBody(args: {
  identifier: string;
  password: string;
  loginType: string;
  fieldType: 'email' | 'phone';
  guestId: string;
}): Record<string, string> {
  return withGuestId(
    {
      email_or_phone: args.identifier,
      password: args.password,
      login_type: args.loginType,
      field_type: args.fieldType,
    },
    args.guestId,
  );
}

/** POST "/api/v1/auth/login" with a one-time code: the code and the prompt's answer once given. */
export function otpLoginBody(args: {
  phone: string;
  loginType: string;
  otp: string;
  verified: string;
  guestId: string;
}): Record<string, string> {
  const body: Record<string, string> = withGuestId(
    { phone: args.phone, login_type: args.loginType },
    args.guestId,
  );
  if (args.otp !== '') body.otp = args.otp;
  if (args.verified !== '') body.verified = args.verified;
  return body;
}

/** POST "/api/v1/auth/update-info"; empty values are left out. */
export function updateInfoBody(args: {
  loginType: string;
  name: string;
  referralCode: string;
  phone: string;
  email: string;
}): Record<string, string> {
  const body: Record<string, string> = { login_type: args.loginType, name: args.name };
  if (args.referralCode !== '') body.ref_code = args.referralCode;
  if (args.phone !== '') body.phone = args.phone;
  if (args.email !== '') body.email = args.email;
  return body;
}
