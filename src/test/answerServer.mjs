// A local HTTP server that gives canned answers, for testing the platform's HTTP client against a
// real network stack (plain JS, so the app's type checking stays free of Node's types).
import http from 'node:http';

/** Starts a server answering each path from `answers`; any other path is a 404. */
export async function startAnswerServer(answers) {
  const server = http.createServer((request, response) => {
    const answer = answers[request.url ?? ''];
    if (!answer) return response.writeHead(404).end();
    response.writeHead(answer.status, answer.headers ?? {});
    for (const chunk of answer.chunks ?? []) response.write(chunk);
    response.end(answer.body ?? '');
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
