/** The debug log. Failures are written here with their fixed prefixes and never shown as errors. */
export interface DebugLog {
  write(line: string): void;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
