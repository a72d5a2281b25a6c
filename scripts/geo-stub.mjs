// A local stand-in for the IP-geolocation service: GET /json/ answers like the real one.
// Control it with POST /__mode {"mode": "ok" | "fail" | "timeout" | "nonsense" | "http500", "answer": {...}}.
import http from 'node:http';

const DEFAULT_ANSWER = {
  status: 'success',
  city: 'Lahore',
  country: 'Pakistan',
  lat: 31.5204,
  lon: 74.3587,
  offset: 18000,
};

/**
 * With port 0 the operating system picks a free port, so callers read the real one from the
 * resolved object. The mode, the answer and the counter live in this call's closure, so two stubs
 * in one process do not affect each other.
 */
export function startGeoStub({ port = 0, host = '127.0.0.1' } = {}) {
  let mode = 'ok';
  let answer = DEFAULT_ANSWER;
  let requests = 0;
  const server = http.createServer((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type' };
    // A browser page on another origin sends a preflight before a JSON POST; it is answered here,
    // ahead of the routing and the request counter.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Methods': 'GET, POST' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'POST' && url.pathname === '/__mode') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        try {
          const parsed = JSON.parse(body || '{}');
          // A field left out falls back to its default, so {"mode": "fail"} also drops an earlier
          // custom answer. A body that does not parse throws before these assignments and leaves
          // the state as it was.
          mode = parsed.mode ?? 'ok';
          answer = parsed.answer ?? DEFAULT_ANSWER;
          requests = 0;
          res.writeHead(204, cors).end();
        } catch {
          res.writeHead(400, cors).end();
        }
      });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__requests') {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify({ requests }));
      return;
    }
    if (req.method !== 'GET' || url.pathname !== '/json/') {
      res.writeHead(404, cors).end();
      return;
    }
    // Counted before the mode is looked at, so failed and delayed lookups count too.
    requests += 1;
    switch (mode) {
      case 'timeout':
        // Never answers within the app's 5-second limit.
        setTimeout(
          () => res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(answer)),
          8000,
        );
        return;
      // The failure comes with HTTP status 200; only the body tells it apart from a success.
      case 'fail':
        res
          .writeHead(200, { ...cors, 'Content-Type': 'application/json' })
          .end(JSON.stringify({ status: 'fail', message: 'reserved range' }));
        return;
      case 'http500':
        res.writeHead(500, cors).end('server error');
        return;
      case 'nonsense':
        res.writeHead(200, { ...cors, 'Content-Type': 'text/html' }).end('<html>not json</html>');
        return;
      // Any unknown mode name also ends up here and behaves like 'ok'.
      default:
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((r) => {
            // Drops connections still open, such as a delayed 'timeout' answer; otherwise close()
            // would wait for them.
            server.closeAllConnections?.();
            server.close(r);
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 4601);
  const { url } = await startGeoStub({ port });
  console.log(`Geolocation stub at ${url}/json/`);
}
