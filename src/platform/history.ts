/**
 * The back action (the browser's back button, Android's back gesture). Each open layer — a pushed
 * page, a sheet, a menu — holds one history entry, so back closes the topmost layer only.
 */
export interface BackNavigation {
  /**
   * Opens a layer; `onBack` runs when the user goes back while it is the topmost layer.
   * Returns a function that closes the layer from the app (idempotent).
   */
  pushLayer(onBack: () => void): () => void;
}
