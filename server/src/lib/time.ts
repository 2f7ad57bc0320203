const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Remaining time as hours:minutes:seconds (hours may exceed 24); "00:00:00" once past. */
export function formatTimeLeft(endsAt: number, now: number): string {
  const total = Math.max(0, Math.floor((endsAt - now) / 1000));
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

/** Calendar date as month/day/year, in UTC so that every client sees the same day. */
export function formatDate(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()}`;
}

/**
 * Reads a birth date sent as year, month and day joined by "/" or "-" (both forms arrive from
 * different screens) and answers it in ISO form, or null when it is not a real past date.
 */
export function parseBirthday(text: string, now: number): string | null {
  const match = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = Date.UTC(year, month - 1, day);
  const d = new Date(date);
  const real = d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
  return real && year >= 1900 && date <= now ? `${year}-${pad(month)}-${pad(day)}` : null;
}

/** ISO birth date to the month-day-year form the profile screen expects. */
export function displayBirthday(iso: string | null): string | null {
  if (!iso) return null;
  const [year, month, day] = iso.split('-');
  return `${month}-${day}-${year}`;
}
