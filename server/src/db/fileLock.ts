import { mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Whether a process of this id is running (one we may not signal counts too). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Claims `path` for this process with a file beside it holding the process id, so that a second
 * sandbox on the same database refuses to start instead of fighting over its write lock. A file
 * left by a process that has ended (a crash, a kill) is taken over. Answers the release.
 */
export function claimDatabaseFile(path: string): () => void {
  const lockPath = `${path}.lock`;
  mkdirSync(dirname(path), { recursive: true });
  for (let attempt = 0; ; attempt++) {
    try {
      writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
      const holder = Number(readFileSync(lockPath, 'utf8'));
      if (Number.isInteger(holder) && holder > 0 && running(holder)) {
        throw new Error(
          `another sandbox (process ${holder}) is using ${path}; stop it, or give this one its own SANDBOX_DB ` +
            `(if no such sandbox runs, remove ${lockPath})`,
        );
      }
      unlinkSync(lockPath);
    }
  }
  return () => {
    try {
      if (readFileSync(lockPath, 'utf8') === String(process.pid)) unlinkSync(lockPath);
    } catch {
      // Already gone.
    }
  };
}
