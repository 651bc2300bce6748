/*
 * Checks that maskMobile counts digits only, leaving separators and four-digit texts unchanged.
 */
import { maskMobile } from "./redact";

describe("maskMobile", () => {
  it.each([
    ["9876543210", "******3210"],
    ["+91 98765-43210", "+** *****-*3210"],
    ["3210", "3210"],
    ["", ""],
  ])("shows %j as %j", (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown);
  });
});
