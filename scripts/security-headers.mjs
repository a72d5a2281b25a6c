// The headers the built app is served with, written by the build into the output folder as
// `_headers` (the format several static hosts read, and the one scripts/static-server.mjs applies),
// so the Content-Security-Policy names exactly the audio and geolocation servers the build was made
// against, wherever the folder is served from.

/** The file the build writes next to index.html. */
export const HEADERS_FILE = '_headers';

/** Vite's assets folder (build.assetsDir): every file in it carries a content hash in its name. */
export const HASHED_ASSETS_DIR = 'static';

/** Hashed files never change under their name; everything else is revalidated on every use. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The origin of a configured server address, or null for an empty or non-web value. */
export function originOf(address) {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy: the app's own files only, plus recitation audio from the audio server (the app's own
 * origin when none is set) and the two outside servers for fetches. No inline script and no inline style sheets: the build emits none,
 * and React sets style attributes through the CSSOM, which the policy does not govern.
 */
export function contentSecurityPolicy({ audioBaseUrl = '', geoBaseUrl = '' } = {}) {
  // Without an audio server of its own the app asks its own origin for the verse files.
  const audio = typeof audioBaseUrl === 'string' && !audioBaseUrl.trim() ? "'self'" : originOf(audioBaseUrl);
  const geo = originOf(geoBaseUrl);
  const list = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');
  const directives = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['style-src', "'self'"],
    ['font-src', "'self'"],
    ['img-src', "'self'"],
    ['media-src', list(audio) || "'none'"],
    ['connect-src', list("'self'", geo, audio)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Rules in the order a host applies them: a path pattern (`*` matches anything) and its headers.
 * No header is set by two rules that can match one path, because hosts differ in how they combine
 * such headers; files no rule gives a Cache-Control get the revalidating default.
 */
export function headerRules(settings = {}) {
  return [
    {
      path: '/*',
      headers: {
        'Content-Security-Policy': contentSecurityPolicy(settings),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      },
    },
    { path: `/${HASHED_ASSETS_DIR}/*`, headers: { 'Cache-Control': IMMUTABLE } },
  ];
}

export function formatHeadersFile(rules) {
  const lines = ['# Written by the build (scripts/security-headers.mjs): the headers this folder is served with.'];
  for (const rule of rules) {
    lines.push(rule.path);
    for (const [name, value] of Object.entries(rule.headers)) lines.push(`  ${name}: ${value}`);
  }
  return `${lines.join('\n')}\n`;
}

/** Reads a `_headers` file: unindented lines open a rule, indented `Name: value` lines add to it. */
export function parseHeadersFile(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ path: trimmed, headers: {} });
      continue;
    }
    const colon = trimmed.indexOf(':');
    const rule = rules[rules.length - 1];
    if (!rule || colon <= 0) throw new Error(`Unreadable line in ${HEADERS_FILE}: ${trimmed}`);
    rule.headers[trimmed.slice(0, colon).trim()] = trimmed.slice(colon + 1).trim();
  }
  return rules;
}

function matches(pattern, urlPath) {
  const source = pattern
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`).test(urlPath);
}

/** The headers the rules give one path; a later rule's header replaces an earlier one's. */
export function headersFor(rules, urlPath) {
  const headers = {};
  for (const rule of rules) if (matches(rule.path, urlPath)) Object.assign(headers, rule.headers);
  return headers;
}

/**
 * The Vite plugin that writes `_headers` into the build, from the same VITE_ settings the app is
 * built with (the environment and any .env file alike).
 * @returns {import('vite').Plugin}
 */
export function securityHeadersPlugin() {
  let env = {};
  return {
    name: 'qg-security-headers',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      const rules = headerRules({ audioBaseUrl: env.VITE_AUDIO_BASE_URL, geoBaseUrl: env.VITE_GEO_BASE_URL });
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: formatHeadersFile(rules) });
    },
  };
}
