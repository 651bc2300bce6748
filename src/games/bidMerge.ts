// Adding bids to a list of one session: a number already listed gets the amount added to its row,
// which keeps its place; a new number is appended. No row may hold more than the highest bet amount.
import { MAX_BET_AMOUNT, wholeRupees } from "./amount";

/** A bet row: a number and its amount in whole rupees as text. */
export interface BetRow {
  number: string;
  amount: string;
}

/**
 * The list with the rows added, or undefined when a row would come to more than 10000 rupees (then
 * nothing is added). Numbers match by exact text ("123" and "321" are two rows); amounts add as whole rupees,
 * a listed amount that does not read as one counting 0. Rows added with the same number merge too.
 */
export function mergeBids<T extends BetRow>(list: readonly T[], added: readonly T[]): T[] | undefined {
  const merged = [...list];
  for (const row of added) {
    const at = merged.findIndex((listed) => listed.number === row.number);
    if (at < 0) {
      if ((wholeRupees(row.amount) ?? 0) > MAX_BET_AMOUNT) return undefined;
      merged.push(row);
      continue;
    }
    const sum = (wholeRupees(merged[at].amount) ?? 0) + (wholeRupees(row.amount) ?? 0);
    if (sum > MAX_BET_AMOUNT) return undefined;
    merged[at] = { ...merged[at], amount: String(sum) };
  }
  return merged;
}

/** `mergeBids` with one row. */
export function mergeBid<T extends BetRow>(list: readonly T[], bid: T): T[] | undefined {
  return mergeBids(list, [bid]);
}
