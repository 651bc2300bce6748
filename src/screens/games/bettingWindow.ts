// The betting window of a market as the bet screens read it: whether each session still takes bets
// and whether the market is closed for the day. The flags are loaded once, when a screen opens.
import type { Repository } from "../../data/remote/data/Repository";

/** A betting-window flag as loaded: true (over), false (still open) or absent. */
export type WindowFlag = boolean | undefined;

export interface WindowFlags {
  /** "opent_time": betting on the OPEN session is over. */
  openOver: WindowFlag;
  /** "close_time": betting on the CLOSE session is over. */
  closeOver: WindowFlag;
  /** "isExpired": the market takes no more bets today (absent counts as false). */
  closedToday: boolean;
}

/** 0 none, 1 OPEN, 2 CLOSE (the bid-list numbering). */
export type BidSession = 0 | 1 | 2;

export type WindowState = "loading" | "loaded" | "failed";

/** The market's own betting-window load: POST "stores_edit" with the market id. */
export async function loadMarketWindow(repository: Repository, marketId: string): Promise<WindowFlags> {
  const reply = await repository.fetchBazarEdit({ stores_id: marketId });
  const list = reply.data?.list;
  return {
    openOver: list?.opent_time,
    closeOver: list?.close_time,
    closedToday: list?.isExpired ?? false,
  };
}

/** The session a two-list screen starts in: OPEN while open betting runs, else CLOSE, else none. */
export function firstSession(flags: WindowFlags): BidSession {
  if (flags.openOver === false) return 1;
  if (flags.closeOver === false) return 2;
  return 0;
}
