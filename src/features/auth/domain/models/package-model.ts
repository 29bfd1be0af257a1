/*
 * Reads the subscription packages from the server's JSON into objects and writes them back.
 * PackageModel.fromJson hands each list entry to Packages.fromJson, which fetches each member
 * through read, and read checks it against the kind listed in KEYS. A missing or null member
 * becomes undefined, but a value of the wrong type throws JsonFormatError, and that error leaves
 * the whole list unread. Writing reverses the path and puts null where a package member is unset.
 */
import { isJsonMap, JsonFormatError, type JsonMap } from '@/util/json-reader';

/**
 * Maps each JSON key to the kind read demands. The literal types kept by "as const" limit read to
 * these keys, so a new member needs an entry here as well as a field and a line in both fromJson
 * and toJson.
 */
const KEYS = {
  id: 'int',
  package_name: 'text',
  price: 'number',
  validity: 'int',
  max_order: 'text',
  max_product: 'text',
  pos: 'int',
  mobile_app: 'int',
  chat: 'int',
  review: 'int',
  self_delivery: 'int',
  status: 'int',
  default: 'int',
  created_at: 'text',
  updated_at: 'text',
  colour: 'text',
} as const;

function read(map: JsonMap, key: keyof typeof KEYS): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const kind = KEYS[key];
  // Nothing is converted: the text '29' is refused as a price. An 'int' takes 30 but not 29.5,
  // while 'number' takes both.
  const fits =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'int'
        ? typeof value === 'number' && Number.isInteger(value)
        : typeof value === 'number';
  if (!fits) throw new JsonFormatError(`package "${key}" is no ${kind}`);
  return value;
}

/** One subscription package a new store may take. */
export class Packages {
  id?: number;
  packageName?: string;
  price?: number;
  validity?: number;
  /**
   * Text, because the limit can be a word such as 'unlimited'; a numeric 500 is refused.
   */
  maxOrder?: string;
  maxProduct?: string;
  pos?: number;
  mobileApp?: number;
  chat?: number;
  review?: number;
  selfDelivery?: number;
  status?: number;
  /**
   * Holds the JSON member "default" as the integer it came as, not as a boolean.
   */
  isDefault?: number;
  createdAt?: string;
  updatedAt?: string;
  colour?: string;

  constructor(init: Partial<Packages> = {}) {
    Object.assign(this, init);
  }

  /** Throws on a value of another JSON type than the platform writes. */
  static fromJson(json: unknown): Packages {
    if (!isJsonMap(json)) throw new JsonFormatError('a package is no object');
    // The casts are backed by KEYS alone, since read returns unknown. Changing a kind there
    // without its cast here would compile and leave a field with the wrong type.
    return new Packages({
      id: read(json, 'id') as number | undefined,
      packageName: read(json, 'package_name') as string | undefined,
      price: read(json, 'price') as number | undefined,
      validity: read(json, 'validity') as number | undefined,
      maxOrder: read(json, 'max_order') as string | undefined,
      maxProduct: read(json, 'max_product') as string | undefined,
      pos: read(json, 'pos') as number | undefined,
      mobileApp: read(json, 'mobile_app') as number | undefined,
      chat: read(json, 'chat') as number | undefined,
      review: read(json, 'review') as number | undefined,
      selfDelivery: read(json, 'self_delivery') as number | undefined,
      status: read(json, 'status') as number | undefined,
      isDefault: read(json, 'default') as number | undefined,
      createdAt: read(json, 'created_at') as string | undefined,
      updatedAt: read(json, 'updated_at') as string | undefined,
      colour: read(json, 'colour') as string | undefined,
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      package_name: this.packageName ?? null,
      price: this.price ?? null,
      validity: this.validity ?? null,
      max_order: this.maxOrder ?? null,
      max_product: this.maxProduct ?? null,
      pos: this.pos ?? null,
      mobile_app: this.mobileApp ?? null,
      chat: this.chat ?? null,
      review: this.review ?? null,
      self_delivery: this.selfDelivery ?? null,
      status: this.status ?? null,
      default: this.isDefault ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      colour: this.colour ?? null,
    };
  }
}

/** The package list of a module. */
export class PackageModel {
  constructor(readonly packages?: Packages[]) {}

  /** Throws when a package cannot be read: a malformed answer is no package list. */
  static fromJson(json: unknown): PackageModel {
    if (!isJsonMap(json)) throw new JsonFormatError('the package list is no object');
    const list = json.packages;
    // A missing list leaves packages undefined, which stays distinct from an empty list: toJson
    // writes {} for the first and an empty "packages" for the second.
    if (list === undefined || list === null) return new PackageModel();
    if (!Array.isArray(list)) throw new JsonFormatError('"packages" is no list');
    return new PackageModel(list.map((entry) => Packages.fromJson(entry)));
  }

  toJson(): JsonMap {
    return this.packages ? { packages: this.packages.map((p) => p.toJson()) } : {};
  }
}
