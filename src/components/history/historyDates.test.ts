/*
 * Checks the history date texts under several time zones by setting process.env.TZ inside a test
 * before it formats anything. The tables feed one text or instant through the matching pair of
 * functions, so a row fails if either the day or the time shifts. The zones lie on both sides of
 * UTC, which makes the local day run ahead of the UTC day in some rows and behind it in others.
 */
import { formatDate, formatTime, isoDayText, midnightOf, parseDateTime, pillDayText } from "./historyDates";

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe("formatDate and formatTime", () => {
  it.each([
    ["Asia/Kolkata", "2024-03-05T15:37:00.000000Z", "2024/03/05", "09:07 PM"],
    ["Asia/Kolkata", "2024-03-05T18:35:00.000000Z", "2024/03/06", "12:05 AM"],
    ["UTC", "2024-03-05T00:05:59.999999Z", "2024/03/05", "12:05 AM"],
    ["UTC", "2024-03-05T12:00:00Z", "2024/03/05", "12:00 PM"],
    ["America/New_York", "2024-03-05T03:30:00.123456Z", "2024/03/04", "10:30 PM"],
    ["America/New_York", "2024-03-05T03:30:00+05:30", "2024/03/04", "05:00 PM"],
    // Without a zone designator the text is a local time already.
    ["America/New_York", "2024-03-05 00:05:00", "2024/03/05", "12:05 AM"],
    ["Asia/Kolkata", "2024-03-05T09:07:00", "2024/03/05", "09:07 AM"],
    ["Asia/Kolkata", "2024-03-05", "2024/03/05", "12:00 AM"],
  ])("in %s, %s reads %s %s", (zone, text, date, time) => {
    process.env.TZ = zone;
    expect([formatDate(text), formatTime(text)]).toEqual([date, time]);
  });

  it.each([
    undefined,
    "",
    "null",
    "05-03-2024",
    "2024-13-05T10:00:00Z",
    "2024-02-30T10:00:00Z",
    "2024-03-05T25:00:00Z",
    "yesterday",
  ])("show nothing for %j, which is no date-time", (text) => {
    // Month 13 and hour 25 fit the digit pattern and fail the range check, while 30 February
    // passes both and is caught because it rolls over to 1 March.
    expect([formatDate(text), formatTime(text), parseDateTime(text)]).toEqual(["", "", null]);
  });
});

describe("the days of the result histories", () => {
  it.each([
    ["Asia/Kolkata", "2024-03-05T18:35:00Z", "2024-03-06", "06/03/2024"],
    ["America/New_York", "2024-03-05T03:30:00Z", "2024-03-04", "04/03/2024"],
    ["UTC", "1900-01-01T00:00:00Z", "1900-01-01", "01/01/1900"],
  ])("in %s, %s asks for %s and shows %s", (zone, instant, asked, shown) => {
    process.env.TZ = zone;
    const date = new Date(instant);
    expect([isoDayText(date), pillDayText(date)]).toEqual([asked, shown]);
  });

  it("a picked day is the local midnight that begins it", () => {
    process.env.TZ = "Asia/Kolkata";
    // Midnight in Kolkata is 5:30 ahead of UTC, hence 18:30 on the day before.
    expect(midnightOf("2024-03-05")?.toISOString()).toBe("2024-03-04T18:30:00.000Z");
    expect(midnightOf("")).toBeNull();
  });
});
