// A phone's slow network in front of a local server, for the benchmarks: every byte waits half a
// round trip each way and shares one downstream and one upstream rate, whoever sends it. Unlike
// the browser's own network emulation, it slows the service worker's requests as well as the
// page's, as a real network does.
import net from 'node:net';

/** A rate shared by every connection: each chunk leaves once the link has carried the ones before it. */
function link(bytesPerSecond) {
  let freeAt = 0;
  return (size) => {
    const now = performance.now();
    freeAt = Math.max(freeAt, now) + (size * 1000) / bytesPerSecond;
    return freeAt - now;
  };
}

/** One direction of a connection: chunks keep their order, each delayed by the link and the latency. */
function pipeSlowly(from, to, transmit, latencyMs) {
  let lastDue = 0;
  from.on('data', (chunk) => {
    const due = Math.max(lastDue, performance.now() + transmit(chunk.length) + latencyMs);
    lastDue = due;
    setTimeout(() => to.destroyed || to.write(chunk), due - performance.now());
  });
  from.on('end', () => setTimeout(() => to.end(), Math.max(0, lastDue - performance.now()) + 1));
  from.on('error', () => to.destroy());
}

/**
 * Starts a proxy on 127.0.0.1 to `target` (a URL); resolves with { url, close() }.
 * `roundTripMs`, `downBitsPerSecond`, `upBitsPerSecond` describe the link.
 */
export async function startSlowLink(target, { roundTripMs, downBitsPerSecond, upBitsPerSecond }) {
  const { hostname, port } = new URL(target);
  const down = link(downBitsPerSecond / 8);
  const up = link(upBitsPerSecond / 8);
  const sockets = new Set();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(port), hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    }
    pipeSlowly(client, upstream, up, roundTripMs / 2);
    pipeSlowly(upstream, client, down, roundTripMs / 2);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
