/*
 * Reads the settings table, whose values are stored as text, for two uses: the fallback page size
 * of lists, and a route that returns all settings or a named one.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { Input } from '../http/input';

type SettingRow = { parameter_name: string; parameter_value: string };

/**
 * Only whole numbers are converted: "25" becomes 25 and "-3" becomes -3, while "1.5" stays text.
 */
const asValue = (text: string) => (/^-?\d+$/.test(text) ? Number(text) : text);

/** The page size every paged list falls back to when the caller names none. */
export function defaultPageSize(ctx: SandboxContext): () => number {
  const read = ctx.db.prepare<[], { parameter_value: string }>(
    "SELECT parameter_value FROM settings WHERE parameter_name = 'number_items_per_page'",
  );
  // The row is read on each call, so a changed setting applies at once. A missing row gives NaN,
  // and that, "0" or "2.5" all fall back to 10.
  return () => {
    const value = Number(read.get()?.parameter_value);
    return Number.isSafeInteger(value) && value > 0 ? value : 10;
  };
}

export function settingsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const one = ctx.db.prepare<[string], SettingRow>(
    'SELECT parameter_name, parameter_value FROM settings WHERE parameter_name = ?',
  );
  const all = ctx.db.prepare<[], SettingRow>(
    'SELECT parameter_name, parameter_value FROM settings ORDER BY parameter_name',
  );
  app.get('/api/settings', (request) => {
    const input = new Input(request.query);
    const name = input.text('parameter_name');
    input.done();
    // Both branches give an array, so an unknown name answers with empty data and not an error.
    const rows = name === undefined ? all.all() : one.all(name);
    return { data: rows.map((row) => ({ ...row, parameter_value: asValue(row.parameter_value) })) };
  });
}
