/** The system's light/dark preference. */
export interface SystemAppearance {
  prefersDark(): boolean;
  subscribe(listener: () => void): () => void;
}
