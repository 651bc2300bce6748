/*
 * Drives toggleGridPick as a series of taps, feeding each returned list into the next call, and
 * checks the grid contents and the refusal of bad amounts.
 */
import { AMOUNT_MESSAGE } from "./amount";
import type { BetRow } from "./BetRow";
import { JODI_BULK_NUMBERS, SINGLE_DIGIT_BULK_NUMBERS, toggleGridPick } from "./gridBulk";

/**
 * Unwraps an accepted tap; throwing on a refusal makes an unexpected one fail the test with its
 * message.
 */
const tap = (picks: readonly BetRow[], number: string, amount: string): BetRow[] => {
  const next = toggleGridPick(picks, number, amount);
  if (!next.ok) throw new Error(next.message);
  return next.picks;
};
const shown = (picks: readonly BetRow[]) => picks.map((p) => `${p.number}:${p.rupees}`).join(" ");

describe("bulk grids", () => {
  it("hold 1 to 9 then 0, and 00 to 99", () => {
    expect(SINGLE_DIGIT_BULK_NUMBERS.join("")).toBe("1234567890");
    expect(JODI_BULK_NUMBERS).toHaveLength(100);
    expect([JODI_BULK_NUMBERS[0], JODI_BULK_NUMBERS[7], JODI_BULK_NUMBERS[99]]).toEqual(["00", "07", "99"]);
  });

  // 4 and 10001 lie just outside the range, while "7.0" and "1e3" are whole numbers to JavaScript
  // but still refused as typed text.
  it.each(["", "4", "10001", "abc", "12.5", "7.0", "1e3"])(
    "refuses the amount %j, also for taking a pick off",
    (amount) => {
      const picked = tap([], "3", "100");
      expect(toggleGridPick([], "3", amount)).toEqual({ ok: false, message: AMOUNT_MESSAGE });
      expect(toggleGridPick(picked, "3", amount)).toEqual({ ok: false, message: AMOUNT_MESSAGE });
    },
  );

  it("keeps the tap order, takes a pick off at its amount's next tap and appends it again", () => {
    let picks = tap(tap(tap([], "7", "5"), "2", " 10000 "), "9", "050");
    expect(shown(picks)).toBe("7:5 2:10000 9:50");
    // The pick is matched by number alone, so 200 removes the 7 that was bet with 5; the next tap
    // then appends it at 200.
    picks = tap(picks, "7", "200");
    expect(shown(picks)).toBe("2:10000 9:50");
    picks = tap(picks, "7", "200");
    expect(shown(picks)).toBe("2:10000 9:50 7:200");
  });
});
