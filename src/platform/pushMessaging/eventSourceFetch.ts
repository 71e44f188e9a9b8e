import type {EventSourceListener, EventSourceOptions} from 'react-native-sse';

/** The part of the phone's event source the stream uses (react-native-sse's EventSource). */
export interface EventSourceLike {
  addEventListener(type: 'open' | 'message' | 'error', listener: EventSourceListener): void;
  removeAllEventListeners(): void;
  close(): void;
}

export type OpenEventSource = (url: string, options: EventSourceOptions) => EventSourceLike;

/**
 * The request under an event source keeps all it has received, so a stream that has carried this
 * much is ended, and the push layer opens a fresh one.
 */
export const STREAM_CHARS_BOUND = 1_000_000;

/**
 * The source reopens a request that the service ended after this pause; that reopening is how the
 * end shows, and the push layer then reconnects with its own pause.
 */
const REOPEN_MS = 1000;

type ReadResult = {done: false; value: string} | {done: true; value: undefined};

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = {...((init?.headers as Record<string, string> | undefined) ?? {})};
  // The source asks for the event stream itself; a second Accept would be joined to its own.
  delete headers.Accept;
  return headers;
}

function abortError(): Error {
  const error = new Error('The stream was closed.');
  error.name = 'AbortError';
  return error;
}

/** An event's data as the event-stream text the push layer parses. */
function eventText(data: string): string {
  return `${data
    .split('\n')
    .map(line => `data: ${line}\n`)
    .join('')}\n`;
}

/**
 * A fetch for the push stream alone, over an event source: React Native's fetch cannot hand on a
 * reply while it is still arriving, and its request underneath (XMLHttpRequest) can. The reply's
 * body yields the events as event-stream text; it ends when the stream breaks or ends.
 */
export function createEventSourceFetch(openSource: OpenEventSource): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const source = openSource(String(input), {
        headers: headersOf(init),
        pollingInterval: REOPEN_MS,
      });
      const chunks: string[] = [];
      let waiting: {
        resolve: (r: ReadResult) => void;
        reject: (e: Error) => void;
      } | null = null;
      let ended: Error | 'done' | null = null;
      let opened = false;
      let carried = 0;

      const answerRead = () => {
        if (!waiting) {
          return;
        }
        const reader = waiting;
        if (chunks.length > 0) {
          waiting = null;
          reader.resolve({done: false, value: chunks.shift() as string});
        } else if (ended === 'done') {
          waiting = null;
          reader.resolve({done: true, value: undefined});
        } else if (ended) {
          waiting = null;
          reader.reject(ended);
        }
      };
      const end = (why: Error | 'done') => {
        if (ended) {
          return;
        }
        ended = why;
        source.removeAllEventListeners();
        source.close();
        signal?.removeEventListener('abort', onAbort);
        answerRead();
      };
      function onAbort() {
        end(abortError());
        if (!opened) {
          reject(abortError());
        }
      }
      signal?.addEventListener('abort', onAbort);

      const reply = (status: number): Response =>
        ({
          status,
          ok: status >= 200 && status < 300,
          headers: {
            get: (name: string) =>
              name.toLowerCase() === 'content-type' && status < 300 ? 'text/event-stream' : null,
          },
          body:
            status < 300
              ? {
                  getReader: () => ({
                    read: () =>
                      new Promise<ReadResult>((resolveRead, rejectRead) => {
                        waiting = {resolve: resolveRead, reject: rejectRead};
                        answerRead();
                      }),
                    cancel: async () => end('done'),
                  }),
                }
              : null,
          text: async () => '',
        } as unknown as Response);

      source.addEventListener('open', () => {
        if (opened) {
          // The source opened a second request: the service had ended the first.
          end('done');
          return;
        }
        opened = true;
        resolve(reply(200));
      });
      source.addEventListener('message', event => {
        const data = 'data' in event ? event.data : null;
        if (ended || typeof data !== 'string') {
          return;
        }
        chunks.push(eventText(data));
        carried += data.length;
        answerRead();
        if (carried >= STREAM_CHARS_BOUND) {
          end('done');
        }
      });
      source.addEventListener('error', event => {
        const status = 'xhrStatus' in event ? event.xhrStatus : 0;
        const message = 'message' in event && event.message ? event.message : 'stream error';
        if (opened) {
          end(new Error(`The push stream broke: ${message}`));
          return;
        }
        end('done');
        if (status > 0) {
          // The service answered, with a refusal: its status is the reply.
          resolve(reply(status));
        } else {
          reject(new TypeError(`The push stream could not be opened: ${message}`));
        }
      });
    });
}
