// The moment a bet screen opened, as its header shows it: "21 December 2025" and "07:05:09 PM" (or
// "7:05:09 PM", or "19:05:09", as the screen's pattern says).
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

const two = (n: number) => String(n).padStart(2, "0");

/** The date in the pattern "d MMMM yyyy". */
export function formatOpenedDate(at: Date): string {
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${String(at.getFullYear()).padStart(4, "0")}`;
}

/** The patterns a header shows the time of day in: 12-hour with or without a leading zero, or 24-hour. */
export type OpenedTimePattern = "hh:mm:ss a" | "h:mm:ss a" | "HH:mm:ss";

/** The time of day in the pattern given ("hh:mm:ss a" unless told). */
export function formatOpenedTime(at: Date, pattern: OpenedTimePattern = "hh:mm:ss a"): string {
  const minutesSeconds = `${two(at.getMinutes())}:${two(at.getSeconds())}`;
  if (pattern === "HH:mm:ss") return `${two(at.getHours())}:${minutesSeconds}`;
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const hourText = pattern === "hh:mm:ss a" ? two(hour) : String(hour);
  return `${hourText}:${minutesSeconds} ${at.getHours() < 12 ? "AM" : "PM"}`;
}
