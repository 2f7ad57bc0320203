import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { haversineMetres } from '../lib/geo';
import { matchesAllTerms } from '../lib/text';
import { migrations } from './migrations';

export type Db = Database.Database;

/** Opens (creating if needed) and migrates the database. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');

  db.function('distance_m', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    haversineMetres(
      { latitude: Number(lat1), longitude: Number(lng1) },
      { latitude: Number(lat2), longitude: Number(lng2) },
    ),
  );
  db.function('matches_terms', { deterministic: true }, (text, query) =>
    matchesAllTerms(String(text), String(query)) ? 1 : 0,
  );

  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > migrations.length) {
    throw new Error(`database ${path} has schema version ${version}, newer than this sandbox knows`);
  }
  db.transaction(() => {
    for (let v = version; v < migrations.length; v++) db.exec(migrations[v]);
    db.pragma(`user_version = ${migrations.length}`);
  })();
  return db;
}

/** The seed writes the settings in the same transaction as everything else, so they mark a seeded file. */
export function isSeeded(db: Db): boolean {
  return db.prepare('SELECT 1 FROM settings LIMIT 1').get() !== undefined;
}
