/*
 * Checks the header's date and its three time patterns on fixed local times, among them midnight
 * and half past noon.
 */
import { formatOpenedDate, formatOpenedTime } from "./openedAt";

describe("the opened-at header", () => {
  // Months count from 0, so 11 is December. Hours 0 and 12 both read 12 and differ by AM or PM.
  it.each([
    [new Date(2025, 11, 21, 19, 5, 9), "21 December 2025", "07:05:09 PM", "7:05:09 PM", "19:05:09"],
    [new Date(2026, 0, 1, 0, 0, 0), "1 January 2026", "12:00:00 AM", "12:00:00 AM", "00:00:00"],
    [new Date(2026, 6, 9, 12, 30, 59), "9 July 2026", "12:30:59 PM", "12:30:59 PM", "12:30:59"],
    [new Date(2026, 6, 9, 11, 59, 1), "9 July 2026", "11:59:01 AM", "11:59:01 AM", "11:59:01"],
  ])("%s reads %s, %s (%s, %s)", (at, date, time, unpadded, clock24) => {
    expect(formatOpenedDate(at)).toBe(date);
    expect(formatOpenedTime(at)).toBe(time);
    expect(formatOpenedTime(at, "h:mm:ss a")).toBe(unpadded);
    expect(formatOpenedTime(at, "HH:mm:ss")).toBe(clock24);
  });
});
