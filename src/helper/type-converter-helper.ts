import { asLooseFlag } from '@/util/json-reader';
/** Lenient reading of server values that come in more than one form. */
export class TypeConverterHelper {
  /** True for 1, true, "1" and "true"; false for everything else. */
  static getBool(value: unknown): boolean {
    return asLooseFlag(value) ?? false;
  }

  /**
   * The text as a number, 0 when it is none; a value without a fraction comes back whole.
   * Throws for "NaN" and "Infinity", which read as numbers but have no whole form.
   */
  static getIntOrDouble(text: string): number {
    const trimmed = text.trim();
    if (/^[+-]?(NaN|Infinity)$/.test(trimmed)) {
      throw new RangeError(`${trimmed} has no whole-number form`);
    }
    const value = trimmed === '' ? Number.NaN : Number(trimmed);
    if (!Number.isFinite(value)) return 0;
    return Number.isInteger(value) ? Math.trunc(value) : value;
  }
}
