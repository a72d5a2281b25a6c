/** Settings of the build (Vite env variables). An empty value turns its feature off. */
export interface BuildSettings {
  /** IP-geolocation service, scheme and host, e.g. "https://geo.example.org". */
  geoBaseUrl: string;
  /** Recitation audio server, scheme and host: the app's own origin when the build names none. */
  audioBaseUrl: string;
  /**
   * The verse files come from the app's own origin (the build named no audio server): a file it
   * does not have means no recitation audio is installed there, rather than one broken verse.
   */
  audioFromOwnOrigin?: boolean;
  /**
   * How long a verse's file may take to become playable (or to resume after it stalls) before it
   * counts as failed. A server that hangs would otherwise leave the listener with a spinner for good.
   */
  audioLoadTimeoutMs: number;
  /**
   * While an item plays, the next one is fetched, so that its start need not wait for the network
   * (VITE_AUDIO_LOOKAHEAD=off turns it off, to measure what it saves).
   */
  audioLookAhead?: boolean;
}

/** Long enough for a slow mobile network to start a file of a few hundred kilobytes. */
export const AUDIO_LOAD_TIMEOUT_MS = 15_000;

function clean(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/**
 * The build's settings; `ownOrigin` (scheme and host of the page) stands in for an audio server the
 * build does not name, so a folder of verse files served beside the app plays with no setting at all.
 */
export function readBuildSettings(env: Record<string, unknown>, ownOrigin = ''): BuildSettings {
  const audioServer = clean(env.VITE_AUDIO_BASE_URL);
  const fromOwnOrigin = !audioServer && clean(ownOrigin) !== '';
  return {
    geoBaseUrl: clean(env.VITE_GEO_BASE_URL),
    audioBaseUrl: audioServer || clean(ownOrigin),
    audioFromOwnOrigin: fromOwnOrigin,
    audioLoadTimeoutMs: AUDIO_LOAD_TIMEOUT_MS,
    audioLookAhead: env.VITE_AUDIO_LOOKAHEAD !== 'off',
  };
}
