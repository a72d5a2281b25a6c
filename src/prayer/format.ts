/** A clock time on a 12-hour dial ("5:07 AM", "12:36 PM"); "--:--" when there is no time. */
export function _formatTime(time: Date | undefined | null): string {
  if (!time) return '--:--';
  const hour = time.getHours();
  const dial = hour % 12 === 0 ? 12 : hour % 12;
  return `${dial}:${String(time.getMinutes()).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Hours (not wrapped at 24), minutes and seconds, each at least two digits; never negative. */
export function formatCountdown(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.trunc(milliseconds / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(totalSeconds / 3600))}:${pad(Math.trunc(totalSeconds / 60) % 60)}:${pad(totalSeconds % 60)}`;
}
