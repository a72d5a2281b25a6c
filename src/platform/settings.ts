/** Settings of the build (Vite env variables). An empty value turns its feature off. */
export interface BuildSettings {
  /** IP-geolocation service, scheme and host, e.g. "https://geo.example.org". */
  geoBaseUrl: string;
  /** Recitation audio server, scheme and host. */
  audioBaseUrl: string;
}

function clean(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

export function readBuildSettings(env: Record<string, unknown>): BuildSettings {
  return { geoBaseUrl: clean(env.VITE_GEO_BASE_URL), audioBaseUrl: clean(env.VITE_AUDIO_BASE_URL) };
}
