import type {Http, HttpReply, MultipartPart, UploadProgress} from './httpTypes';

export interface FakeHttpRequest {
  kind: 'json' | 'multipart';
  url: string;
  headers: Record<string, string>;
  /** The JSON body as the app gave it. */
  body?: unknown;
  parts?: readonly MultipartPart[];
  /** Answers with this status. */
  respond(status?: number): void;
  /** Fails as a network error would. */
  fail(): void;
  /** Multipart only: the platform reports bytes sent (`total` null: unknown length). */
  progress(sent: number, total: number | null): void;
  settled: boolean;
}

const requests: FakeHttpRequest[] = [];

function request(
  fields: Pick<FakeHttpRequest, 'kind' | 'url' | 'headers' | 'body' | 'parts'>,
  onProgress?: (progress: UploadProgress) => void,
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const settle = (run: () => void) => {
      if (entry.settled) {
        throw new Error(`${fields.url} was already answered`);
      }
      entry.settled = true;
      run();
    };
    const entry: FakeHttpRequest = {
      ...fields,
      settled: false,
      respond: (status = 200) => settle(() => resolve({status})),
      fail: () => settle(() => reject(new TypeError('Network request failed'))),
      progress(sent, total) {
        onProgress?.({sent, total});
      },
    };
    requests.push(entry);
  });
}

export const http: Http = {
  postJson: (url, headers, body) =>
    // A copy, as the wire would carry it: later changes by the app do not show.
    request({kind: 'json', url, headers: {...headers}, body: JSON.parse(JSON.stringify(body))}),
  uploadMultipart: ({url, headers, parts, onProgress}) =>
    request({kind: 'multipart', url, headers: {...headers}, parts: [...parts]}, onProgress),
};

/** Fake HTTP: requests wait until the test answers them. */
export const fakeHttp = {
  requests: (): readonly FakeHttpRequest[] => requests,
  pending: () => requests.filter(r => !r.settled),
  /** The oldest request not yet answered; throws when there is none. */
  next(): FakeHttpRequest {
    const next = requests.find(r => !r.settled);
    if (!next) {
      throw new Error('No HTTP request is waiting');
    }
    return next;
  },
  reset() {
    requests.length = 0;
  },
};
