// Reads files for the page away from its main thread: the download's pieces and their decoding
// take the page's main thread tens of milliseconds on a slow phone for a file of a few hundred
// kilobytes, at the moment it is busiest (a screen opening). Answers each request with the file's
// status and text; a failed download is told as its error's message.
import type { AsideRequest, AsideResult } from './browserAsideReads';

interface WorkerScope {
  onmessage: ((event: MessageEvent<AsideRequest>) => void) | null;
  postMessage(message: AsideResult): void;
  fetch(url: string): Promise<Response>;
}
const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data: { id, url } }) => {
  scope
    .fetch(url)
    .then(async (response) => {
      const text = response.ok ? new TextDecoder().decode(await response.arrayBuffer()) : '';
      scope.postMessage({ id, status: response.status, text });
    })
    .catch((error: unknown) => scope.postMessage({ id, error: String(error) }));
};
