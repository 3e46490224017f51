import Database from 'better-sqlite3';

/** A read-only view of a demo database, for what no endpoint gives back. */
export function readOnlyQuery(dbPath: string) {
  return <T>(sql: string, ...params: unknown[]): T[] => {
    const db = new Database(dbPath, { readonly: true });
    try {
      return db.prepare(sql).all(...params) as T[];
    } finally {
      db.close();
    }
  };
}
