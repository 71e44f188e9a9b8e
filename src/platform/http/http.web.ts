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

// A browser's file part is a Blob: read it back from its object address (blob:) and send it with
// the declared type and name.
async function formOf(parts: readonly MultipartPart[]) {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const bytes = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([bytes], {type: part.file.type}), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

export const http: Http = createHttp({
  fetch: (input, init) => fetch(input, init),
  createXhr: () => new XMLHttpRequest() as unknown as UploadXhr,
  formOf,
});
