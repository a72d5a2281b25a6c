import { zoneOffsetMinutes } from './zones';

/**
 * A clock time on a 12-hour dial ("5:07 AM", "12:36 PM"); "--:--" when there is no time. With a
 * zone, the reading of that zone's clock (the place's, whatever zone the phone is on); without
 * one, the phone's own clock.
 */
export function _formatTime(time: Date | undefined | null, timeZone?: string): string {
  if (!time) return '--:--';
  let hour: number;
  let minute: number;
  if (timeZone === undefined) {
    hour = time.getHours();
    minute = time.getMinutes();
  } else {
    // The zone's wall clock, read as if it were UTC.
    const wall = new Date(time.getTime() + zoneOffsetMinutes(timeZone, time) * 60_000);
    hour = wall.getUTCHours();
    minute = wall.getUTCMinutes();
  }
  const dial = hour % 12 === 0 ? 12 : hour % 12;
  return `${dial}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Hours (not wrapped at 24), minutes and seconds, each at least two digits; never negative. */
export function formatCountdown(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.trunc(milliseconds / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(totalSeconds / 3600))}:${pad(Math.trunc(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
}
