import { parseIsoDateTime, toIsoString, type IsoDateTime } from '@/helper/date-format';
import {
  asListOf,
  asStrictInt,
  asStrictNumber,
  asString,
  isJsonMap,
  type JsonMap,
} from '@/util/json-reader';

/** The text form the page keeps "limit" and "offset" in; an absent value is the text "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function readIso(value: unknown): IsoDateTime | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return parseIsoDateTime(value);
  } catch {
    return undefined;
  }
}

/** One movement of the wallet or of the loyalty points. */
export class Transaction {
  userId?: number;
  transactionId?: string;
  credit: number;
  debit: number;
  adminBonus?: number;
  /** The balance after the movement. */
  balance: number;
  /** Such as "add_fund", "loyalty_point", "order_place", "partial_payment", "referrer". */
  transactionType?: string;
  reference?: string;
  createdAt: Date;
  updatedAt: Date;
  /** Whether each date-time was written with a zone, so that it is written back the same way. */
  private readonly utc: { createdAt: boolean; updatedAt: boolean };

  constructor(init: {
    userId?: number;
    transactionId?: string;
    credit: number;
    debit: number;
    adminBonus?: number;
    balance: number;
    transactionType?: string;
    reference?: string;
    createdAt: Date;
    updatedAt: Date;
    createdAtIsUtc?: boolean;
    updatedAtIsUtc?: boolean;
  }) {
    this.userId = init.userId;
    this.transactionId = init.transactionId;
    this.credit = init.credit;
    this.debit = init.debit;
    this.adminBonus = init.adminBonus;
    this.balance = init.balance;
    this.transactionType = init.transactionType;
    this.reference = init.reference;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.utc = { createdAt: init.createdAtIsUtc ?? false, updatedAt: init.updatedAtIsUtc ?? false };
  }

  /**
   * Undefined when the amounts or the date-times cannot be read: such an entry cannot be shown,
   * and the page leaves it out instead of failing whole. Optional members of the wrong kind
   * read as absent.
   */
  static fromJson(json: unknown): Transaction | undefined {
    if (!isJsonMap(json)) return undefined;
    const credit = asStrictNumber(json.credit);
    const debit = asStrictNumber(json.debit);
    const balance = asStrictNumber(json.balance);
    const createdAt = readIso(json.created_at);
    const updatedAt = readIso(json.updated_at);
    if (
      credit === undefined ||
      debit === undefined ||
      balance === undefined ||
      createdAt === undefined ||
      updatedAt === undefined
    ) {
      return undefined;
    }
    return new Transaction({
      userId: asStrictInt(json.user_id),
      transactionId: asString(json.transaction_id),
      credit,
      debit,
      adminBonus: asStrictNumber(json.admin_bonus),
      balance,
      transactionType: asString(json.transaction_type),
      reference: asString(json.reference),
      createdAt: createdAt.date,
      updatedAt: updatedAt.date,
      createdAtIsUtc: createdAt.isUtc,
      updatedAtIsUtc: updatedAt.isUtc,
    });
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId ?? null,
      transaction_id: this.transactionId ?? null,
      credit: this.credit,
      debit: this.debit,
      admin_bonus: this.adminBonus ?? null,
      balance: this.balance,
      transaction_type: this.transactionType ?? null,
      reference: this.reference ?? null,
      created_at: toIsoString(this.createdAt, this.utc.createdAt),
      updated_at: toIsoString(this.updatedAt, this.utc.updatedAt),
    };
  }
}

/** One page of wallet or loyalty-point transactions. */
export class TransactionModel {
  totalSize?: number;
  /** Kept in its text form: 10 is "10", an absent value "null". */
  limit: string;
  offset: string;
  /** Absent when the answer has no "data"; entries that cannot be read are left out. */
  data?: Transaction[];

  constructor(init: { totalSize?: number; limit?: string; offset?: string; data?: Transaction[] }) {
    this.totalSize = init.totalSize;
    this.limit = init.limit ?? 'null';
    this.offset = init.offset ?? 'null';
    this.data = init.data;
  }

  static fromJson(json: unknown): TransactionModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new TransactionModel({
      totalSize: asStrictInt(map.total_size),
      limit: textForm(map.limit),
      offset: textForm(map.offset),
      data: asListOf(map.data, (e) => Transaction.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit,
      offset: this.offset,
    };
    if (this.data !== undefined) json.data = this.data.map((t) => t.toJson());
    return json;
  }
}
