/** The zone the reminder hours are given in. */
export const TEHRAN_ZONE = 'Asia/Tehran';

export interface TimeOfDay {
  hour: number;
  minute: number;
  second: number;
}

interface WallClock extends TimeOfDay {
  year: number;
  month: number;
  day: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** Whether the platform's time-zone database knows the zone. */
export function hasTimeZone(zone: string): boolean {
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

function wallClock(instant: number, zone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const p of formatter(zone).formatToParts(new Date(instant))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: (parts.hour ?? 0) % 24,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

const asUtc = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** The zone's offset from UTC at an instant, in milliseconds. */
function offsetAt(instant: number, zone: string): number {
  const whole = instant - (instant % 1000);
  return asUtc(wallClock(whole, zone)) - whole;
}

/** The instant at which the zone's clocks show the given wall-clock time. */
function instantOf(wall: WallClock, zone: string): number {
  const guess = asUtc(wall);
  const first = guess - offsetAt(guess, zone);
  const second = guess - offsetAt(first, zone);
  return second;
}

/**
 * The next `count` instants, one a day, at which Tehran's clocks show `time`, each at least
 * `leadMs` after `now` (a time already past today first comes tomorrow).
 */
export function nextTehranFirings(time: TimeOfDay, now: Date, count: number, leadMs = 0): Date[] {
  const today = wallClock(now.getTime(), TEHRAN_ZONE);
  const firings: Date[] = [];
  for (let day = 0; firings.length < count; day++) {
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + day));
    const wall = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), ...time };
    const instant = instantOf(wall, TEHRAN_ZONE);
    if (instant >= now.getTime() + leadMs) firings.push(new Date(instant));
  }
  return firings;
}

/** The time of day that the device's clock shows at an instant. */
export function deviceTimeOfDay(instant: Date): TimeOfDay {
  return { hour: instant.getHours(), minute: instant.getMinutes(), second: instant.getSeconds() };
}
