/*
 * Checks named text sizes both as dimenFor computes them for a given window and as the constant
 * fixed when the module loads. The last test changes the shared window size, so it puts it back.
 */
import { DIMEN_UNITS, type DimenName, dimen15, dimenFor } from "./dimens";
import { currentFactors, scaleText, setWindowSize, windowSize } from "./scaling";

describe("text sizes", () => {
  it.each([
    ["dimen10", 9],
    ["dimen12", 11],
    ["dimen13", 12],
    ["dimen14", 13],
    ["dimen15", 14],
    ["dimen16", 15],
    ["dimen17", 16],
    ["dimen18", 17],
    ["dimen20", 19],
    ["dimen22", 21],
    ["dimen23", 22],
    ["dimen25", 24],
    ["dimen26", 26],
  ] as [DimenName, number][])("%s is %d text units", (name, units) => {
    expect(DIMEN_UNITS[name]).toBe(units);
    // At the design width of 374 the text factor is exactly 1, so pixels equal units.
    expect(dimenFor(name, { width: 374, height: 812 })).toBe(units);
  });

  // Only the width counts: 14 * 360 / 374 = 13.48.
  it.each([
    [{ width: 360, height: 640 }, 13.48],
    [{ width: 411, height: 914 }, 15.39],
  ])("dimen15 in a %o window", (size, px) => {
    expect(dimenFor("dimen15", size)).toBeCloseTo(px, 2);
  });

  it("keeps the size of its first read when the window width changes", () => {
    const first = 14 * currentFactors().text;
    expect(dimen15).toBeCloseTo(first, 6);
    const before = windowSize();
    try {
      setWindowSize({ width: before.width * 2, height: before.height });
      expect(dimen15).toBeCloseTo(first, 6);
      expect(scaleText(14)).toBeCloseTo(first * 2, 6);
    } finally {
      setWindowSize(before);
    }
  });
});
