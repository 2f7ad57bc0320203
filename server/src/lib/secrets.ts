import { createHash, createHmac, randomBytes, randomInt } from 'node:crypto';
import { hash, verify } from '@node-rs/argon2';

/** An opaque bearer token or one-time ticket; only its digest is ever stored. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** Digest under a secret key, for short secrets that a plain digest would give away to a search. */
export function keyedDigest(key: Buffer, secret: string): string {
  return createHmac('sha256', key).update(secret).digest('hex');
}

const randomText = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Redemption codes avoid look-alike characters because cashiers read them aloud. */
export function redemptionCode(): string {
  const chars = randomText(CODE_ALPHABET, 8);
  return `${chars.slice(0, 4)}-${chars.slice(4)}`;
}

// People copy these from a mail into six boxes: no 0/O, 1/I/L. 31^6 is about 8.9 × 10^8 codes.
export const RECOVERY_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export function recoveryCode(): string {
  return randomText(RECOVERY_ALPHABET, 6);
}

export function hashPassword(password: string): Promise<string> {
  return hash(password);
}

export async function passwordMatches(passwordHash: string, password: string): Promise<boolean> {
  try {
    return await verify(passwordHash, password);
  } catch {
    return false;
  }
}
