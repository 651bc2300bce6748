/*
 * Checks the cycle table from both sides: its shape as a whole (keys, order, how often each panna
 * occurs) and ten literal rows or misses looked up through cyclePattiPannas. The panna lists
 * imported from the tables serve as an independent count of what the keys should cover.
 */
import { CYCLE_PATTI, CYCLE_PATTI_OPTIONS, cyclePattiPannas } from "./cyclePatti";
import { pannaForm } from "./digits";
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from "./pannas";

describe("cycle patti", () => {
  it("has the 55 keys in stored order, ten distinct pannas each", () => {
    // A Map iterates in insertion order, so this string pins the order in which the table's loops
    // call set.
    expect([...CYCLE_PATTI.keys()].join(" ")).toBe(
      "10 11 12 13 14 15 16 17 18 19 20 22 23 24 25 26 27 28 29 30 33 34 35 36 37 38 39 " +
        "40 44 45 46 47 48 49 50 55 56 57 58 59 60 66 67 68 69 70 77 78 79 80 88 89 90 99 00",
    );
    for (const pannas of CYCLE_PATTI.values()) expect(new Set(pannas).size).toBe(10);
    expect(CYCLE_PATTI_OPTIONS.slice(0, 3)).toEqual(["00", "10", "11"]);
    expect(CYCLE_PATTI_OPTIONS.at(-1)).toBe("99");
  });

  it("lists each single panna three times, each double twice and each triple once", () => {
    const count = new Map<string, number>();
    for (const panna of [...CYCLE_PATTI.values()].flat()) count.set(panna, (count.get(panna) ?? 0) + 1);
    // A panna appears once per distinct pair of its digits: 123 under 12, 13 and 23, 112 under 11
    // and 12, 111 under 11 alone.
    for (const p of SINGLE_PANNAS) expect(count.get(p), p).toBe(3);
    for (const p of DOUBLE_PANNAS) expect(count.get(p), p).toBe(2);
    for (const p of TRIPLE_PANNAS) expect(count.get(p), p).toBe(1);
    expect([...count.keys()].every((p) => pannaForm(p) === p)).toBe(true);
  });

  it.each([
    ["10", "110 120 130 140 150 160 170 180 190 100"],
    ["11", "111 112 113 114 115 116 117 118 119 110"],
    ["12", "112 122 123 124 125 126 127 128 129 120"],
    ["20", "120 220 230 240 250 260 270 280 290 200"],
    ["55", "155 255 355 455 555 556 557 558 559 550"],
    ["90", "190 290 390 490 590 690 790 890 990 900"],
    ["99", "199 299 399 499 599 699 799 899 999 990"],
    ["00", "100 200 300 400 500 600 700 800 900 000"],
    ["01", ""],
    ["21", ""],
    ["1", ""],
  ])("key %j holds %j", (key, pannas) => {
    expect(cyclePattiPannas(key).join(" ")).toBe(pannas);
  });
});
