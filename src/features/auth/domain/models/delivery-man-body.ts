import { asInt, asString, isJsonMap } from '@/util/json-reader';

/** A delivery man's or rider's application; every value is text, sent as multipart fields. */
export class DeliveryManBody {
  fName = '';
  lName = '';
  phone = '';
  email = '';
  password = '';
  identityType = '';
  identityNumber = '';
  earning = '';
  zoneId = '';
  vehicleId?: string;
  referralCode?: string;
  /** "is_delivery" for a delivery man, "is_ride" for a rider. */
  type = '';

  constructor(init: Partial<DeliveryManBody> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      password: this.password,
      identity_type: this.identityType,
      identity_number: this.identityNumber,
    };
    if (this.earning !== '') json.earning = this.earning;
    json.zone_id = this.zoneId;
    if (this.vehicleId) json.vehicle_id = this.vehicleId;
    if (this.referralCode) json.referral_code = this.referralCode;
    json.type = this.type;
    return json;
  }
}

/** One vehicle type the platform offers its delivery men. */
export class DeliveryManVehicleModel {
  id?: number;
  type?: string;

  constructor(init: Partial<DeliveryManVehicleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DeliveryManVehicleModel {
    const map = isJsonMap(json) ? json : {};
    return new DeliveryManVehicleModel({ id: asInt(map.id), type: asString(map.type) });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, type: this.type ?? null };
  }
}
