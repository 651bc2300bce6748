// The games that expand one typed key into rows: the jodi and panna families and cycle patti. The
// player names a group (by its key, or on the family games by any member), types one amount, and
// every member of the group becomes a row carrying that amount.
import { amountRow, type BetRow } from "./BetRow";
import { CYCLE_PATTI } from "./cyclePatti";
import { JODI_FAMILIES, jodiFamilyKey, PANNA_FAMILIES, pannaFamilyKey } from "./families";

/** The rows of one group and the key they were made from (what the bet sends as "pati_name"). */
export interface GroupRows {
  key: string;
  rows: readonly BetRow[];
}

/** Finds the group a typed text names and lists its members in their stored order. */
export type GroupLookup = (text: string) => { key: string; members: readonly string[] } | undefined;

const lookupIn =
  (table: ReadonlyMap<string, readonly string[]>, keyOf: (text: string) => string | undefined): GroupLookup =>
  (text) => {
    const key = keyOf(text);
    const members = key === undefined ? undefined : table.get(key);
    return key === undefined || members === undefined ? undefined : { key, members };
  };

/** A jodi family by its key or by one of its jodis ("60" names family "15"). */
export const findJodiFamily: GroupLookup = lookupIn(JODI_FAMILIES, jodiFamilyKey);

/** A panna family by its key or by one of its pannas as the table writes them ("166" names "111"). */
export const findPannaFamily: GroupLookup = lookupIn(PANNA_FAMILIES, pannaFamilyKey);

/** A cycle patti by its exact key only ("12"; "21" names nothing). */
export const findCyclePatti: GroupLookup = lookupIn(CYCLE_PATTI, (text) =>
  CYCLE_PATTI.has(text) ? text : undefined,
);

/**
 * The rows for a typed key and the shared amount, both trimmed: one row per member, each carrying the
 * amount as typed (its rupees 0 when it is not whole rupees). None when either text is empty or the
 * key names no group.
 */
export function expandGroup(find: GroupLookup, keyText: string, amountText: string): GroupRows | undefined {
  const typed = keyText.trim();
  const amount = amountText.trim();
  if (typed === "" || amount === "") return undefined;
  const group = find(typed);
  if (group === undefined) return undefined;
  return { key: group.key, rows: group.members.map((member) => amountRow(member, amount)) };
}
