import { asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** The body that confirms a new account's phone number or e-mail address with a code. */
export class VerificationDataModel {
  /** In international form; written only when present. */
  phone?: string;
  /** Written only when present. */
  email?: string;
  /** "phone" when a phone number is being confirmed, else "email". */
  verificationType?: string;
  otp?: string;
  /** "manual" or "otp". */
  loginType?: string;
  /** The stored guest id; empty when none (the gateway then leaves it out). */
  guestId?: string;

  constructor(init: Partial<VerificationDataModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VerificationDataModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new VerificationDataModel({
      phone: asString(map.phone),
      email: asString(map.email),
      verificationType: asString(map.verification_type),
      otp: asString(map.otp),
      loginType: asString(map.login_type),
      guestId: asString(map.guest_id),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.phone != null) json.phone = this.phone;
    if (this.email != null) json.email = this.email;
    json.verification_type = this.verificationType ?? null;
    json.otp = this.otp ?? null;
    json.login_type = this.loginType ?? null;
    json.guest_id = this.guestId ?? null;
    return json;
  }
}
