/*
 * Pins down the number rules that bets are checked against: panna kinds and digit order, the jodi
 * and panna families, cycles, motor digits and red jodis. Expected groups are written out by hand,
 * while the partition test runs through the whole panna list.
 */
import {
  ALL_PANNAS,
  canonicalPanna,
  fromMotorDigits,
  inCycle,
  jodiFamily,
  pannaFamily,
  pannaKind,
  RED_JODI_FAMILIES,
  RED_JODIS,
} from "./numbers";

describe("bet numbers as the backend checks them", () => {
  it("knows the 220 pannas: 120 single, 90 double, 10 triple, written with 0 after 9", () => {
    const kinds = ALL_PANNAS.map((p) => pannaKind(p));
    expect([
      kinds.length,
      kinds.filter((k) => k === "single").length,
      kinds.filter((k) => k === "double").length,
    ]).toEqual([220, 120, 90]);
    // Zero ranks as 10, so "021" sorts to 1, 2, 0 and "001" to 1, 0, 0.
    expect([canonicalPanna("021"), canonicalPanna("001"), canonicalPanna("000")]).toEqual([
      "120",
      "100",
      "000",
    ]);
    expect([pannaKind("12"), pannaKind("12a"), pannaKind("1234")]).toEqual([null, null, null]);
  });

  // Sets keep insertion order, so the families are sorted before comparison. For 115, the cut of 1
  // is 6 and of 5 is 0; the eight combinations shrink to six once their digits are put in order.
  it.each([
    ["jodi family of 15", [...jodiFamily("15")].sort(), ["01", "06", "10", "15", "51", "56", "60", "65"]],
    [
      "jodi family of a member (60)",
      [...jodiFamily("60")].sort(),
      ["01", "06", "10", "15", "51", "56", "60", "65"],
    ],
    ["panna family of 115", [...pannaFamily("115")].sort(), ["110", "115", "156", "160", "566", "660"]],
    ["panna family of 111", [...pannaFamily("111")].sort(), ["111", "116", "166", "666"]],
    ["panna family of 555", [...pannaFamily("555")].sort(), ["000", "500", "550", "555"]],
    [
      "cycle 12",
      ALL_PANNAS.filter((p) => inCycle(p, "12")).sort(),
      ["112", "120", "122", "123", "124", "125", "126", "127", "128", "129"],
    ],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it("splits the pannas into panna families without overlap", () => {
    const seen = new Map<string, string>();
    for (const p of ALL_PANNAS) {
      const key = [...pannaFamily(p)].sort().join();
      for (const member of pannaFamily(p)) {
        // A member not seen before passes by default; one already seen must have come from the
        // identical family.
        expect(seen.get(member) ?? key).toBe(key);
        seen.set(member, key);
      }
    }
    expect(seen.size).toBe(220);
  });

  it("takes only the motor's digits, and the red jodi families are the 20 red jodis", () => {
    // 125 fails because 5 was not typed, and 112 because a motor needs at least two digits.
    expect([
      fromMotorDigits("123", "1234"),
      fromMotorDigits("125", "1234"),
      fromMotorDigits("112", "1"),
    ]).toEqual([true, false, false]);
    expect(Object.values(RED_JODI_FAMILIES).flat().sort()).toEqual([...RED_JODIS].sort());
  });
});
