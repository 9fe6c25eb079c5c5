// A stand-in for the platform's fetch: records each request and answers from a list of handlers.

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeReply = { status: number; body?: unknown; text?: string } | 'no-response';

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export function fakeFetch(handler: Handler = () => ({ status: 200, body: {} })) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    requests.push(request);
    const reply = await handler(request);
    if (reply === 'no-response') throw new TypeError('Network request failed');
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status, text: async () => text } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A reply that arrives only when the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
