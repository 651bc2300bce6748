/*
 * Pins the digit helpers with small literal cases, including the ones where 0 behaves specially:
 * it ranks after 9 in a panna, and cuts to 5.
 */
import { ank, cut, DIGITS, DIGITS_ZERO_LAST, isDigitText, pannaForm } from "./digits";

describe("digits", () => {
  it("are the ten digits, also listed with 0 last", () => {
    expect(DIGITS.join("")).toBe("0123456789");
    expect(DIGITS_ZERO_LAST.join("")).toBe("1234567890");
  });

  // The sum is reduced once, modulo 10: 9 + 9 + 9 = 27 gives 7.
  it.each([
    ["127", 0],
    ["999", 7],
    ["000", 0],
    ["5", 5],
  ])("the ank of %s is %i", (digits, expected) => {
    expect(ank(digits)).toBe(expected);
  });

  it("cuts each digit to the one five away", () => {
    expect(DIGITS.map((d) => cut(Number(d)))).toEqual([5, 6, 7, 8, 9, 0, 1, 2, 3, 4]);
  });

  it.each([
    ["012", "120"],
    ["001", "100"],
    ["321", "123"],
    ["000", "000"],
  ])("writes %s as the panna %s", (digits, panna) => {
    expect(pannaForm(digits)).toBe(panna);
  });

  // "1.2" and "12 " have the right length, so it is the digit pattern that turns them down.
  it.each([
    ["123", 3, true],
    ["12", 3, false],
    ["1.2", 3, false],
    ["12 ", 3, false],
    ["7", 1, true],
    ["-", 1, false],
  ])("%j is %i digits: %s", (text, length, expected) => {
    expect(isDigitText(text, length)).toBe(expected);
  });
});
