/** The table of cached answers: one row per cache key. */
export const CACHE_DATABASE_FILE = 'cache_response_new_db.sqlite';

/**
 * UNIQUE on end_point makes a plain insert of a key already present fail, and it is the constraint
 * that the upsert's ON CONFLICT(end_point) needs in order to work. IF NOT EXISTS lets the
 * statement run at each opening without touching rows already stored.
 */
export const CREATE_CACHE_RESPONSE_TABLE = `CREATE TABLE IF NOT EXISTS cache_response (
  id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT,
  end_point TEXT NOT NULL UNIQUE,
  header TEXT NOT NULL,
  response TEXT NOT NULL
)`;

/** One row as read. */
export class CacheResponseData {
  constructor(
    readonly id: number,
    readonly endPoint: string,
    readonly header: string,
    readonly response: string,
  ) {}

  /**
   * Compares by value, id included: two rows with the same texts but different ids are not equal.
   */
  equals(other: CacheResponseData): boolean {
    return (
      this.id === other.id &&
      this.endPoint === other.endPoint &&
      this.header === other.header &&
      this.response === other.response
    );
  }

  toJson(): { id: number; endPoint: string; header: string; response: string } {
    return { id: this.id, endPoint: this.endPoint, header: this.header, response: this.response };
  }

  toString(): string {
    return `CacheResponseData(id: ${this.id}, endPoint: ${this.endPoint}, header: ${this.header}, response: ${this.response})`;
  }
}

/** A row to insert or update; an absent field is not written. */
export class CacheResponseCompanion {
  constructor(
    readonly fields: { id?: number; endPoint?: string; header?: string; response?: string },
  ) {}

  /** The missing columns that an insert needs. */
  missingForInsert(): string[] {
    // Names are the SQL column names, in table order. The id is not asked for, since the database
    // assigns it, and an empty string counts as present: { endPoint: 'b' } gives ['header',
    // 'response'].
    const missing: string[] = [];
    if (this.fields.endPoint === undefined) missing.push('end_point');
    if (this.fields.header === undefined) missing.push('header');
    if (this.fields.response === undefined) missing.push('response');
    return missing;
  }

  /**
   * An absent field is printed as the word undefined.
   */
  toString(): string {
    const { id, endPoint, header, response } = this.fields;
    return `CacheResponseCompanion(id: ${id}, endPoint: ${endPoint}, header: ${header}, response: ${response})`;
  }
}

export type CacheRow = ReturnType<CacheResponseData['toJson']>;
