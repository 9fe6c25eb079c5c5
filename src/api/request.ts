import { type HttpRequest, send } from '../platform/network/http';
import type { ApiResponse } from './types';

export type Method = HttpRequest['method'];

export type RequestOptions = {
  query?: Record<string, string>;
  /** Present (even as undefined) for methods that carry a JSON body. */
  body?: unknown;
  withBody?: boolean;
  timeoutMs?: number;
};

export function normalizeUrl(base: string, path: string): string {
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  return `${head}/${tail}`;
}

export function buildQueryString(query: Record<string, string>): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`,
  );
  return `?${pairs.join('&')}`;
}

export function buildAuthHeader(token: string | undefined | null): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export async function parseResponse(response: Response): Promise<ApiResponse> {
  if (response.status < 200 || response.status > 299) {
    return { ok: false, statusCode: response.status, body: null };
  }
  let body: unknown = null;
  try {
    const text = await response.text();
    body = text === '' ? null : JSON.parse(text);
  } catch {
    body = null;
  }
  return { ok: true, statusCode: response.status, body };
}

/** Sends one request as both REST clients do; fails only when no response arrives. */
export async function sendApiRequest(
  base: string,
  token: string | undefined,
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse> {
  let url = normalizeUrl(base, path);
  if (options.query && (method === 'GET' || method === 'DELETE')) {
    url += buildQueryString(options.query);
  }
  const headers: Record<string, string> = { ...buildAuthHeader(token) };
  let body: string | undefined;
  if (options.withBody) {
    headers['Content-Type'] = 'application/json';
    if (options.body !== undefined) body = JSON.stringify(options.body);
  }
  return send({ method, url, headers, body, timeoutMs: options.timeoutMs }, parseResponse);
}
