import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';

/** One datum of a method's own data the customer pays into (an account number, say). */
export class MethodFields {
  inputName?: string;
  inputData?: string;

  constructor(init: Partial<MethodFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MethodFields | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MethodFields({
      inputName: asString(json.input_name),
      inputData: asString(json.input_data),
    });
  }

  toJson(): JsonMap {
    return { input_name: this.inputName ?? null, input_data: this.inputData ?? null };
  }
}

/** One input the customer fills in to report the payment. */
export class MethodInformations {
  customerInput?: string;
  customerPlaceholder?: string;
  isRequired = false;

  constructor(init: Partial<MethodInformations> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MethodInformations | undefined {
    if (!isJsonMap(json)) return undefined;
    return new MethodInformations({
      customerInput: asString(json.customer_input),
      customerPlaceholder: asString(json.customer_placeholder),
      // Only the number 1 marks a required input.
      isRequired: json.is_required === 1,
    });
  }

  toJson(): JsonMap {
    return {
      customer_input: this.customerInput ?? null,
      customer_placeholder: this.customerPlaceholder ?? null,
      is_required: this.isRequired,
    };
  }
}

/** One offline payment method the platform offers. */
export class OfflineMethodModel {
  id?: number;
  methodName?: string;
  /** Absent when the key is absent; an empty list stays an empty list. */
  methodFields?: MethodFields[];
  methodInformations?: MethodInformations[];
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<OfflineMethodModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): OfflineMethodModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new OfflineMethodModel({
      id: asInt(json.id),
      methodName: asString(json.method_name),
      methodFields: asListOf(json.method_fields, (e) => MethodFields.fromJson(e)),
      methodInformations: asListOf(json.method_informations, (e) => MethodInformations.fromJson(e)),
      status: asInt(json.status),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
    });
  }

  /** Reads a list of methods; an element that is not a method is skipped. */
  static listFromJson(json: unknown): OfflineMethodModel[] | undefined {
    return asListOf(json, (e) => OfflineMethodModel.fromJson(e));
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      method_name: this.methodName ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.methodFields) json.method_fields = this.methodFields.map((field) => field.toJson());
    if (this.methodInformations)
      json.method_informations = this.methodInformations.map((info) => info.toJson());
    return json;
  }
}
