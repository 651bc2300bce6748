// One bet row: a number bet on with its amount as keyed (what the screen shows) and in whole rupees
// (what totals, the wallet check and the forms count). The amount is read once, when the row is made.
import { betAmount, wholeRupees } from "./amount";

/** A session of a market: betting on its open result or on its close result. */
export type Session = "OPEN" | "CLOSE";

/** An amount as keyed and in whole rupees. */
export interface Priced {
  /** As keyed, blanks around it removed ("020" stays "020"). */
  readonly amount: string;
  readonly rupees: number;
}

export interface BetRow extends Priced {
  /** The number bet on, exactly as it goes into the form ("7", "05", "123"). */
  readonly number: string;
}

/** A keyed bid: the row when the amount passes the amount rule in whole rupees, else undefined. */
export function keyedRow(number: string, amountText: string): BetRow | undefined {
  const amount = amountText.trim();
  const rupees = betAmount(amount);
  return rupees === undefined ? undefined : { number, amount, rupees };
}

/**
 * A generated row that carries whatever amount text it was given: its rupees are the whole number the
 * text holds, 0 when it holds none ("10.5", "abc"); negative amounts count as they are.
 */
export function amountRow(number: string, amountText: string): BetRow {
  const amount = amountText.trim();
  return { number, amount, rupees: wholeRupees(amount) ?? 0 };
}

/** A number picked on a grid with a decimal amount: rupees rounded, halves away from zero. */
export function gridRow(number: string, amount: number): BetRow {
  return { number, amount: String(amount), rupees: Math.sign(amount) * Math.round(Math.abs(amount)) + 0 };
}

/** The whole rupees of the rows. */
export function totalOf(rows: readonly Priced[]): number {
  return rows.reduce((total, row) => total + row.rupees, 0);
}
