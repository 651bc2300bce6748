// Adding bids to a list of one session: a number already listed gets the amount added to its row,
// which keeps its place; a new number is appended. No row may hold more than the highest bet amount.
import { MAX_BET_AMOUNT } from "./amount";
import type { BetRow } from "./BetRow";

/**
 * The list with the rows added, or undefined when a row would come to more than 10000 rupees (then
 * nothing is added). Numbers match by exact text ("123" and "321" are two rows); a merged row's
 * amount becomes the sum in whole rupees. Rows added with the same number merge too.
 */
export function mergeBids(list: readonly BetRow[], added: readonly BetRow[]): BetRow[] | undefined {
  const merged = [...list];
  for (const row of added) {
    const at = merged.findIndex((listed) => listed.number === row.number);
    if (at < 0) {
      if (row.rupees > MAX_BET_AMOUNT) return undefined;
      merged.push(row);
      continue;
    }
    const sum = merged[at].rupees + row.rupees;
    if (sum > MAX_BET_AMOUNT) return undefined;
    merged[at] = { ...merged[at], amount: String(sum), rupees: sum };
  }
  return merged;
}

/** `mergeBids` with one row. */
export function mergeBid(list: readonly BetRow[], bid: BetRow): BetRow[] | undefined {
  return mergeBids(list, [bid]);
}
