/** How a text asset is read. */
export interface ReadOptions {
  /**
   * Downloaded and decoded away from the page's main thread where the browser can: for a large
   * file wanted while the page is busy drawing.
   */
  readonly aside?: boolean;
}

/** Reads text assets shipped with the app, by path relative to the app's base (e.g. "assets/data/x.json"). */
export interface AssetReader {
  /** Resolves with the text; rejects when the asset is missing or unreadable. */
  readText(path: string, options?: ReadOptions): Promise<string>;
  /**
   * Makes ready ahead what reading `aside` needs (a worker of its own), so that the first such
   * read does not wait for it; it reads nothing.
   */
  prepareAside(): void;
}
