export type Cancel = () => void;

/** Wall clock and timers, injectable so tests control time. */
export interface Clock {
  now(): Date;
  setInterval(callback: () => void, ms: number): Cancel;
  setTimeout(callback: () => void, ms: number): Cancel;
}
