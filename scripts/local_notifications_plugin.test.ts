// The local-notifications plugin as installed (with the project's patch): what the reminders
// rely on in its Java, and the tests' fake of it checked against its own date matching.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { nextTrigger } from '../src/test/fakeLocalNotificationsPlugin';

const root = join(import.meta.dirname, '..');
const PLUGIN = 'node_modules/@capacitor/local-notifications/android/src/main/java/com/capacitorjs/plugins/localnotifications';
const java = (file: string) => readFileSync(join(root, PLUGIN, file), 'utf8');

/** A Java method's declaration, from its modifiers to its closing brace. */
function method(source: string, name: string): string {
  const start = source.search(new RegExp(`\\b(?:public|protected|private)\\b[^;{}()]*\\b${name}\\s*\\(`));
  if (start < 0) throw new Error(`no method ${name}`);
  let depth = 0;
  for (let i = source.indexOf('{', start); i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  throw new Error(`method ${name} does not end`);
}

describe('the plugin as installed', () => {
  it('re-arms a daily notification after each firing as a wake-up alarm allowed while idle', () => {
    const rearm = method(java('TimedNotificationPublisher.java'), 'rescheduleNotificationIfNeeded');
    const refused = /if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.S && !alarmManager\.canScheduleExactAlarms\(\)\) \{([\s\S]*?)\} else \{([\s\S]*?)\}/.exec(rearm);
    expect(refused?.[1]).toContain('alarmManager.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
    expect(refused?.[2]).toContain('alarmManager.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
    expect(rearm).not.toMatch(/AlarmManager\.RTC\b(?!_WAKEUP)|\.setExact\(|\.set\(/);
    // The installed files come from the patch, which `npm install` applies.
    const patch = readFileSync(join(root, 'patches/@capacitor+local-notifications+7.0.7.patch'), 'utf8');
    expect(patch).toContain('+                alarmManager.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
    expect(patch).toContain('+                alarmManager.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
  });

  it('reads the schedule the app sends, and arms its first firing while idle', () => {
    const schedule = java('LocalNotificationSchedule.java');
    for (const key of ['hour', 'minute', 'second']) expect(schedule).toContain(`on.set${key[0]?.toUpperCase()}${key.slice(1)}(onJson.getInteger("${key}"));`);
    expect(schedule).toContain('this.whileIdle = schedule.getBoolean("allowWhileIdle", false);');
    const first = method(java('LocalNotificationManager.java'), 'setExactIfPossible');
    expect(first).toContain('alarmManager.setAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
    expect(first).toContain('alarmManager.setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent);');
    // After a restart only a past `at` is brought forward (and shown at once); an `on` is set for its next time.
    const restore = method(java('LocalNotificationRestoreReceiver.java'), 'onReceive');
    expect(restore).toContain('Date at = schedule.getAt();');
    expect(restore).not.toContain('getOn');
  });
});

describe("the fake's date matching", () => {
  const dir = mkdtempSync(join(tmpdir(), 'datematch-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Instants around midnight, at and just before a reminder time, and before daylight saving starts in
  // Berlin and New York (a skipped wall-clock time); the hour repeated when it ends is left out.
  const FROM = ['2025-01-15T06:00:00.000Z', '2025-01-16T04:30:05.000Z', '2025-01-16T04:30:04.400Z', '2025-03-29T23:30:00.000Z', '2025-03-09T06:00:00.000Z', '2025-06-30T20:00:00.000Z'];
  const ON = [
    { hour: 8, minute: 0, second: 5 },
    { hour: 2, minute: 30, second: 5 },
    { hour: 23, minute: 45, second: 5 },
    { hour: 10, minute: 15, second: 5 },
  ];
  const ZONES = ['Asia/Tehran', 'Asia/Kathmandu', 'Europe/Berlin', 'America/New_York'];

  it('finds the next trigger as DateMatch.java does in each zone', () => {
    const main = `
import com.capacitorjs.plugins.localnotifications.DateMatch;
import java.util.Date;
public class Probe {
  public static void main(String[] args) {
    int[][] on = {${ON.map((o) => `{${o.hour},${o.minute},${o.second}}`).join(',')}};
    long[] from = {${FROM.map((f) => `${Date.parse(f)}L`).join(',')}};
    for (long f : from) for (int[] o : on) {
      DateMatch m = new DateMatch();
      m.setHour(o[0]); m.setMinute(o[1]); m.setSecond(o[2]);
      System.out.println(m.nextTrigger(new Date(f)));
    }
  }
}`;
    writeFileSync(join(dir, 'Probe.java'), main);
    execFileSync('javac', ['-d', dir, join(root, PLUGIN, 'DateMatch.java'), join(dir, 'Probe.java')]);
    const saved = process.env.TZ;
    try {
      for (const zone of ZONES) {
        const javaTriggers = execFileSync('java', [`-Duser.timezone=${zone}`, '-cp', dir, 'Probe'], { encoding: 'utf8' }).trim().split('\n').map(Number);
        process.env.TZ = zone;
        const fakeTriggers = FROM.flatMap((f) => ON.map((o) => nextTrigger(o, new Date(f)).getTime()));
        expect(fakeTriggers.map((t, i) => [i, new Date(t).toISOString(), new Date(javaTriggers[i] ?? 0).toISOString()]).filter(([, a, b]) => a !== b), zone).toEqual([]);
      }
    } finally {
      process.env.TZ = saved;
    }
  }, 60_000);
});
