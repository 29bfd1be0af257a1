/** What the sign-up form holds, as typed. */
export interface SignUpFields {
  name: string;
  email: string;
  /** The national part, as typed. */
  phone: string;
  password: string;
  confirmPassword: string;
  referralCode: string;
}
