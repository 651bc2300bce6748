/*
 * Checks how a window size becomes scale factors, pixels and CSS lengths. Some functions take the
 * size as an argument; scaleHeight and scaleText read the one recorded by setWindowSize, so their
 * test sets it first and restores it.
 */
import {
  appSizeFor,
  h,
  scaleCssProperties,
  scaleFactors,
  scaleHeight,
  scaleText,
  setWindowSize,
  windowSize,
} from "./scaling";

describe("scale factors", () => {
  it.each([
    { size: { width: 360, height: 640 }, width: 0.9626, height: 0.8621, radius: 0.8621 },
    { size: { width: 411, height: 914 }, width: 1.0989, height: 1.1256, radius: 1.0989 },
    { size: { width: 374, height: 812 }, width: 1, height: 1, radius: 1 },
    // Wide and low: the height floor gives the smaller factor.
    { size: { width: 800, height: 400 }, width: 2.139, height: 0.8621, radius: 0.8621 },
  ])("$size.width x $size.height", ({ size, width, height, radius }) => {
    const f = scaleFactors(size);
    expect(f.width).toBeCloseTo(width, 4);
    expect(f.text).toBeCloseTo(width, 4);
    expect(f.height).toBeCloseTo(height, 4);
    expect(f.radius).toBeCloseTo(radius, 4);
  });

  it("scales any window lower than 700 as if it were 700 high", () => {
    const at700 = scaleFactors({ width: 360, height: 700 }).height;
    // Both heights are raised to 700 before the division, so the results are identical and toBe
    // can compare them exactly.
    expect(scaleFactors({ width: 360, height: 699 }).height).toBe(at700);
    expect(scaleFactors({ width: 360, height: 300 }).height).toBe(at700);
    expect(scaleFactors({ width: 360, height: 701 }).height).toBeGreaterThan(at700);
  });

  it("turns design units into pixels at the recorded window size", () => {
    const before = windowSize();
    try {
      setWindowSize({ width: 360, height: 640 });
      // The height of 640 counts as 700: 55 * 700 / 812 = 47.41.
      expect(scaleHeight(55)).toBeCloseTo(47.41, 2);
      expect(scaleText(14)).toBeCloseTo(13.48, 2);
      setWindowSize({ width: 411, height: 914 });
      expect(scaleText(14)).toBeCloseTo(15.39, 2);
    } finally {
      // The recorded size is module state, so leaving it changed would carry over into later
      // tests.
      setWindowSize(before);
    }
  });

  it("gives CSS lengths over the root's custom properties", () => {
    expect(h(55)).toBe("calc(55 * var(--h))");
    const props = scaleCssProperties({ width: 374, height: 406 });
    expect(props["--w"]).toBe("1px");
    // The floor applies here too: 406 / 812 would give 0.5px.
    expect(props["--h"]).toBe(`${700 / 812}px`);
  });

  it("lays a wide desktop window out as a phone-width column", () => {
    // Only the width is capped; the height passes through.
    expect(appSizeFor(1920, 1080)).toEqual({ width: 430, height: 1080 });
    expect(appSizeFor(360, 640)).toEqual({ width: 360, height: 640 });
  });
});
