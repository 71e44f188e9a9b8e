/*
 * Binds createHttp to React Native's own fetch, XMLHttpRequest and FormData, and passes the Http
 * types on to importers.
 */
import {createHttp, type UploadXhr} from './createHttp';
import type {Http, MultipartPart} from './httpTypes';

export type {
  Http,
  HttpReply,
  MultipartFile,
  MultipartPart,
  MultipartRequest,
  UploadProgress,
} from './httpTypes';

// React Native's FormData reads a file part from its local address itself.
async function formOf(parts: readonly MultipartPart[]) {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      form.append(part.name, part.file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

export const http: Http = createHttp({
  // The global fetch is looked up on each call, so one replaced after this module loads is used.
  fetch: (input, init) => fetch(input, init),
  createXhr: () => new XMLHttpRequest() as unknown as UploadXhr,
  formOf,
});
