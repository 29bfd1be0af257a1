import { asIntList, isJsonMap, type JsonMap } from '../../../../helper/json-reader';

/** The signed-in user's profile, as far as the module switch reads it. */
export class UserInfoModel {
  /** A paid pro member ("pro_status" 1 or true). */
  proStatus = false;
  /** Modules whose interests the user already chose; unset when the server sends none. */
  selectedModulesForInterest?: number[];

  constructor(init: Partial<UserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfoModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new UserInfoModel({
      proStatus: map.pro_status === 1 || map.pro_status === true,
      selectedModulesForInterest: asIntList(map.selected_modules_for_interest),
    });
  }
}
