import { generateDPMotor, generateSPMotor, validateDPMotorInput } from "./motor";

describe("motor digits", () => {
  it.each([
    ["12", "Number must be between 4 and 8 digits"],
    ["123456789", "Number must be between 4 and 8 digits"],
    ["12a4", "Only numeric digits allowed"],
    ["0123", "0 should always be at last"],
    ["1324", "Digits should be in ascending order"],
    ["1234", undefined],
    [" 12390 ", undefined],
    ["1111", undefined],
  ])("%j: %s", (digits, message) => {
    expect(validateDPMotorInput(digits)).toBe(message);
  });

  it.each([
    ["12340", "123 124 120 134 130 140 234 230 240 340"],
    ["1123", "123"],
    ["1122", ""],
    ["1111", ""],
    ["1324", ""],
  ])("SP motor of %s: %j", (digits, pannas) => {
    expect(generateSPMotor(digits).join(" ")).toBe(pannas);
  });

  it.each([
    ["1234", "112 122 113 133 114 144 223 233 224 244 334 344"],
    ["1000", "110 100"],
    ["1111", ""],
    ["0123", ""],
  ])("DP motor of %s: %j", (digits, pannas) => {
    expect(generateDPMotor(digits).join(" ")).toBe(pannas);
  });

  it("gives n(n-1)(n-2)/6 single and n(n-1) double pannas for n distinct digits", () => {
    expect(generateSPMotor("12345670")).toHaveLength(56);
    expect(generateDPMotor("12345670")).toHaveLength(56);
  });
});
