/*
 * Prepares a SQLite file for use: it clears old files on request, applies the schema, and seeds
 * only while the users table has no rows.
 */
import Database from 'better-sqlite3';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import type { ClinicClock } from './clinicClock';
import { SCHEMA } from './schema';
import { seed } from './seed';

export type Db = Database.Database;

/** Opens (or with reset, recreates) the demo database and seeds it when it is empty. */
export function openDatabase(path: string, reset: boolean, clock: ClinicClock): Db {
  if (path !== ':memory:') {
    mkdirSync(dirname(path), { recursive: true });
    if (reset) {
      // The write-ahead log and shared-memory files go too, since a leftover log would belong to
      // the deleted database.
      for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    }
  }
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number };
  if (count === 0) seed(db, clock);
  return db;
}
