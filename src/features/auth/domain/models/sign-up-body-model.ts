import { asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** The sign-up request. The phone is in international form: "+", calling code, national number. */
export class SignUpBodyModel {
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
  refCode?: string;

  constructor(init: Partial<SignUpBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SignUpBodyModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new SignUpBodyModel({
      name: asString(map.name),
      phone: asString(map.phone),
      email: asString(map.email),
      password: asString(map.password),
      refCode: asString(map.ref_code),
    });
  }

  /** The keys sign-up never fills are written as null, which the gateway leaves out. */
  toJson(): JsonMap {
    return {
      f_name: null,
      l_name: null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      ref_code: this.refCode ?? '',
      cm_firebase_token: null,
      guest_id: null,
      name: this.name ?? null,
    };
  }
}
