// Keys whose values must never reach a log line.
const SECRET_KEY = /pass(word)?|token|secret|fcm|authorization|google_id|code/i;
// Named like a code but only an address part, so bodies that carry it may still be logged.
const PLAIN_KEYS = new Set(['zip_code']);

function carriesSecret(value: unknown, depth = 0): boolean {
  if (depth > 4 || value === null || typeof value !== 'object') return false;
  return Object.entries(value as Record<string, unknown>).some(
    ([key, inner]) => (SECRET_KEY.test(key) && !PLAIN_KEYS.has(key)) || carriesSecret(inner, depth + 1),
  );
}

// Read at each call (a test flips it); false in release builds, and where it is not defined.
const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * Writes a tag and, optionally, a value to the console. Callers pass the tag alone for
 * anything holding a password, a token or the session record; as a second guard, a value
 * that holds a secret-named field is dropped and the tag is written alone. Release builds
 * write every tag alone: the values carry profile records, e-mails, phone numbers and birth
 * dates.
 */
export function log(tag: string, ...value: unknown[]): void {
  if (value.length === 0 || !isDevelopmentBuild() || carriesSecret(value[0])) {
    console.log(tag);
    return;
  }
  console.log(tag, value[0]);
}
