/*
 * Pins the range rule and the whole-rupee reading separately, then betAmount, which needs both,
 * and last the totals built on them.
 */
import { _isValidAmount, betAmount, wholeRupees } from "./amount";
import { amountRow, totalOf } from "./BetRow";

describe("_isValidAmount", () => {
  // 4.99 and 10000.01 fail, so the range is compared with the exact decimal, before any rounding.
  it.each([
    ["5", true],
    ["10000", true],
    [" 50 ", true],
    ["7.5", true],
    ["5.0", true],
    ["+20", true],
    ["1e3", true],
    [".5e1", true],
    ["4.99", false],
    ["10000.01", false],
    ["4", false],
    ["10001", false],
    ["0", false],
    ["-5", false],
    ["", false],
    ["   ", false],
    ["50 rupees", false],
    ["5,000", false],
    ["5 5", false],
    ["0x10", false],
    ["NaN", false],
    ["Infinity", false],
  ])("%j -> %s", (text, valid) => {
    expect(_isValidAmount(text)).toBe(valid);
  });
});

describe("whole rupees", () => {
  // The form of the text decides, not its value: "7.0" is refused although it equals 7. No range
  // applies, so -3 is read.
  it.each([
    ["20", 20],
    [" 20 ", 20],
    ["+20", 20],
    ["050", 50],
    ["-3", -3],
    ["7.5", undefined],
    ["7.0", undefined],
    ["1e3", undefined],
    ["", undefined],
    ["abc", undefined],
    ["99999999999999999999", undefined],
  ])("%j reads as %s", (text, rupees) => {
    expect(wholeRupees(text)).toBe(rupees);
  });

  // "7.5" is in range but not whole; "4" and "10001" are whole but out of range.
  it.each([
    ["20", 20],
    [" +20 ", 20],
    ["7.5", undefined],
    ["4", undefined],
    ["10001", undefined],
  ])("a keyed bet amount %j is %s", (text, rupees) => {
    expect(betAmount(text)).toBe(rupees);
  });

  it("totals whole rupees, counting an amount that is not one as 0", () => {
    // 100 + 50 + 0 + 0 = 150.
    expect(totalOf(["100", "050", "7.5", "x"].map((amount) => amountRow("1", amount)))).toBe(150);
    expect(totalOf([])).toBe(0);
  });
});
