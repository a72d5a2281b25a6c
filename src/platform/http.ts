export interface HttpResponse {
  status: number;
  body: string;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No response from ${url} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpClient {
  /** GET with a time-out; rejects on network failure, time-out, a redirect or an oversized body; resolves with any status. */
  get(url: string, timeoutMs: number): Promise<HttpResponse>;
}
