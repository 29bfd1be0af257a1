/*
 * Holds the body of a social sign-in and converts it to and from JSON. Reading is lenient: input
 * that is no object gives a body with no values set. Writing puts null for most unset members but
 * leaves out access_token, verified and platform when they are undefined.
 */
import { asInt, asScalarText, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** What a social sign-in sends to the server. */
export class SocialLogInBody {
  email?: string;
  token?: string | null;
  /**
   * Read with asScalarText, so an id sent as the number 99 becomes '99'.
   */
  uniqueId?: string;
  medium?: string;
  /** Written only when set. */
  accessToken?: number;
  loginType?: string;
  /** Written only when set. */
  verified?: string;
  /** Written only when set. */
  platform?: string;

  constructor(init: Partial<SocialLogInBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SocialLogInBody {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new SocialLogInBody({
      email: asString(map.email),
      token: asString(map.token),
      uniqueId: asScalarText(map.unique_id),
      medium: asString(map.medium),
      accessToken: asInt(map.access_token),
      loginType: asString(map.login_type),
      verified: asString(map.verified),
      platform: asString(map.platform),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      email: this.email ?? null,
      token: this.token ?? null,
      unique_id: this.uniqueId ?? null,
      medium: this.medium ?? null,
    };
    if (this.accessToken !== undefined) json.access_token = this.accessToken;
    // Assigned after access_token rather than in the literal above, which keeps the key order when
    // that optional member is present.
    json.login_type = this.loginType ?? null;
    if (this.verified !== undefined) json.verified = this.verified;
    if (this.platform !== undefined) json.platform = this.platform;
    json.phone = null;
    json.cm_firebase_token = null;
    return json;
  }
}
