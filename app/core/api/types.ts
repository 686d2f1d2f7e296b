/** What every server call resolves to; HTTP failures are values, never exceptions. */
export type ApiResponse<T = unknown> = {
  /** true when an answer with a 2xx status arrived */
  ok: boolean;
  /** the HTTP status; absent when no answer arrived */
  status?: number;
  /** the parsed body; absent when there is no body or no answer */
  data?: T;
};

/** One page of a server list. */
export type Page<T> = {
  count: number;
  results: T[];
};

export type UploadProgress = (sent: number, total: number) => void;

export type PostOptions = {
  onUploadProgress?: UploadProgress;
};
