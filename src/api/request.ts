import { type HttpRequest, send } from '../platform/network/http';
import type { ApiResponse } from './types';

export type Method = HttpRequest['method'];

/** A GET that left before the app asked for it; `token` is the one it carries, or null. */
export type StartedRequest = {
  url: string;
  token: string | null;
  /** The device's time, as ISO 8601 text, at which it left. */
  sentAt: string;
  response: Promise<Response>;
  controller: AbortController;
};

export type RequestOptions = {
  query?: Record<string, string>;
  /** Present (even as undefined) for methods that carry a JSON body. */
  body?: unknown;
  withBody?: boolean;
  timeoutMs?: number;
  /** Taken over in place of sending only when it is exactly this request. */
  started?: StartedRequest;
  /** Told the time the request left when `started` was taken over. */
  onTakenOver?: (sentAt: string) => void;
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
  const request = { method, url, headers, body, timeoutMs: options.timeoutMs };
  const { started } = options;
  if (started) {
    if (method === 'GET' && started.url === url && (started.token || undefined) === token) {
      options.onTakenOver?.(started.sentAt);
      return send(request, parseResponse, {
        response: started.response,
        abort: () => started.controller.abort(),
      });
    }
    // Not this request: its reply is of no use to anyone.
    started.controller.abort();
  }
  return send(request, parseResponse);
}
