/*
 * Runs expandGroup with each of the three lookups and checks the path from typed text to group key
 * to rows. The family lookups accept a key or a member, the cycle lookup just a key, and a text
 * that names no group gives undefined. The later cases cover what a row does with an odd amount
 * and whether callers can damage the shared tables.
 */
import { expandGroup, findCyclePatti, findJodiFamily, findPannaFamily, type GroupLookup } from "./groupRows";

/**
 * Flattens a group to its key and one string of number, typed amount and rupees per row, so a
 * mismatch is easy to read; undefined passes through.
 */
const expand = (find: GroupLookup, key: string, amount: string) => {
  const group = expandGroup(find, key, amount);
  return (
    group && { key: group.key, rows: group.rows.map((r) => `${r.number}:${r.amount}:${r.rupees}`).join(" ") }
  );
};

describe("expandGroup", () => {
  // The key that comes back is the group's own, not the typed text: "60" returns "15" and "166"
  // returns "111". The blanks in " 12 " are trimmed before the lookup.
  it.each([
    ["jodi family by its key", findJodiFamily, "15", "10", "15", "01 06 10 15 51 56 60 65"],
    ["jodi family by a member", findJodiFamily, "60", "10", "15", "01 06 10 15 51 56 60 65"],
    ["panna family by its key", findPannaFamily, "115", "10", "115", "110 115 156 160 566 660"],
    ["panna family by a member", findPannaFamily, "166", "10", "111", "111 116 166 666"],
    ["panna family 555", findPannaFamily, "555", "10", "555", "000 500 550 555"],
    ["cycle key 12", findCyclePatti, " 12 ", "10", "12", "112 122 123 124 125 126 127 128 129 120"],
    ["cycle key 00", findCyclePatti, "00", "10", "00", "100 200 300 400 500 600 700 800 900 000"],
  ])("%s", (_, find, key, amount, foundKey, members) => {
    expect(expand(find, key, amount)).toEqual({
      key: foundKey,
      rows: members
        .split(" ")
        .map((m) => `${m}:${amount}:${amount}`)
        .join(" "),
    });
  });

  it.each([
    ["a red jodi", findJodiFamily, "11"],
    ["a red jodi", findJodiFamily, "05"],
    ["one digit", findJodiFamily, "1"],
    ["digits out of table order", findPannaFamily, "172"],
    ["two digits", findPannaFamily, "12"],
    ["a cycle pair in the other order", findCyclePatti, "21"],
    ["a cycle pair with 0 first", findCyclePatti, "01"],
    ["a panna", findCyclePatti, "123"],
  ])("finds nothing for %s (%j)", (_, find, key) => {
    expect(expandGroup(find, key, "10")).toBeUndefined();
  });

  it("makes no rows without a key or an amount", () => {
    expect(expandGroup(findJodiFamily, "", "10")).toBeUndefined();
    expect(expandGroup(findJodiFamily, "15", " ")).toBeUndefined();
  });

  // The typed text and the counted rupees are separate fields. No range is applied at this stage:
  // "-5" still makes rows, counted as -5.
  it.each([
    ["010", 10],
    ["+10", 10],
    ["10.5", 0],
    ["abc", 0],
    ["-5", -5],
  ])("rows keep the amount %j as typed and count %d rupees", (amount, rupees) => {
    const rows = expandGroup(findJodiFamily, "12", amount)?.rows ?? [];
    expect(rows).toHaveLength(8);
    expect(rows.every((row) => row.amount === amount && row.rupees === rupees)).toBe(true);
  });

  it("hands out copies: changing the rows leaves the table as it was", () => {
    const first = expandGroup(findJodiFamily, "12", "10");
    // The cast drops the readonly type so that the array can really be emptied; a second expansion
    // must still find all eight members.
    (first?.rows as unknown[]).length = 0;
    expect(expandGroup(findJodiFamily, "12", "10")?.rows).toHaveLength(8);
  });
});
