import { asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/**
 * One profile change on its way through the update request and the verification page. It holds
 * the typed code and the Firebase session id, so it travels in memory only, never in a route.
 */
export class UpdateUserModel {
  /** The whole name as typed. */
  name?: string;
  email?: string;
  /** "+", the calling code and the national number. */
  phone?: string;
  otp?: string;
  /** "" for the edit form's update, "phone" or "email" for a verification request. */
  buttonType?: string;
  sessionInfo?: string;
  verificationOn?: string;
  verificationMedium?: string;

  constructor(init: Partial<UpdateUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpdateUserModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new UpdateUserModel({
      name: asString(map.name),
      email: asString(map.email),
      phone: asString(map.phone),
      otp: asString(map.otp),
      buttonType: asString(map.button_type),
      sessionInfo: asString(map.session_info),
      verificationOn: asString(map.verification_on),
      verificationMedium: asString(map.verification_medium),
    });
  }

  /** The form fields of the update request. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      name: this.name ?? '',
      email: this.email ?? '',
      phone: this.phone ?? '',
      otp: this.otp ?? '',
      button_type: this.buttonType ?? '',
    };
    if (this.sessionInfo != null) json.session_info = this.sessionInfo;
    if (this.verificationOn != null) json.verification_on = this.verificationOn;
    if (this.verificationMedium != null) json.verification_medium = this.verificationMedium;
    return json;
  }
}
