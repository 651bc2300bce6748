/*
 * Follows a motor from its digit rules through the two expansions to ADD BID, which combines them
 * with an amount and a running table. The SP rule is the DP rule plus one more check on 0, so the
 * cases where the two differ get their own group. Tables are passed in and returned, never shared
 * between tests, so each test builds the state it needs.
 */
import { AMOUNT_MESSAGE } from "./amount";
import {
  addMotorBids,
  EMPTY_MOTOR_TABLE,
  generateDPMotor,
  generateSPMotor,
  type MotorKind,
  type MotorTable,
  validateDPMotorInput,
  validateSPMotorInput,
} from "./motor";

describe("motor digits", () => {
  // A 0 is exempt from the rising check, which is why "12390" passes although 0 follows 9. Equal
  // neighbours pass too, so "1111" is valid input.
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

  // Repeated digits collapse first: "1123" leaves 1, 2, 3 and so a single panna, while "1122"
  // leaves two digits, too few for any.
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

  // With n = 8 both formulas happen to give 56: 8 * 7 * 6 / 6 and 8 * 7.
  it("gives n(n-1)(n-2)/6 single and n(n-1) double pannas for n distinct digits", () => {
    expect(generateSPMotor("12345670")).toHaveLength(56);
    expect(generateDPMotor("12345670")).toHaveLength(56);
  });
});

describe("SP motor digits", () => {
  it.each([
    ["1020", "0 should always be at last"],
    ["10230", "0 should always be at last"],
    ["12300", undefined],
    ["1230", undefined],
  ])("%j: %s", (digits, message) => {
    expect(validateSPMotorInput(digits)).toBe(message);
  });

  it("makes no panna that the tables do not hold", () => {
    expect(generateSPMotor("1020")).toEqual([]);
    // "1020" ends in 0 and so passes the DP rule. Its distinct digits are 1, 0, 2: 1 pairs with 0
    // and with 2, and 0 is skipped as the first digit. The SP rule refuses it, since those digits
    // in order would give "102".
    expect(generateDPMotor("1020").join(" ")).toBe("110 100 112 122");
  });
});

describe("ADD BID of a motor", () => {
  const add = (table: MotorTable, kind: MotorKind, digits: string, amount: string) => {
    const added = addMotorBids(table, kind, digits, amount);
    if (!added.ok) throw new Error(added.message);
    return added.table;
  };
  const texts = (table: MotorTable) => table.rows.map((r) => `${r.number}:${r.amount}`).join(" ");

  it.each([
    ["", "10", "Please Enter Digit"],
    ["1234", "", "Please Enter Amount"],
    ["1234", "4", AMOUNT_MESSAGE],
    ["1234", "10001", AMOUNT_MESSAGE],
    ["1234", "10.5", AMOUNT_MESSAGE],
    ["12", "10", "Number must be between 4 and 8 digits"],
    ["0123", "10", "0 should always be at last"],
    ["1324", "10", "Digits should be in ascending order"],
  ])("digits %j, amount %j: %s", (digits, amount, message) => {
    expect(addMotorBids(EMPTY_MOTOR_TABLE, "DP", digits, amount)).toEqual({ ok: false, message });
  });

  it("lists the expansion at the amount as keyed, remembering the trimmed digits", () => {
    const table = add(EMPTY_MOTOR_TABLE, "SP", " 1123 ", "050");
    expect(table).toEqual({ digits: "1123", rows: [{ number: "123", amount: "050", rupees: 50 }] });
    expect(texts(add(EMPTY_MOTOR_TABLE, "DP", "1000", "5"))).toBe("110:5 100:5");
  });

  it("adds to the rows for the same digits, starts again for new ones", () => {
    const once = add(EMPTY_MOTOR_TABLE, "DP", "1234", "10");
    const twice = add(once, "DP", "1234", "10");
    expect(twice.rows).toHaveLength(12);
    // The sum is written back to both fields, 10 + 10 giving the text "20" and 20 rupees, and the
    // 12 rows are not doubled.
    expect(twice.rows.every((r) => r.amount === "20" && r.rupees === 20)).toBe(true);
    expect(texts(add(twice, "SP", "12340", "7"))).toBe(
      "123:7 124:7 120:7 134:7 130:7 140:7 234:7 230:7 240:7 340:7",
    );
  });

  it("refuses a row that would pass 10000 and keeps the table", () => {
    const table = add(EMPTY_MOTOR_TABLE, "SP", "1234", "6000");
    // 6000 + 4001 is one rupee over the limit. The same table is used again below with 4000, which
    // reaches exactly 10000 and is accepted, so the refusal left it untouched.
    expect(addMotorBids(table, "SP", "1234", "4001")).toEqual({ ok: false, message: AMOUNT_MESSAGE });
    expect(add(table, "SP", "1234", "4000").rows[0]).toEqual({
      number: "123",
      amount: "10000",
      rupees: 10000,
    });
  });

  it("changes nothing for digits that make no panna", () => {
    const table = add(EMPTY_MOTOR_TABLE, "SP", "1234", "10");
    // toBe asks for the very same object. "1122" differs from the table's digits, but the empty
    // expansion returns before a new table would be started.
    expect(add(table, "SP", "1122", "10")).toBe(table);
    expect(add(table, "DP", "1111", "10")).toBe(table);
  });
});
