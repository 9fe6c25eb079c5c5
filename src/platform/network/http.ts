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

/** The same request already on its way: its response stands for the one this would fetch. */
export type InFlight = { response: Promise<Response>; abort: () => void };

/**
 * Sends the request and lets `read` take what it needs of the response, all within one time
 * limit: a reply that sends its headers and then stalls or trickles must not hang its caller.
 * No HTTP client of the platforms has a limit of its own, and AbortSignal.timeout is missing
 * under Hermes, so the limit is an AbortController and a timer, raced as well in case a body
 * read ignores the abort.
 */
export async function send<T>(
  request: HttpRequest,
  read: (response: Response) => Promise<T>,
  inFlight?: InFlight,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new NoResponseError(`No response within the time limit: ${request.method}`));
      controller.abort();
      inFlight?.abort();
    }, request.timeoutMs ?? defaultTimeoutMs);
  });
  try {
    const fetchOwn = () =>
      fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
    let response: Response;
    try {
      // A request on its way that got no response is sent again, within the same time limit.
      response = await Promise.race([
        inFlight ? inFlight.response.catch(fetchOwn) : fetchOwn(),
        timedOut,
      ]);
    } catch (error) {
      if (error instanceof NoResponseError) throw error;
      throw new NoResponseError(String(error), { cause: error });
    }
    const result = await Promise.race([read(response), timedOut]);
    // A read that swallowed the abort's error still ran out of time.
    if (controller.signal.aborted) await timedOut;
    return result;
  } finally {
    clearTimeout(timer);
  }
}
