// Reads of large files made in a worker of their own (assetReadWorker.ts), so that the page's main
// thread only takes the finished text. Where the browser gives no worker, or the worker fails, a
// read is made as any other (the caller's `fallback`).

/** A read asked of the worker. */
export interface AsideRequest {
  readonly id: number;
  readonly url: string;
}

/** The worker's answer: the file's status and text (empty unless 2xx), or why it could not be read. */
export type AsideResult =
  | { readonly id: number; readonly status: number; readonly text: string }
  | { readonly id: number; readonly error: string };

interface Waiting {
  readonly resolve: (answer: { status: number; text: string }) => void;
  readonly reject: (error: Error) => void;
  readonly fallback: () => Promise<{ status: number; text: string }>;
}

/** The worker, made at the first read and kept for the next ones. */
export class AsideReads {
  private worker: Worker | null = null;
  private broken = false;
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  constructor(private readonly makeWorker: () => Worker = defaultWorker) {}

  /** The file's status and text, read in the worker or, failing that, by `fallback`. */
  read(
    url: string,
    fallback: () => Promise<{ status: number; text: string }>,
  ): Promise<{ status: number; text: string }> {
    const worker = this.start();
    if (!worker) return fallback();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject, fallback });
      worker.postMessage({ id, url } satisfies AsideRequest);
    });
  }

  /**
   * The worker, started now if it is not yet: ahead of the first read, since its thread and script
   * take a moment to be ready. None where it cannot be made or has failed.
   */
  start(): Worker | null {
    if (this.worker || this.broken) return this.worker;
    try {
      const worker = this.makeWorker();
      worker.onmessage = (event: MessageEvent<AsideResult>) => this.answered(event.data);
      // The worker's script could not be loaded or run: what it was asked is read here instead.
      worker.onerror = () => this.fail(worker);
      this.worker = worker;
    } catch {
      this.broken = true;
    }
    return this.worker;
  }

  private answered(result: AsideResult) {
    const waiting = this.waiting.get(result.id);
    if (!waiting) return;
    this.waiting.delete(result.id);
    if ('error' in result) waiting.reject(new Error(result.error));
    else waiting.resolve({ status: result.status, text: result.text });
  }

  private fail(worker: Worker) {
    worker.terminate();
    this.worker = null;
    this.broken = true;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { resolve, reject, fallback } of waiting) fallback().then(resolve, reject);
  }
}

function defaultWorker(): Worker {
  // Written as the bundler expects it, so that it makes the worker's script a file of its own.
  return new Worker(new URL('./assetReadWorker.ts', import.meta.url), { type: 'module' });
}
