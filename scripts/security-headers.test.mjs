/*
 * Checks, on strings alone, how configured addresses become a policy and how rules survive being
 * written to `_headers` text, parsed and matched to paths. The first suite splits the policy into
 * directives, so expectations compare lists of sources. The second builds one set of rules as the
 * suite is defined, which its tests share and leave unchanged.
 */
import { describe, expect, it } from 'vitest';

import {
  contentSecurityPolicy,
  formatHeadersFile,
  headerRules,
  headersFor,
  IMMUTABLE,
  originOf,
  parseHeadersFile,
} from './security-headers.mjs';

/** The policy as a map of directive → sources. */
function directives(policy) {
  // Of two directives with one name the later stays, so a script-src slipped in through
  // connect-src would replace the real one here and fail the checks below.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const AUDIO = 'http://127.0.0.1:8790';
const GEO = 'https://geo.example.org';

describe('the content security policy', () => {
  // An unset audio address means the app's own origin, while one that is set but unusable gives
  // 'none'. Order counts in the expected lists: own origin, geolocation, audio. The smuggled value
  // has a space in its host, so URL parsing throws and the address is dropped whole.
  it.each([
    ['both servers', { audioBaseUrl: AUDIO, geoBaseUrl: GEO }, [AUDIO], ["'self'", GEO, AUDIO]],
    ['no outside server (audio from the own origin)', {}, ["'self'"], ["'self'"]],
    [
      'addresses with a path and spaces',
      { audioBaseUrl: ` ${AUDIO}/audio/ `, geoBaseUrl: `${GEO}/` },
      [AUDIO],
      ["'self'", GEO, AUDIO],
    ],
    ['one server for both', { audioBaseUrl: AUDIO, geoBaseUrl: AUDIO }, [AUDIO], ["'self'", AUDIO]],
    [
      'values that are not web addresses',
      { audioBaseUrl: 'javascript:alert(1)', geoBaseUrl: 'not a url' },
      ["'none'"],
      ["'self'"],
    ],
    [
      'a value smuggling a directive',
      { geoBaseUrl: "https://a.example; script-src 'unsafe-inline'" },
      ["'self'"],
      ["'self'"],
    ],
  ])('with %s: media and connections only where configured', (_label, settings, media, connect) => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['media-src']).toEqual(media);
    expect(policy['connect-src']).toEqual(connect);
    // Everything else is the app's own origin only, whatever was configured.
    expect(policy).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'font-src': ["'self'"],
      'img-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(
      Object.values(policy)
        .flat()
        .filter((source) => source.includes('unsafe')),
    ).toEqual([]);
  });

  // The port stays while path, query and fragment go, and URL parsing lowercases scheme and host.
  // The ftp address parses but fails the protocol check.
  it.each([
    ['https://a.example:8443/x?y#z', 'https://a.example:8443'],
    ['HTTP://A.EXAMPLE', 'http://a.example'],
    ['ftp://a.example', null],
    ['', null],
    [undefined, null],
  ])('originOf(%j) is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('the _headers file', () => {
  const rules = headerRules({ audioBaseUrl: AUDIO, geoBaseUrl: GEO });

  it('reads back exactly the rules it was written from, colons in values included', () => {
    expect(parseHeadersFile(formatHeadersFile(rules))).toEqual(rules);
  });

  it('reads comments, blank lines and Windows line ends, and refuses a header outside a rule', () => {
    // The indented `# inside` is skipped before indentation is looked at, so the rule stays open
    // for X-Two, whose value keeps its second colon.
    expect(parseHeadersFile('# note\r\n\r\n/a/*\r\n  X-One: 1\r\n\t# inside\r\n\tX-Two:  two: parts \r\n')).toEqual([
      { path: '/a/*', headers: { 'X-One': '1', 'X-Two': 'two: parts' } },
    ]);
    expect(() => parseHeadersFile('  X-Orphan: 1\n')).toThrow(/Unreadable/);
    // A rule is open here, but indexOf gives -1 for the missing colon.
    expect(() => parseHeadersFile('/*\n  no colon here\n')).toThrow(/Unreadable/);
  });

  it.each([
    ['/', undefined],
    ['/index.html', undefined],
    ['/sw.js', undefined],
    ['/manifest.webmanifest', undefined],
    ['/assets/data/surahs/surah_1.json', undefined],
    ['/static/index-AbCd1234.js', IMMUTABLE],
    ['/static/fonts/x-AbCd1234.woff2', IMMUTABLE],
    ['/staticky.js', undefined],
    ['/assets/static/x.js', undefined],
  ])('%s: site-wide headers, Cache-Control %s', (urlPath, cache) => {
    const headers = headersFor(rules, urlPath);
    expect(headers['Cache-Control']).toBe(cache);
    expect(headers).toMatchObject({ 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' });
    expect(headers['Content-Security-Policy']).toBe(contentSecurityPolicy({ audioBaseUrl: AUDIO, geoBaseUrl: GEO }));
  });

  it('matches patterns literally apart from *', () => {
    // Unescaped, `.` would accept `/aXb/` and `(x)+` would accept `xx`.
    const literal = [{ path: '/a.b/(x)+*', headers: { Hit: 'yes' } }];
    expect(headersFor(literal, '/a.b/(x)+/file')).toEqual({ Hit: 'yes' });
    expect(headersFor(literal, '/aXb/(x)+/file')).toEqual({});
    expect(headersFor(literal, '/a.b/xx/file')).toEqual({});
  });
});
