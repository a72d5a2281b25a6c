export interface CannedAnswer {
  status: number;
  headers?: Record<string, string>;
  /** Written one by one before the body, so the answer goes out chunked, without a Content-Length. */
  chunks?: string[];
  body?: string;
}

export function startAnswerServer(
  answers: Record<string, CannedAnswer>,
): Promise<{ base: string; close(): Promise<void> }>;
