import { readFileSync } from 'node:fs';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

export type Database = ReturnType<typeof openDatabase>;

/** Opens a file, or ":memory:". Values reach SQL only as parameters. */
export function openDatabase(path: string) {
  const sqlite = new DatabaseSync(path);
  if (!sqlite.prepare('SELECT 1 FROM sqlite_master').get()) {
    sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  return {
    all: <Row>(sql: string, ...values: SQLInputValue[]) =>
      sqlite.prepare(sql).all(...values) as Row[],

    one: <Row>(sql: string, ...values: SQLInputValue[]) =>
      sqlite.prepare(sql).get(...values) as Row | undefined,

    /** The table's and the columns' names are always ours, never a request's. */
    insert(table: string, row: Record<string, SQLInputValue>): number {
      const columns = Object.keys(row);
      const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
      return Number(sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid);
    },

    transaction<Result>(work: () => Result): Result {
      sqlite.exec('BEGIN');
      try {
        const result = work();
        sqlite.exec('COMMIT');
        return result;
      } catch (error) {
        sqlite.exec('ROLLBACK');
        throw error;
      }
    },
  };
}

/** Rows as the server's usual map from a title to a list. */
export function groupBy<Row>(rows: Row[], keyOf: (row: Row) => string | number) {
  // The agency's server writes an empty map as [], so we do too.
  return rows.length === 0 ? [] : Object.groupBy(rows, keyOf);
}

export function total<Row>(rows: Row[], valueOf: (row: Row) => number): number {
  return rows.reduce((sum, row) => sum + valueOf(row), 0);
}
