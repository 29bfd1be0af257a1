import { asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** The server's answer when a profile change must first be confirmed with a code. */
export class UpdateProfileResponseModel {
  /** "phone" or "email". */
  verificationOn?: string;
  /** "firebase" sends the code through Firebase Authentication; anything else, the server. */
  verificationMedium?: string;
  message?: string;

  constructor(init: Partial<UpdateProfileResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpdateProfileResponseModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new UpdateProfileResponseModel({
      verificationOn: asString(map.verification_on),
      verificationMedium: asString(map.verification_medium),
      message: asString(map.message),
    });
  }

  /** The record an update answer carries: present when its "verification_on" is not null. */
  static fromAnswer(body: unknown): UpdateProfileResponseModel | undefined {
    if (!isJsonMap(body) || body.verification_on == null) return undefined;
    return UpdateProfileResponseModel.fromJson(body);
  }

  get viaFirebase(): boolean {
    return this.verificationMedium === 'firebase';
  }

  toJson(): JsonMap {
    return {
      verification_on: this.verificationOn ?? null,
      verification_medium: this.verificationMedium ?? null,
      message: this.message ?? null,
    };
  }
}
