import { formatOpenedDate, formatOpenedTime } from "./openedAt";

describe("the opened-at header", () => {
  it.each([
    [new Date(2025, 11, 21, 19, 5, 9), "21 December 2025", "07:05:09 PM"],
    [new Date(2026, 0, 1, 0, 0, 0), "1 January 2026", "12:00:00 AM"],
    [new Date(2026, 6, 9, 12, 30, 59), "9 July 2026", "12:30:59 PM"],
    [new Date(2026, 6, 9, 11, 59, 1), "9 July 2026", "11:59:01 AM"],
  ])("%s reads %s, %s", (at, date, time) => {
    expect(formatOpenedDate(at)).toBe(date);
    expect(formatOpenedTime(at)).toBe(time);
  });
});
