// Reading instants on a named zone's clock in tests, independently of the zone the tests run in.
const formats = new Map<string, Intl.DateTimeFormat>();

function format(timeZone: string): Intl.DateTimeFormat {
  let f = formats.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, f);
  }
  return f;
}

/** "2026-03-29 01:02:00" on the zone's clock. */
export function wallTime(timeZone: string, instant: Date | number): string {
  const parts = Object.fromEntries(
    format(timeZone)
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "01:02" on the zone's clock. */
export function clockTime(timeZone: string, instant: Date | number): string {
  return wallTime(timeZone, instant).slice(11, 16);
}

/** "2026-03-29" on the zone's clock. */
export function calendarDay(timeZone: string, instant: Date | number): string {
  return wallTime(timeZone, instant).slice(0, 10);
}
