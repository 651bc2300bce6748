// Date and time texts of the histories, in the phone's time zone and in English, over Intl.
//
// A backend date-time ("2024-03-05T15:37:00.000000Z", "2024-03-05 15:37:00") is read as ISO 8601: with
// a zone designator it is that instant; without one it is a local time already. Anything else is no
// date-time, and its texts are "".

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The instant a backend date-time text stands for, or null when it is none. */
export function parseDateTime(text: string | undefined): Date | null {
  const match = ISO_DATE_TIME.exec((text ?? "").trim());
  if (!match) return null;
  const [, y, mo, d, hh = "0", mi = "0", ss = "0", fraction = "", zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mi), Number(ss)] as const;
  const millis = Number(`0.${fraction || "0"}`) * 1000;
  if (parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5]);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== "Z") {
      const sign = zone[0] === "-" ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
    }
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  }
  // A day the month does not have (2024-02-30) is no date.
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(...parts)).getUTCDate();
  if (check !== parts[2]) return null;
  return new Date(date.getTime() + Math.floor(millis));
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // The phone's zone is read when a text is formatted, so a zone change takes effect at once.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const key = `${zone}|${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (made === undefined) {
    made = new Intl.DateTimeFormat("en-US", { ...options, timeZone: zone });
    formatters.set(key, made);
  }
  return made;
}

function partsOf(date: Date, options: Intl.DateTimeFormatOptions): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const part of formatter(options).formatToParts(date)) parts[part.type] = part.value;
  return parts;
}

const DAY: Intl.DateTimeFormatOptions = { year: "numeric", month: "2-digit", day: "2-digit" };

function dayOf(date: Date): { y: string; m: string; d: string } {
  const p = partsOf(date, DAY);
  return { y: p.year.padStart(4, "0"), m: p.month, d: p.day };
}

/** "yyyy-MM-dd" of a moment, as the result requests send the day. */
export function isoDayText(date: Date): string {
  const { y, m, d } = dayOf(date);
  return `${y}-${m}-${d}`;
}

/** "dd/MM/yyyy" of a moment, as the date pill shows it. */
export function pillDayText(date: Date): string {
  const { y, m, d } = dayOf(date);
  return `${d}/${m}/${y}`;
}

/** "yyyy/MM/dd" of a backend date-time; "" when the text is no date-time. */
export function formatDate(text: string | undefined): string {
  const date = parseDateTime(text);
  if (date === null) return "";
  const { y, m, d } = dayOf(date);
  return `${y}/${m}/${d}`;
}

/** "hh:mm a" of a backend date-time ("09:07 PM", "12:05 AM"); "" when the text is no date-time. */
export function formatTime(text: string | undefined): string {
  const date = parseDateTime(text);
  if (date === null) return "";
  const p = partsOf(date, { hour: "2-digit", minute: "2-digit", hour12: true });
  return `${p.hour.padStart(2, "0")}:${p.minute} ${p.dayPeriod.toUpperCase()}`;
}

/** The midnight that begins the day a date input names ("yyyy-MM-dd"), or null. */
export function midnightOf(dayText: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText);
  if (!match) return null;
  const date = parseDateTime(`${dayText}T00:00:00`);
  return date;
}
