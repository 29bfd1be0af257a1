import {
  asBool,
  asInt,
  asIntList,
  asMap,
  asNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';
import { User } from '@/common/models/user';
import { ProSubscription } from './pro-subscription';

/** The signed-in customer's profile. */
export class UserInfoModel {
  id?: number;
  fName?: string;
  lName?: string;
  email?: string;
  imageFullUrl?: string;
  /** With its "+" and calling code. */
  phone?: string;
  /** ISO 8601 time the account was created. */
  createdAt?: string;
  password?: string;
  orderCount?: number;
  memberSinceDays?: number;
  walletBalance = 0;
  loyaltyPoint?: number;
  /** The customer's own referral code. */
  refCode?: string;
  /** The chat participant record. */
  userInfo?: User;
  /** Whether the first-order referral discount applies. */
  isValidForDiscount = false;
  discountAmount?: number;
  /** "percentage" makes the discount a percentage; anything else an amount. */
  discountAmountType?: string;
  validity?: string;
  /** Modules whose interests the user already chose; unset when the server sends none. */
  selectedModulesForInterest?: number[];
  /** True only for the integer 1. */
  isPhoneVerified = false;
  /** True only for the integer 1. */
  isEmailVerified = false;
  /** A paid pro member ("pro_status" 1 or true). */
  proStatus = false;
  proSubscription?: ProSubscription;

  constructor(init: Partial<UserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfoModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    const userInfo = asMap(map.userinfo);
    const proSubscription = asMap(map.pro_subscription);
    return new UserInfoModel({
      id: asInt(map.id),
      fName: asString(map.f_name),
      lName: asString(map.l_name),
      email: asString(map.email),
      imageFullUrl: asString(map.image_full_url),
      phone: asString(map.phone),
      createdAt: asString(map.created_at),
      password: asString(map.password),
      orderCount: asInt(map.order_count),
      memberSinceDays: asInt(map.member_since_days),
      // Always sent by the server; a missing or unreadable balance reads as none.
      walletBalance: asNumber(map.wallet_balance) ?? 0,
      loyaltyPoint: asInt(map.loyalty_point),
      refCode: asString(map.ref_code),
      userInfo: userInfo ? User.fromJson(userInfo) : undefined,
      isValidForDiscount: asBool(map.is_valid_for_discount) ?? false,
      discountAmount: asNumber(map.discount_amount),
      discountAmountType: asString(map.discount_amount_type),
      validity: asString(map.validity),
      selectedModulesForInterest: asIntList(map.selected_modules_for_interest),
      isPhoneVerified: map.is_phone_verified === 1,
      isEmailVerified: map.is_email_verified === 1,
      proStatus: map.pro_status === 1 || map.pro_status === true,
      proSubscription: proSubscription ? ProSubscription.fromJson(proSubscription) : undefined,
    });
  }

  /** First and last name joined by one blank; an absent part counts as empty text. */
  get fullName(): string {
    return `${this.fName ?? ''} ${this.lName ?? ''}`;
  }

  /** The first-order discount is a percentage rather than an amount. */
  get isPercentageDiscount(): boolean {
    return this.discountAmountType === 'percentage';
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      email: this.email ?? null,
      image_full_url: this.imageFullUrl ?? null,
      phone: this.phone ?? null,
      created_at: this.createdAt ?? null,
      password: this.password ?? null,
      order_count: this.orderCount ?? null,
      member_since_days: this.memberSinceDays ?? null,
      wallet_balance: this.walletBalance,
      loyalty_point: this.loyaltyPoint ?? null,
      ref_code: this.refCode ?? null,
    };
    if (this.userInfo) json.userinfo = this.userInfo.toJson();
    json.is_valid_for_discount = this.isValidForDiscount;
    json.discount_amount = this.discountAmount ?? null;
    json.discount_amount_type = this.discountAmountType ?? null;
    json.validity = this.validity ?? null;
    json.selected_modules_for_interest = this.selectedModulesForInterest ?? null;
    json.is_phone_verified = this.isPhoneVerified;
    json.is_email_verified = this.isEmailVerified;
    json.pro_status = this.proStatus;
    if (this.proSubscription) json.pro_subscription = this.proSubscription.toJson();
    return json;
  }
}
