/** The request got no response: no network, unreachable host, or the time limit ran out. */
export class NoResponseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoResponseError';
  }
}

export const defaultTimeoutMs = 20_000;

export type HttpRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs?: number;
};

// No HTTP client of the platforms has a time limit of its own, and AbortSignal.timeout is missing
// under Hermes, so the limit is an AbortController and a timer.
export async function send(request: HttpRequest): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs ?? defaultTimeoutMs);
  try {
    return await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
  } catch (error) {
    throw new NoResponseError(
      controller.signal.aborted
        ? `No response within the time limit: ${request.method}`
        : String(error),
      { cause: error },
    );
  } finally {
    clearTimeout(timer);
  }
}
