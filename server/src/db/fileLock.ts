import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/**
 * Claims `path` for this process, so that a second sandbox on the same database refuses to start
 * instead of fighting over its write lock. The claim is an exclusive SQLite lock on a small file
 * beside it, held as long as this connection is open: the system drops it when the process ends
 * however it ends, so nothing is left to clear after a crash and no process id can be mistaken
 * for another. Answers the release.
 */
export function claimDatabaseFile(path: string): () => void {
  mkdirSync(dirname(path), { recursive: true });
  const claim = new Database(`${path}-lock`, { timeout: 0 });
  try {
    claim.pragma('locking_mode = EXCLUSIVE');
    // The first write takes the exclusive lock, which this locking mode keeps until closing.
    claim.exec('CREATE TABLE IF NOT EXISTS claim (since INTEGER); DELETE FROM claim;');
    claim.prepare('INSERT INTO claim (since) VALUES (?)').run(Date.now());
  } catch (error) {
    claim.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') {
      throw new Error(`another sandbox is using ${path}; stop it, or give this one its own SANDBOX_DB`);
    }
    throw error;
  }
  return () => claim.close();
}
