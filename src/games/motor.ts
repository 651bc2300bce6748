// SP and DP motor: one string of 4 to 8 digits, rising with any 0 at the end, expands into the
// single pannas of every three of its digits or the double pannas of every two. "ADD BID" lists the
// pannas with one amount; the same digits again add the amount to the same rows, new digits start
// a new table.
import { _isValidAmount, AMOUNT_MESSAGE, wholeRupees } from "./amount";
import type { BetRow } from "./BetRow";
import { mergeBids } from "./bidMerge";

export type MotorKind = "SP" | "DP";

/** The first rule the digit text (blanks around it ignored) breaks, as the message to show, or undefined. */
export function validateDPMotorInput(digits: string): string | undefined {
  const text = digits.trim();
  if (text.length < 4 || text.length > 8) return "Number must be between 4 and 8 digits";
  if (!/^[0-9]+$/.test(text)) return "Only numeric digits allowed";
  if (text.includes("0") && !text.endsWith("0")) return "0 should always be at last";
  for (let i = 1; i < text.length; i++) {
    if (text[i] !== "0" && text[i] < text[i - 1]) return "Digits should be in ascending order";
  }
  return undefined;
}

/**
 * The SP motor's rule: the common rule, and no 0 before another digit, so that every panna it makes
 * is written as the tables write them ("1020" would give "102").
 */
export function validateSPMotorInput(digits: string): string | undefined {
  const message = validateDPMotorInput(digits);
  if (message !== undefined) return message;
  return /0[1-9]/.test(digits.trim()) ? "0 should always be at last" : undefined;
}

const distinctDigits = (digits: string): string[] => [...new Set(digits.trim())];

/** The single pannas of every three distinct digits, in the digits' order; none when the rule fails. */
export function generateSPMotor(digits: string): string[] {
  if (validateSPMotorInput(digits) !== undefined) return [];
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let i = 0; i < d.length; i++)
    for (let j = i + 1; j < d.length; j++)
      for (let k = j + 1; k < d.length; k++) pannas.push(d[i] + d[j] + d[k]);
  return pannas;
}

/**
 * For every two distinct digits a before b, a not 0: the double pannas a a b and a b b, in the
 * digits' order; none when the rule fails.
 */
export function generateDPMotor(digits: string): string[] {
  if (validateDPMotorInput(digits) !== undefined) return [];
  const d = distinctDigits(digits);
  const pannas: string[] = [];
  for (let j = 0; j < d.length; j++) {
    if (d[j] === "0") continue;
    for (let k = j + 1; k < d.length; k++) pannas.push(d[j] + d[j] + d[k], d[j] + d[k] + d[k]);
  }
  return pannas;
}

const MOTORS: Readonly<
  Record<MotorKind, { rule: (digits: string) => string | undefined; expand: (digits: string) => string[] }>
> = {
  SP: { rule: validateSPMotorInput, expand: generateSPMotor },
  DP: { rule: validateDPMotorInput, expand: generateDPMotor },
};

/** A motor's table: its rows and the trimmed digits they were made from ("pati_name"). */
export interface MotorTable {
  readonly digits: string;
  readonly rows: readonly BetRow[];
}

export const EMPTY_MOTOR_TABLE: MotorTable = { digits: "", rows: [] };

export type MotorTableOrMessage = { ok: true; table: MotorTable } | { ok: false; message: string };

/**
 * "ADD BID" of a motor: checks the digits and the amount (both trimmed) and lists one row per panna
 * of the expansion with the amount as keyed; a panna already listed gets the amount added in whole
 * rupees. Digits other than the table's start a new table. Refused, with the message to show: an
 * amount that is not whole rupees from 5 to 10000, digits that break the rule, and a row that would
 * come to more than 10000. Digits that pass the rule but make no panna ("1111") change nothing.
 */
export function addMotorBids(
  table: MotorTable,
  kind: MotorKind,
  digitText: string,
  amountText: string,
): MotorTableOrMessage {
  const digits = digitText.trim();
  const amount = amountText.trim();
  if (digits === "") return { ok: false, message: "Please Enter Digit" };
  if (amount === "") return { ok: false, message: "Please Enter Amount" };
  const rupees = wholeRupees(amount);
  if (!_isValidAmount(amount) || rupees === undefined) return { ok: false, message: AMOUNT_MESSAGE };
  const motor = MOTORS[kind];
  const broken = motor.rule(digits);
  if (broken !== undefined) return { ok: false, message: broken };
  const pannas = motor.expand(digits);
  if (pannas.length === 0) return { ok: true, table };
  const listed = digits === table.digits ? table.rows : [];
  const rows = mergeBids(
    listed,
    pannas.map((panna) => ({ number: panna, amount, rupees })),
  );
  return rows === undefined ? { ok: false, message: AMOUNT_MESSAGE } : { ok: true, table: { digits, rows } };
}
