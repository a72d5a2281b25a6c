/** Settings of the build (Vite env variables). An empty value turns its feature off. */
export interface BuildSettings {
  /** IP-geolocation service, scheme and host, e.g. "https://geo.example.org". */
  geoBaseUrl: string;
  /** Recitation audio server, scheme and host. */
  audioBaseUrl: string;
  /**
   * How long a verse's file may take to become playable (or to resume after it stalls) before it
   * counts as failed. A server that hangs would otherwise leave the listener with a spinner for good.
   */
  audioLoadTimeoutMs: number;
}

/** Long enough for a slow mobile network to start a file of a few hundred kilobytes. */
export const AUDIO_LOAD_TIMEOUT_MS = 15_000;

function clean(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

export function readBuildSettings(env: Record<string, unknown>): BuildSettings {
  return {
    geoBaseUrl: clean(env.VITE_GEO_BASE_URL),
    audioBaseUrl: clean(env.VITE_AUDIO_BASE_URL),
    audioLoadTimeoutMs: AUDIO_LOAD_TIMEOUT_MS,
  };
}
