import { merchantBaseUrl } from '@/api/apiConfig';
import type { Maybe } from '@/api/records';
import { send, type HttpAnswer, type Query, type RequestShape } from '@/api/request';

/** A merchant API request: the path under the base URL instead of a full URL. */
export type Endpoint = Omit<RequestShape, 'url'> & { path: string };

export function merchantAnswer({ path, ...shape }: Endpoint): Promise<HttpAnswer> {
  return send({ ...shape, url: merchantBaseUrl() + path });
}

/** Resolves with the whole body. */
export async function merchantBody<T>(endpoint: Endpoint): Promise<T> {
  return (await merchantAnswer(endpoint)).body as T;
}

/** Resolves with the body's `data`; undefined when the body has none. */
export async function merchantData<T>(endpoint: Endpoint): Promise<Maybe<T>> {
  const body = await merchantBody<unknown>(endpoint);
  return typeof body === 'object' && body !== null ? ((body as { data?: T }).data as Maybe<T>) : undefined;
}

/** The query of every paged list; the first page is 1. */
export const paging = (page: number, pageSize: number): Query => [
  ['page', page],
  ['items_per_page', pageSize],
];
