/*
 * Runs each text through both parsers, so a row shows where they differ: "7.0" is a decimal but
 * not whole.
 */
import { parseDecimalStrict, parseWholeStrict } from "./parseDecimalStrict";

it.each([
  ["12", 12, 12],
  [" 2.5 ", 2.5, undefined],
  ["+20", 20, 20],
  ["-3", -3, -3],
  ["-0", -0, 0],
  ["7.0", 7, undefined],
  [".5", 0.5, undefined],
  ["5.", 5, undefined],
  ["1e3", 1000, undefined],
  ["", undefined, undefined],
  ["   ", undefined, undefined],
  ["12abc", undefined, undefined],
  ["0x10", undefined, undefined],
  ["1,000", undefined, undefined],
  ["Infinity", undefined, undefined],
  ["NaN", undefined, undefined],
  ["1e400", undefined, undefined],
  ["99999999999999999999", 1e20, undefined],
])("%j reads as %o, whole %o", (text, decimal, whole) => {
  expect(parseDecimalStrict(text)).toBe(decimal);
  // toBe tells -0 from 0: the whole parser adds 0, which turns -0 into 0.
  expect(parseWholeStrict(text)).toBe(whole);
});
