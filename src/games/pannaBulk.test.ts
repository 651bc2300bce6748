/*
 * Checks the tap, pick and amount-follow rules of the panna bulk games against the real single and
 * double panna tables. Lists are built by feeding one tap's result into the next, so each case
 * starts from rows that toggleGroup itself produced. Refusals are compared as whole results, and
 * the amount field is exercised separately through followAmount and listRefusal.
 */
import { AMOUNT_MESSAGE } from "./amount";
import type { BetRow } from "./BetRow";
import { followAmount, listRefusal, PANNA_BULK_GROUPS, pickedGroups, toggleGroup } from "./pannaBulk";

const { single, double } = PANNA_BULK_GROUPS;

/**
 * Turns a refused tap into a thrown error, so a setup step that fails stops the test with its
 * message instead of passing on a wrong list.
 */
const tap = (groups: typeof single, list: readonly BetRow[], key: string, amount: string): BetRow[] => {
  const next = toggleGroup(groups, list, key, amount);
  if (!next.ok) throw new Error(next.message);
  return next.list;
};

describe("panna bulk groups", () => {
  it("list a group's pannas in the stored order at the amount, and take them off again", () => {
    const list = tap(single, [], "3", "50");
    expect(list.map((b) => b.number)).toEqual(single["3"]);
    expect(list.map((b) => b.number).slice(0, 2)).toEqual(["120", "139"]);
    expect(list.every((b) => b.amount === "50" && b.rupees === 50)).toBe(true);
    expect(pickedGroups(single, list)).toEqual(new Set(["3"]));
    expect(tap(single, list, "3", "50")).toEqual([]);
    expect(
      tap(double, [], "3", "10")
        .map((b) => b.number)
        .join(" "),
    ).toBe("166 229 337 355 445 599 779 788 300");
  });

  it.each([
    ["", "Please enter amount first"],
    ["  ", "Please enter amount first"],
    ["4", AMOUNT_MESSAGE],
    ["10001", AMOUNT_MESSAGE],
    ["12.5", AMOUNT_MESSAGE],
    ["abc", AMOUNT_MESSAGE],
  ])("refuses the amount %j, also for taking a group off: %s", (amount, message) => {
    // Group 1 is already picked here, so its second tap would take it off. The amount is checked
    // before the pick, which is why both calls give the same refusal.
    const list = tap(single, [], "1", "10");
    expect(toggleGroup(single, [], "1", amount)).toEqual({ ok: false, message });
    expect(toggleGroup(single, list, "1", amount)).toEqual({ ok: false, message });
  });

  it("refuses a group it does not know", () => {
    expect(toggleGroup(single, [], "x", "10")).toEqual({ ok: false, message: "Invalid number selected" });
  });

  it("keeps a group picked while one of its pannas is listed; its tap then takes the rest off", () => {
    const list = tap(single, tap(single, [], "1", "10"), "2", "10");
    // Drops 128, the first panna of group 1. The other eleven still count as a pick, so the next
    // tap removes them and adds nothing, leaving the twelve rows of group 2.
    const fewer = list.filter((_, i) => i !== 0);
    expect(pickedGroups(single, fewer)).toEqual(new Set(["1", "2"]));
    expect(tap(single, fewer, "1", "10")).toEqual(list.slice(12));
    expect(pickedGroups(single, list.slice(12))).toEqual(new Set(["2"]));
  });

  it("follows the amount field only with a whole amount from 5 to 10000", () => {
    const list = tap(single, tap(single, [], "1", "10"), "2", "10");
    const followed = followAmount(list, " 25 ");
    expect(followed).toHaveLength(24);
    expect(followed.every((b) => b.amount === "25" && b.rupees === 25)).toBe(true);
    // toBe asks for the very same array, not an equal copy: a half-typed amount such as the "2" of
    // "25" must hand back the list untouched.
    for (const text of ["", "1", "2", "50000", "2.5", "abc"])
      expect(followAmount(followed, text)).toBe(followed);
  });

  it("refuses a list holding an amount out of range", () => {
    const list = tap(single, [], "1", "10");
    expect(listRefusal(list)).toBeUndefined();
    expect(listRefusal([...list, { number: "100", amount: "1", rupees: 1 }])).toBe(AMOUNT_MESSAGE);
  });
});
