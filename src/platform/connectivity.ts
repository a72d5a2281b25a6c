/**
 * Whether the device has a network connection, as far as the browser knows. "Offline" is
 * reliable (no network at all); "online" only means a network is there, not that a server answers.
 */
export interface Connectivity {
  isOnline(): boolean;
  /** Hears when the network comes back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
}
