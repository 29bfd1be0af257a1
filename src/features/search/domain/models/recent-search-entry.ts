/*
 * Defines one entry for both recent searches and suggestions, along with its JSON form. Fields are
 * read-only and missing module data is held as null, never undefined. Reading checks the type of
 * the name and module members and throws on a mismatch, and writing uses the same keys, so a
 * written entry reads back with equal values.
 */
import { isJsonMap, type JsonMap } from '@/util/json-reader';

/**
 * The string values are what gets written to JSON, so changing one makes entries written earlier
 * read back as keywords.
 */
export enum RecentSearchKind {
  item = 'item',
  store = 'store',
  keyword = 'keyword',
}

/**
 * Reading matches against this list; a new kind must be added here too, or it comes back as a
 * keyword.
 */
const kinds: readonly RecentSearchKind[] = [
  RecentSearchKind.item,
  RecentSearchKind.store,
  RecentSearchKind.keyword,
];

/** One recent search or suggestion, with the module it belongs to. */
export class RecentSearchEntry {
  readonly name: string;
  readonly kind: RecentSearchKind;
  readonly moduleId: number | null;
  readonly moduleType: string | null;
  readonly moduleName: string | null;
  readonly moduleImage: string | null;

  /**
   * The defaults replace undefined, so leaving out a module field and passing null end in the same
   * state.
   */
  constructor({
    name,
    kind,
    moduleId = null,
    moduleType = null,
    moduleName = null,
    moduleImage = null,
  }: {
    name: string;
    kind: RecentSearchKind;
    moduleId?: number | null;
    moduleType?: string | null;
    moduleName?: string | null;
    moduleImage?: string | null;
  }) {
    this.name = name;
    this.kind = kind;
    this.moduleId = moduleId;
    this.moduleType = moduleType;
    this.moduleName = moduleName;
    this.moduleImage = moduleImage;
  }

  static keyword(
    name: string,
    module: {
      moduleId?: number | null;
      moduleType?: string | null;
      moduleName?: string | null;
      moduleImage?: string | null;
    } = {},
  ): RecentSearchEntry {
    return new RecentSearchEntry({ name, kind: RecentSearchKind.keyword, ...module });
  }

  /** Throws when a member holds a value of another kind. */
  static fromJson(json: unknown): RecentSearchEntry {
    if (!isJsonMap(json)) throw new TypeError('recent search is not an object');
    const name = json.name;
    // A missing or null name is accepted and becomes an empty string below; any other non-text
    // value throws.
    if (name != null && typeof name !== 'string') throw new TypeError('name is not text');
    const moduleId = json.module_id;
    // 3 passes, while 3.5 and "3" throw; null or a missing id means no module.
    if (moduleId != null && !(typeof moduleId === 'number' && Number.isInteger(moduleId))) {
      throw new TypeError('module_id is not an integer');
    }
    // Reads an optional text member: null or missing gives null, and the error names the key that
    // failed.
    const text = (key: string): string | null => {
      const value = json[key];
      if (value == null) return null;
      if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
      return value;
    };
    // The kind is treated more leniently than the other members: an unknown or missing one falls
    // back to keyword instead of throwing.
    return new RecentSearchEntry({
      name: name ?? '',
      kind: kinds.find((kind) => kind === json.kind) ?? RecentSearchKind.keyword,
      moduleId: moduleId ?? null,
      moduleType: text('module_type'),
      moduleName: text('module_name'),
      moduleImage: text('module_image'),
    });
  }

  /**
   * The keys must stay in step with those read in `fromJson`. Absent module data is written as
   * explicit nulls, which reading accepts.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      kind: this.kind,
      module_id: this.moduleId,
      module_type: this.moduleType,
      module_name: this.moduleName,
      module_image: this.moduleImage,
    };
  }
}
