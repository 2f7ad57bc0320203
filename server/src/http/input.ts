import { HttpError, type FieldErrors } from './errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const label = (key: string) => key.replace(/_/g, ' ');

/**
 * Reads the fields of a JSON body or a query string, collecting one list of texts per rejected
 * field; `done` turns them into the 422 answer. Query values arrive as texts, bodies as JSON
 * values, so numbers are accepted in either form.
 */
export class Input {
  private readonly source: Record<string, unknown>;
  private readonly errors: FieldErrors = {};

  constructor(value: unknown) {
    this.source =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
  }

  has(key: string): boolean {
    const value = this.source[key];
    return value !== undefined && value !== null && value !== '';
  }

  fail(key: string, message: string): void {
    (this.errors[key] ??= []).push(message);
  }

  /** A text field; optional ones answer undefined when absent, null or "". */
  text(key: string, options: { required?: boolean; max?: number } = {}): string | undefined {
    const value = this.source[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) this.fail(key, `The ${label(key)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.fail(key, `The ${label(key)} field must be a string.`);
      return undefined;
    }
    const max = options.max ?? 255;
    if (value.length > max) {
      this.fail(key, `The ${label(key)} field must not be greater than ${max} characters.`);
      return undefined;
    }
    if (options.required && value.trim() === '') {
      this.fail(key, `The ${label(key)} field is required.`);
      return undefined;
    }
    return value;
  }

  email(key: string): string | undefined {
    const value = this.text(key, { required: true });
    if (value === undefined) return undefined;
    if (!EMAIL.test(value.trim())) {
      this.fail(key, `The ${label(key)} field must be a valid email address.`);
      return undefined;
    }
    return value.trim();
  }

  password(key: string): string | undefined {
    const value = this.text(key, { required: true });
    if (value !== undefined && value.length < 8) {
      this.fail(key, `The ${label(key)} field must be at least 8 characters.`);
      return undefined;
    }
    return value;
  }

  /** A whole number within bounds, sent as a JSON number or as digits. */
  integer(key: string, options: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
    const value = this.source[key];
    if (value === undefined || value === null || value === '') {
      if (options.required) this.fail(key, `The ${label(key)} field is required.`);
      return undefined;
    }
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^\d+$/.test(value)
          ? Number(value)
          : NaN;
    const min = options.min ?? 1;
    const max = options.max ?? Number.MAX_SAFE_INTEGER;
    if (!Number.isSafeInteger(n) || n < min || n > max) {
      this.fail(key, `The ${label(key)} field must be a whole number between ${min} and ${max}.`);
      return undefined;
    }
    return n;
  }

  id(key: string): number | undefined {
    return this.integer(key, { required: true });
  }

  /** A finite decimal number within bounds, sent as a JSON number or as numeric text. */
  decimal(key: string, min: number, max: number): number | undefined {
    const value = this.source[key];
    if (value === undefined || value === null || value === '') {
      this.fail(key, `The ${label(key)} field is required.`);
      return undefined;
    }
    const n =
      typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim() || NaN) : NaN;
    if (!Number.isFinite(n) || n < min || n > max) {
      this.fail(key, `The ${label(key)} field must be a number between ${min} and ${max}.`);
      return undefined;
    }
    return n;
  }

  raw(key: string): unknown {
    return this.source[key];
  }

  /** Throws the 422 answer when any field was rejected; its message is the first text. */
  done(): void {
    const first = Object.values(this.errors)[0];
    if (first) throw new HttpError(422, first[0], this.errors);
  }
}
