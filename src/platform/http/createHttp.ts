/*
 * Builds an Http from three injected platform pieces: fetch, an XHR factory and a form builder.
 * JSON posts go through fetch, while uploads use an XHR, whose upload events report bytes sent.
 * Either way the caller gets the status alone, and an error status resolves like a success.
 */
import type {Http, MultipartPart, UploadProgress} from './httpTypes';
import {readToEnd} from './readToEnd';

/** The part of XMLHttpRequest an upload uses (the browser's and React Native's both have it). */
export interface UploadXhr {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  readonly status: number;
  upload: {onprogress: ((event: ProgressLike) => void) | null};
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
}

export interface ProgressLike {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface HttpDeps {
  fetch: typeof fetch;
  createXhr: () => UploadXhr;
  /** Builds the platform's form body from the parts. */
  formOf: (parts: readonly MultipartPart[]) => Promise<unknown>;
}

export function progressOf(event: ProgressLike): UploadProgress {
  // Some platforms send 0 or a made-up total when they cannot tell the length.
  const known = event.lengthComputable && event.total > 0;
  // With loaded 50 and total 0 this gives {sent: 50, total: null}, even when lengthComputable is
  // true.
  return {sent: event.loaded, total: known ? event.total : null};
}

export function createHttp({fetch: fetchFn, createXhr, formOf}: HttpDeps): Http {
  return {
    async postJson(url, headers, body) {
      const response = await fetchFn(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      await readToEnd(response);
      return {status: response.status};
    },
    async uploadMultipart({url, headers, parts, onProgress}) {
      // The form is built first: if formOf rejects, the call rejects and no XHR is created.
      const form = await formOf(parts);
      return new Promise((resolve, reject) => {
        const xhr = createXhr();
        const failed = (why: string) => () => reject(new Error(`Upload ${why}`));
        // An XHR must be opened before setRequestHeader, which throws otherwise. The handlers go
        // on before send, because a browser checks for upload listeners when send is called.
        xhr.open('POST', url);
        for (const [name, value] of Object.entries(headers)) {
          xhr.setRequestHeader(name, value);
        }
        xhr.upload.onprogress = event => onProgress?.(progressOf(event));
        xhr.onload = () => resolve({status: xhr.status});
        xhr.onerror = failed('failed on the network');
        xhr.onabort = failed('was aborted');
        xhr.ontimeout = failed('timed out');
        xhr.send(form);
      });
    },
  };
}
