/*
 * Checks the panna tables, the lists derived from them and the three number tests. Sizes, digit
 * sums and panna form are recomputed for the table entries, while the order is pinned by sample
 * slices and by a ranking worked out here. The order matters as much as the content, because the
 * lists keep the sequence in which the tables are written.
 */
import { ank, pannaForm } from "./digits";
import {
  _isValidDoublePanna,
  DOUBLE_PANNA_GROUPS,
  DOUBLE_PANNA_OPTIONS,
  DOUBLE_PANNAS,
  isSinglePanna,
  isTriplePanna,
  SINGLE_PANNA_GROUPS,
  SINGLE_PANNAS,
  TRIPLE_PANNAS,
} from "./pannas";

/**
 * Counts equal pairs, not equal digits: "123" gives 0, "112" gives 1 and "111" gives 3. A count of
 * 2 cannot occur, since two equal pairs force the third.
 */
const equalDigits = (t: string) => Number(t[0] === t[1]) + Number(t[1] === t[2]) + Number(t[0] === t[2]);

describe("single panna table", () => {
  it("holds the 120 single pannas in panna form, twelve per ank, groups 0 to 9", () => {
    expect(Object.keys(SINGLE_PANNA_GROUPS)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    for (const [key, group] of Object.entries(SINGLE_PANNA_GROUPS)) {
      expect(group).toHaveLength(12);
      for (const panna of group) {
        expect(equalDigits(panna), panna).toBe(0);
        expect(pannaForm(panna), panna).toBe(panna);
        expect(String(ank(panna)), panna).toBe(key);
      }
    }
    // Twelve pannas in each of ten groups make 120 entries, so 120 distinct values also prove that
    // no panna stands in two groups.
    expect(new Set(SINGLE_PANNAS).size).toBe(120);
    expect(SINGLE_PANNAS.slice(0, 4)).toEqual(["127", "136", "145", "190"]);
  });

  it("rises within each group, 0 ranking after 9, but for 278 and 468 standing early", () => {
    // Reads the digits as a base 11 number with 0 counted as 10, so that 0 ranks after 9. "120"
    // becomes 1*121 + 2*11 + 10 = 153 and "130" becomes 164.
    const value = (p: string) =>
      [...p].map((c) => (c === "0" ? 10 : Number(c))).reduce((a, d) => a * 11 + d, 0);
    const outOfOrder: string[] = [];
    for (const group of Object.values(SINGLE_PANNA_GROUPS)) {
      group.forEach((panna, i) => {
        // Only neighbours are compared, so 468 is reported against 378 but not against 459, which
        // follows 378 in proper order.
        if (i > 0 && value(group[i - 1]) > value(panna)) outOfOrder.push(`${group[i - 1]}>${panna}`);
      });
    }
    expect(outOfOrder).toEqual(["278>179", "468>378"]);
  });
});

describe("double panna options", () => {
  it("are the 270 texts with exactly two equal characters, side-by-side pairs first", () => {
    expect(DOUBLE_PANNA_OPTIONS).toHaveLength(270);
    expect(new Set(DOUBLE_PANNA_OPTIONS).size).toBe(270);
    expect(DOUBLE_PANNA_OPTIONS.every((t) => /^\d{3}$/.test(t) && equalDigits(t) === 1)).toBe(true);
    expect(DOUBLE_PANNA_OPTIONS.slice(0, 11)).toEqual([
      "001",
      "002",
      "003",
      "004",
      "005",
      "006",
      "007",
      "008",
      "009",
      "011",
      "022",
    ]);
    // The first 18 texts begin with 0: "001" to "009", then "011" to "099". Index 18 is therefore
    // the first one from 100 up.
    expect(DOUBLE_PANNA_OPTIONS.slice(18, 22)).toEqual(["100", "110", "112", "113"]);
    expect(DOUBLE_PANNA_OPTIONS[179]).toBe("998");
    // The side-by-side block ends at index 179. Nine texts "101" to "909" and nine "010" to "090"
    // follow, which puts "121" at index 198.
    expect(DOUBLE_PANNA_OPTIONS.slice(180, 182)).toEqual(["101", "202"]);
    expect(DOUBLE_PANNA_OPTIONS.slice(189, 191)).toEqual(["010", "020"]);
    expect(DOUBLE_PANNA_OPTIONS.slice(198, 201)).toEqual(["121", "131", "141"]);
    expect(DOUBLE_PANNA_OPTIONS.at(-1)).toBe("989");
    expect(DOUBLE_PANNA_OPTIONS.filter((t) => t.startsWith("0"))).toHaveLength(27);
  });

  it("hold the 90 double pannas, which the table form lists rising", () => {
    expect(DOUBLE_PANNAS).toHaveLength(90);
    expect(DOUBLE_PANNAS.slice(0, 4)).toEqual(["100", "110", "112", "113"]);
    expect(DOUBLE_PANNAS.every((p) => DOUBLE_PANNA_OPTIONS.includes(p) && pannaForm(p) === p)).toBe(true);
  });
});

describe("double panna groups", () => {
  it("hold the 90 double pannas, nine per ank, each group rising but for its 00 panna last", () => {
    const all = Object.values(DOUBLE_PANNA_GROUPS).flat();
    expect([...all].sort()).toEqual(DOUBLE_PANNAS);
    for (const [key, group] of Object.entries(DOUBLE_PANNA_GROUPS)) {
      expect(group).toHaveLength(9);
      for (const panna of group) expect(String(ank(panna)), panna).toBe(key);
      const last = group[8];
      // Group 0 has no panna ending in 00, because a single digit from 1 to 9 never sums to a
      // multiple of 10; 550 closes it instead.
      expect(last.endsWith("00") || last === "550", last).toBe(true);
      // Plain text sorting ranks 0 lowest, unlike the single groups: in group 2, 660 stands before
      // 688.
      expect(group.slice(0, 8)).toEqual([...group.slice(0, 8)].sort());
    }
  });
});

describe("number tests", () => {
  // A leading 0 is allowed for a single panna ("012") but not for a double one ("011"), and the
  // digits may come in any order ("505").
  it.each([
    ["123", true, false, false],
    ["321", true, false, false],
    ["012", true, false, false],
    ["112", false, true, false],
    ["121", false, true, false],
    ["211", false, true, false],
    ["100", false, true, false],
    ["550", false, true, false],
    ["505", false, true, false],
    ["011", false, false, false],
    ["000", false, false, true],
    ["111", false, false, true],
    ["12", false, false, false],
    ["1234", false, false, false],
    ["1a2", false, false, false],
    [" 12", false, false, false],
  ])("%j: single %s, double %s, triple %s", (text, single, double, triple) => {
    expect(isSinglePanna(text)).toBe(single);
    expect(_isValidDoublePanna(text)).toBe(double);
    expect(isTriplePanna(text)).toBe(triple);
  });

  it("lists the ten triples from 000 to 999", () => {
    expect(TRIPLE_PANNAS.join(" ")).toBe("000 111 222 333 444 555 666 777 888 999");
  });
});
