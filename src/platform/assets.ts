/** Reads text assets shipped with the app, by path relative to the app's base (e.g. "assets/data/x.json"). */
export interface AssetReader {
  /** Resolves with the text; rejects when the asset is missing or unreadable. */
  readText(path: string): Promise<string>;
}
