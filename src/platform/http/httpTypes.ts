/** What came back: the app reads only the status. */
export interface HttpReply {
  status: number;
}

/** A file read from its local address into a multipart part. */
export interface MultipartFile {
  uri: string;
  /** The content type the part declares. */
  type: string;
  name: string;
}

export type MultipartPart = {name: string; value: string} | {name: string; file: MultipartFile};

/** Bytes of the body sent so far; `total` is null when the platform does not know it. */
export interface UploadProgress {
  sent: number;
  total: number | null;
}

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  /** In this order. */
  parts: readonly MultipartPart[];
  onProgress?: (progress: UploadProgress) => void;
}

/** The HTTP requests that do not go through the GraphQL client. */
export interface Http {
  /** POSTs a JSON body; resolves with the status whatever it is, rejects when nothing came back. */
  postJson(url: string, headers: Record<string, string>, body: unknown): Promise<HttpReply>;
  /** POSTs multipart form data with upload progress; rejects on a network failure. */
  uploadMultipart(request: MultipartRequest): Promise<HttpReply>;
}
