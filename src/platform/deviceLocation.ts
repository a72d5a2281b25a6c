/** What the device answered when asked where it is. */
export type PositionAnswer =
  | { readonly kind: 'found'; readonly latitude: number; readonly longitude: number; readonly accuracyMeters: number }
  /** The user (or the browser's settings) refused the app the location. */
  | { readonly kind: 'denied' }
  /** The device could not tell, or has no way to (no location service, an insecure page). */
  | { readonly kind: 'unavailable' }
  /** No position came within the time allowed. */
  | { readonly kind: 'timeout' };

export interface PositionRequest {
  /** How long to wait for a position once the user has allowed it. */
  readonly timeoutMs: number;
  /** How old a position the device already has may be. */
  readonly maximumAgeMs: number;
}

export interface DeviceLocation {
  /**
   * Asks the device where it is. The browser may first ask the user, so call it only from a tap.
   * Never rejects: every failure is one of the answers.
   */
  currentPosition(request: PositionRequest): Promise<PositionAnswer>;
}
