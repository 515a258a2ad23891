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
 * The device-clock time of day that is `time` in Tehran today (today as Tehran counts it at
 * `now`). `deviceZone` names the device's zone; absent, the runtime's own zone is used. The
 * answer holds until the offset between the two zones changes, so callers convert afresh.
 */
export function tehranTimeOnDevice(time: TimeOfDay, now: Date, deviceZone?: string): TimeOfDay {
  const today = wallClock(now.getTime(), TEHRAN_ZONE);
  const instant = instantOf({ ...today, ...time }, TEHRAN_ZONE);
  if (deviceZone !== undefined) {
    const { hour, minute, second } = wallClock(instant, deviceZone);
    return { hour, minute, second };
  }
  const d = new Date(instant);
  return { hour: d.getHours(), minute: d.getMinutes(), second: d.getSeconds() };
}
