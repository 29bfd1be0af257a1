/*
 * Turns cache operations, which are plain objects that can be posted between threads or tabs, into
 * SQL on the cache_response table. runCacheOperation picks the CacheStore method for an operation,
 * and the store runs its statements through an SqlRunner, which oo1Runner builds over an
 * sqlite-wasm database. The store creates its table on construction, so the database has to be
 * open by then. Row counts and new ids are read from the connection straight after the statement
 * they belong to, so no other statement may come in between.
 */
import { CREATE_CACHE_RESPONSE_TABLE, type CacheRow } from './cache-response';

/** The few SQL calls the cache needs, over whatever SQLite binding runs it. */
export interface SqlRunner {
  run(sql: string, bind?: unknown[]): void;
  all(sql: string, bind?: unknown[]): Record<string, unknown>[];
  /**
   * Rows touched by the latest write on this connection, so it has to be read before another write
   * runs.
   */
  changes(): number;
  lastInsertRowId(): number;
}

/** Minimal shape of an sqlite-wasm `oo1.DB`. */
export interface Oo1Database {
  exec(options: {
    sql: string;
    bind?: unknown[];
    rowMode?: 'object';
    returnValue?: 'resultRows';
  }): unknown;
  changes(): number;
  selectValue(sql: string): unknown;
}

export function oo1Runner(db: Oo1Database): SqlRunner {
  return {
    run: (sql, bind) => {
      db.exec({ sql, bind });
    },
    // Rows come back as objects keyed by column name, which is why getById reads row.end_point and
    // not row.endPoint.
    all: (sql, bind) =>
      db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }) as Record<
        string,
        unknown
      >[],
    changes: () => db.changes(),
    // Number() gives a plain number even if the binding hands the 64-bit row id over as a bigint.
    lastInsertRowId: () => Number(db.selectValue('SELECT last_insert_rowid()')),
  };
}

export interface CompanionFields {
  endPoint?: string;
  header?: string;
  response?: string;
}

/** The cache table's statements; runs where the database lives (the worker, or a test). */
export class CacheStore {
  constructor(private readonly sql: SqlRunner) {
    sql.run(CREATE_CACHE_RESPONSE_TABLE);
  }

  getById(endPoint: string): CacheRow | undefined {
    const rows = this.sql.all(
      'SELECT id, end_point, header, response FROM cache_response WHERE end_point = ? LIMIT 1',
      [endPoint],
    );
    const row = rows[0];
    if (!row) return undefined;
    return {
      id: Number(row.id),
      endPoint: String(row.end_point),
      header: String(row.header),
      response: String(row.response),
    };
  }

  /**
   * Fails on a key that is already stored, because end_point is UNIQUE; upsert is the call that
   * accepts both cases.
   */
  insert(fields: CompanionFields): number {
    this.sql.run('INSERT INTO cache_response (end_point, header, response) VALUES (?, ?, ?)', [
      fields.endPoint,
      fields.header,
      fields.response,
    ]);
    return this.sql.lastInsertRowId();
  }

  /**
   * Writes just the fields that are present: { response: '2' } for key 'a' becomes "SET response =
   * ? WHERE end_point = ?" bound to ['2', 'a']. Answers the number of rows matched, 0 for an
   * unknown key.
   */
  update(endPoint: string, fields: CompanionFields): number {
    const sets: string[] = [];
    const bind: unknown[] = [];
    if (fields.endPoint !== undefined) {
      sets.push('end_point = ?');
      bind.push(fields.endPoint);
    }
    if (fields.header !== undefined) {
      sets.push('header = ?');
      bind.push(fields.header);
    }
    if (fields.response !== undefined) {
      sets.push('response = ?');
      bind.push(fields.response);
    }
    // With nothing to set the SQL would be invalid, and changes() would still report an earlier
    // statement.
    if (sets.length === 0) return 0;
    this.sql.run(`UPDATE cache_response SET ${sets.join(', ')} WHERE end_point = ?`, [
      ...bind,
      endPoint,
    ]);
    return this.sql.changes();
  }

  /** One statement, so that of two overlapping writes of a key the later one stays. */
  upsert(fields: Required<CompanionFields>): void {
    // A conflicting row is updated in place, so it keeps its id; replacing it would assign a new
    // one.
    this.sql.run(
      `INSERT INTO cache_response (end_point, header, response) VALUES (?, ?, ?)
       ON CONFLICT(end_point) DO UPDATE SET header = excluded.header, response = excluded.response`,
      [fields.endPoint, fields.header, fields.response],
    );
  }

  /** Deletes every row whose key begins with one of the prefixes; answers how many went. */
  deleteByPrefix(prefixes: readonly string[]): number {
    let deleted = 0;
    for (const prefix of prefixes) {
      // substr(end_point, 1, 0) is '' for each row, so an empty prefix would empty the table.
      if (prefix === '') continue;
      // substr keeps "%" and "_" in a prefix from acting as LIKE patterns.
      this.sql.run('DELETE FROM cache_response WHERE substr(end_point, 1, ?) = ?', [
        prefix.length,
        prefix,
      ]);
      // Added up per prefix. A row matching two prefixes is gone after the first delete, so it
      // counts once.
      deleted += this.sql.changes();
    }
    return deleted;
  }
}

export type CacheOperation =
  | { op: 'getById'; endPoint: string }
  | { op: 'insert'; fields: CompanionFields }
  | { op: 'update'; endPoint: string; fields: CompanionFields }
  | { op: 'upsert'; fields: Required<CompanionFields> }
  | { op: 'deleteByPrefix'; prefixes: string[] };

export function runCacheOperation(store: CacheStore, operation: CacheOperation): unknown {
  switch (operation.op) {
    case 'getById':
      return store.getById(operation.endPoint);
    case 'insert':
      return store.insert(operation.fields);
    case 'update':
      return store.update(operation.endPoint, operation.fields);
    case 'upsert':
      store.upsert(operation.fields);
      return undefined;
    case 'deleteByPrefix':
      return store.deleteByPrefix(operation.prefixes);
  }
}
