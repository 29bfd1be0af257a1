import type { JsonMap } from '@/util/json-reader';

/** What the new-user set-up sends. */
export interface PersonalInfoValues {
  loginType: string;
  name: string;
  phone?: string;
  email?: string;
  referralCode: string;
}

/** POST "/api/v1/auth/update-info": empty values are left out by the gateway. */
export function personalInfoBody(values: PersonalInfoValues): JsonMap {
  return {
    login_type: values.loginType,
    name: values.name,
    ref_code: values.referralCode.trim(),
    phone: values.phone ?? '',
    email: values.email ?? '',
  };
}
