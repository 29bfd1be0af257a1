/** What the new-user set-up was opened with. */
export interface SetUpArguments {
  name: string;
  loginType: string;
  phone?: string;
  email?: string;
}

/** A contact that came with the arguments. */
export const given = (value: string | undefined): value is string => value != null && value !== '';

/**
 * The fields the set-up shows: a contact that came with the arguments is sent as it came and not
 * asked for again; a missing one is shown (and then required). A social sign-in brings its
 * e-mail and no phone, so it shows the phone field; an OTP sign-in the reverse.
 */
export function setUpFields(args: SetUpArguments): { phone: boolean; email: boolean } {
  return { phone: !given(args.phone), email: !given(args.email) };
}
