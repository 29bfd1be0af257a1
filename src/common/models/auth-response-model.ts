import { asInt, asMap, asString, compact, isJsonMap, type JsonMap } from '@/util/json-reader';
import { opensSession } from './sign-in-rules';

/** The account that already uses the e-mail or phone of a sign-in. */
export class IsExistUser {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
  ) {}

  static fromJson(json: JsonMap): IsExistUser {
    return new IsExistUser(asInt(json.id), asString(json.name), asString(json.image));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, image: this.image ?? null };
  }
}

/** The answer of the sign-in endpoints. Flags are true only for the integer 1. */
export class AuthResponseModel {
  token?: string;
  isPhoneVerified = false;
  isEmailVerified = false;
  isPersonalInfo = false;
  isExistUser?: IsExistUser;
  loginType?: string;
  email?: string;

  constructor(init: Partial<AuthResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Whether a body is a sign-in answer at all: an object with its three flags. Anything else
   * (a message alone, a text) says nothing about the account and cannot lead anywhere.
   */
  static isAnswer(json: unknown): boolean {
    if (!isJsonMap(json)) return false;
    return ['is_phone_verified', 'is_email_verified', 'is_personal_info'].every(
      (key) => typeof json[key] === 'number' || typeof json[key] === 'boolean',
    );
  }

  static fromJson(json: unknown): AuthResponseModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const existing = asMap(map.is_exist_user);
    return new AuthResponseModel({
      token: asString(map.token),
      isPhoneVerified: map.is_phone_verified === 1,
      isEmailVerified: map.is_email_verified === 1,
      isPersonalInfo: map.is_personal_info === 1,
      isExistUser: existing ? IsExistUser.fromJson(existing) : undefined,
      loginType: asString(map.login_type),
      email: asString(map.email),
    });
  }

  /** The answer opens a session: verified, complete, with a token and no other account named. */
  get startsSession(): boolean {
    return opensSession(this);
  }

  toJson(): JsonMap {
    return compact({
      token: this.token ?? null,
      is_phone_verified: this.isPhoneVerified,
      is_email_verified: this.isEmailVerified,
      is_personal_info: this.isPersonalInfo,
      is_exist_user: this.isExistUser?.toJson(),
      login_type: this.loginType ?? null,
      email: this.email ?? null,
    });
  }
}
