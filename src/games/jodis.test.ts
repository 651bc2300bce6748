/*
 * Checks the jodi list, the red list against a rule computed here from cut, and the two text
 * predicates.
 */
import { cut } from "./digits";
import { isJodi, isRedJodi, JODIS, RED_JODIS } from "./jodis";

describe("jodis", () => {
  it("are 00 to 99 in rising order", () => {
    expect(JODIS).toHaveLength(100);
    expect(JODIS.slice(0, 3)).toEqual(["00", "01", "02"]);
    expect(JODIS.map(Number)).toEqual([...Array(100).keys()]);
  });

  it("red jodis are exactly the jodis whose digits are equal or each other's cut, in screen order", () => {
    // One direction is enough because cutting twice returns the same digit: 0 cuts to 5 and 5 cuts
    // to 0. Ten equal pairs and ten cut pairs make the 20.
    const red = (j: string) => j[0] === j[1] || cut(Number(j[0])) === Number(j[1]);
    expect(new Set(RED_JODIS)).toEqual(new Set(JODIS.filter(red)));
    expect(RED_JODIS).toHaveLength(20);
    expect(RED_JODIS.join(", ")).toBe(
      "11, 16, 22, 61, 33, 27, 44, 72, 55, 38, 66, 83, 77, 49, 88, 94, 99, 50, 00, 05",
    );
  });

  // "+1" and " 1" have two characters and convert to numbers, yet they are not jodis, since both
  // characters must be digits.
  it.each([
    ["00", true, true],
    ["99", true, true],
    ["05", true, true],
    ["10", true, false],
    ["7", false, false],
    ["+1", false, false],
    [" 1", false, false],
    ["123", false, false],
    ["", false, false],
  ])("%j: jodi %s, red jodi %s", (text, jodi, red) => {
    expect(isJodi(text)).toBe(jodi);
    expect(isRedJodi(text)).toBe(red);
  });
});
