// The moment a bet screen opened, as its header shows it: "21 December 2025" and "07:05:09 PM".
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

/** The time of day in the pattern "hh:mm:ss a". */
export function formatOpenedTime(at: Date): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${two(hour)}:${two(at.getMinutes())}:${two(at.getSeconds())} ${at.getHours() < 12 ? "AM" : "PM"}`;
}
