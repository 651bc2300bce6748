/*
 * Runs weekRow on full, short, empty and overlong weeks for both chart kinds and compares the
 * dates, colours and texts it returns. The day builder derives its values from the day's index, so
 * an expected text such as "s1" shows which entry a cell was read from. No state is shared between
 * cases beyond the two constant column settings.
 */
import { type ChartColumns, type ChartDayEntry, type ChartWeekEntry, weekRow } from "./weekRow";

const jodi: ChartColumns = { kind: "jodi" };
const panel: ChartColumns = { kind: "panel" };

/**
 * The extra fields are spread last, so an explicit undefined removes a default: day(0, { edate:
 * undefined }) has no end date.
 */
const day = (n: number, extra: ChartDayEntry = {}): ChartDayEntry => ({
  result: `${n}${n}`,
  colour: 1,
  sdate: `s${n}`,
  edate: `e${n}`,
  ...extra,
});
const fullWeek = (extra: (k: number) => ChartDayEntry = () => ({})) =>
  Array.from({ length: 7 }, (_, k) => day(k, extra(k)));

describe("weekRow", () => {
  // With one day the start is empty although that day carries "s0", because only the second entry
  // is read for it.
  it.each([
    ["a full week", fullWeek(), "s1", "e0"],
    ["a week of three days", fullWeek().slice(0, 3), "s1", "e0"],
    ["a week of one day", [day(0)], "", "e0"],
    ["an empty week", [], "", ""],
    ["a present day without dates", [day(0, { edate: undefined }), day(1, { sdate: undefined })], "", ""],
  ])("dates %s from the second day's start and the first day's end", (_, week, start, end) => {
    const row = weekRow({ week }, jodi);
    expect([row.startDate, row.endDate]).toEqual([start, end]);
  });

  it("takes the start date from the second day even when the first carries another", () => {
    const row = weekRow({ week: [day(0, { sdate: "01/01/2024" }), day(1, { sdate: "02/01/2024" })] }, panel);
    expect(row.startDate).toBe("02/01/2024");
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("marks a day with colour %s black: %s", (colour, black) => {
    for (const columns of [jodi, panel]) {
      expect(weekRow({ week: [day(0, { colour })] }, columns).days[0]?.black).toBe(black);
    }
  });

  it.each<[string, ChartWeekEntry]>([
    ["no week", {}],
    ["three days", { week: fullWeek().slice(0, 3) }],
  ])("leaves the days a week with %s lacks empty, on every chart", (_, row) => {
    for (const columns of [jodi, panel]) {
      const days = weekRow(row, columns).days;
      expect(days).toHaveLength(7);
      expect(days.filter((d) => d === null)).toHaveLength(7 - (row.week?.length ?? 0));
      // The count alone would accept gaps anywhere; this pins them to the tail, indices 3 to 6 for
      // three days.
      expect(days.slice(row.week?.length ?? 0).every((d) => d === null)).toBe(true);
    }
  });

  it("ignores days after the seventh", () => {
    // The eighth entry would read "77".
    const days = weekRow({ week: [...fullWeek(), day(7)] }, jodi).days;
    expect(days.map((d) => d?.texts[0])).toEqual(["00", "11", "22", "33", "44", "55", "66"]);
  });

  it("shows nothing for a day without result", () => {
    expect(weekRow({ week: [day(0, { result: undefined, colour: 0 })] }, jodi).days[0]).toEqual({
      black: false,
      texts: [""],
    });
  });

  it("lays a panel day out as open digits, jodi, close digits, with nothing for what it lacks", () => {
    // The missing open2 must keep its slot as an empty text, or the later digits would shift left.
    const entry: ChartDayEntry = {
      colour: 1,
      open1: "1",
      open3: "8",
      jodi: "19",
      close1: "4",
      close2: "5",
      close3: "0",
      result: "128-19-450",
    };
    expect(weekRow({ week: [entry] }, panel).days[0]).toEqual({
      black: true,
      texts: ["1", "", "8", "19", "4", "5", "0"],
    });
  });
});
