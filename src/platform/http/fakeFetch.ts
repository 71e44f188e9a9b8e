/** A scripted fetch for the platform layers' own tests: one handler per "METHOD /path". */
export type FetchCall = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal | null;
};
export type FetchHandler = (call: FetchCall) => Response | Promise<Response>;

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: {'Content-Type': 'application/json'},
  });
}

export function createFakeFetch(domain: string, handlers: Record<string, FetchHandler>) {
  const calls: FetchCall[] = [];
  // Being async, this turns each throw below into a rejected promise, as a caller of the real
  // fetch would see a failure.
  const fetchFn = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const call: FetchCall = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      headers: {...((init?.headers as Record<string, string>) ?? {})},
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      signal: init?.signal,
    };
    // The check comes before the call is recorded, so a refused address never shows up in calls.
    if (!String(input).startsWith(domain)) {
      throw new TypeError(`unexpected address ${String(input)}`);
    }
    calls.push(call);
    // The key leaves out the query: a GET of /a?x=1 looks up "GET /a". Handlers are looked up on
    // each call, so a test can add or replace one between requests.
    const handler = handlers[`${call.method} ${call.path}`];
    if (!handler) {
      return json(404, {error: 'not found'});
    }
    return handler(call);
  };
  return {fetch: fetchFn as typeof fetch, calls, handlers};
}
