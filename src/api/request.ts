import { log } from '@/lib/log';
import { requestTimeoutMs } from '@/api/apiConfig';
import { networkFailure, withStatus, type UnreadableFailure } from '@/api/failure';

export type Method = 'GET' | 'POST' | 'PUT';

/** Query pairs in the order they go on the wire. */
export type Query = readonly (readonly [key: string, value: string | number | boolean])[];

export type RequestShape = {
  method: Method;
  /** Base URL and path, without the query. */
  url: string;
  query?: Query;
  /** Sent as a bearer token when present, even when empty. */
  token?: string;
  /** Sent as JSON, unchanged. */
  body?: unknown;
  /** The log line written, with the failure, when the call fails. */
  failureTag?: string;
};

/** A 2xx answer; `body` is the parsed JSON, or the raw text when it is not JSON. */
export type HttpAnswer = { status: number; headers: Record<string, string>; body: unknown };

function buildUrl(url: string, query: Query = []): string {
  if (query.length === 0) return url;
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `${url}?${pairs.join('&')}`;
}

function headersOf(token: string | undefined): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function parse(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/**
 * Sends one request. Resolves with the answer on 2xx; otherwise writes the failure tag and
 * rejects with the failure body unchanged (or an `UnreadableFailure` when it is not a JSON
 * record), or with a `NetworkFailure` when no complete answer arrived: no connection, or
 * nothing within the time-out (`requestTimeoutMs`, which covers the body too), when the
 * request is abandoned.
 */
export async function send({
  method,
  url,
  query,
  token,
  body,
  failureTag,
}: RequestShape): Promise<HttpAnswer> {
  const fail = (failure: unknown): never => {
    if (failureTag) log(failureTag, failure);
    throw failure;
  };

  const abandon = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abandon.abort();
  }, requestTimeoutMs());

  let status: number;
  let headers: Record<string, string>;
  let text: string;
  try {
    const response = await fetch(buildUrl(url, query), {
      method,
      headers: headersOf(token),
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: abandon.signal,
    });
    status = response.status;
    headers = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    text = await response.text();
  } catch {
    return fail(networkFailure(timedOut));
  } finally {
    clearTimeout(timer);
  }

  const parsed = parse(text);
  if (status >= 200 && status <= 299) {
    return { status, headers, body: parsed.json ? parsed.value : text };
  }
  if (parsed.json && typeof parsed.value === 'object' && parsed.value !== null) {
    return fail(withStatus(parsed.value, status));
  }
  const unreadable: UnreadableFailure = { status, body: text };
  return fail(unreadable);
}
