// The betting window as the bet screens read it: whether each session still takes bets and whether
// the market is closed for the day, loaded once when a screen opens; and the rules a screen picks
// from it: when its betting form shows and which session it bets on.
import type { Repository } from "../../../data/remote/data/Repository";
import type { Session } from "../../../games/BetRow";

/** A betting-window flag as loaded: true (over), false (still open) or absent. */
type WindowFlag = boolean | undefined;

export interface WindowFlags {
  /** "opent_time": betting on the OPEN session is over. */
  openOver: WindowFlag;
  /** "close_time": betting on the CLOSE session is over. */
  closeOver: WindowFlag;
  /** "isExpired": the market takes no more bets today (absent counts as false). */
  closedToday: boolean;
}

/** Flags before (or without) a reply: nothing known, closed for the day. */
export const NO_FLAGS: WindowFlags = { openOver: undefined, closeOver: undefined, closedToday: true };

/** What a bet screen bets on: a market, or a draw of a market family ("time_id"). */
export interface BetTarget {
  /** The store id, as text. */
  marketId: string;
  /** The draw's "time_id", on the starline and jackpot screens. */
  timeId?: string;
}

export type WindowLoader = (repository: Repository, target: BetTarget) => Promise<WindowFlags>;

function flagsOf(list: { opent_time?: boolean; close_time?: boolean; isExpired?: boolean } | undefined) {
  return {
    openOver: list?.opent_time,
    closeOver: list?.close_time,
    closedToday: list?.isExpired ?? false,
  };
}

/** A market's window: POST "stores_edit" with "stores_id". */
export const marketWindow: WindowLoader = async (repository, { marketId }) =>
  flagsOf((await repository.fetchBazarEdit({ stores_id: marketId })).data?.list);

/** A draw's window: POST "new_stores_edit" with "stores_id" and "time_id". */
export const drawWindow: WindowLoader = async (repository, { marketId, timeId = "" }) =>
  flagsOf((await repository.fetchStarlineEdit({ stores_id: marketId, time_id: timeId })).data?.list);

/** When the betting form shows (otherwise "Bazar is Close for today"), from the loaded flags. */
export type FormRule = (flags: WindowFlags) => boolean;

export const FORM_SHOWS = {
  /** While open betting runs ("opent_time" false). */
  whileOpenBetting: (flags) => flags.openOver === false,
  /** While close betting runs ("close_time" false). */
  whileCloseBetting: (flags) => flags.closeOver === false,
  /** While the market is not closed for the day and either session takes bets. */
  whileEitherSession: (flags) =>
    !flags.closedToday && (flags.openOver === false || flags.closeOver === false),
  /** While the market is not closed for the day. */
  unlessClosedToday: (flags) => !flags.closedToday,
} as const satisfies Record<string, FormRule>;

/**
 * Where the session of a bet comes from:
 * - "chosen": the player picks OPEN or CLOSE (session buttons or the session selector); until then
 *   `first` preselects one from the flags, or none (null);
 * - "flags": no choice, the flags decide;
 * - "fixed": always the same (null: the bet has no session of its own, as half sangam's "BOTH").
 */
export type SessionRule =
  | { readonly from: "chosen"; readonly first: (flags: WindowFlags) => Session | null }
  | { readonly from: "flags"; readonly session: (flags: WindowFlags) => Session }
  | { readonly from: "fixed"; readonly session: Session | null };

/** OPEN while open betting runs, else CLOSE while close betting runs, else none. */
const openElseClose = (flags: WindowFlags): Session | null =>
  flags.openOver === false ? "OPEN" : flags.closeOver === false ? "CLOSE" : null;

/** OPEN while open betting runs, else CLOSE. */
const openWhileOpenBetting = (flags: WindowFlags): Session => (flags.openOver === false ? "OPEN" : "CLOSE");

export const SESSIONS = {
  /** Chosen by the player, first the session that still takes bets (OPEN before CLOSE), else none. */
  chosenFirstOpen: { from: "chosen", first: openElseClose },
  /** Chosen by the player, first OPEN while open betting runs, else CLOSE. */
  chosenOpenElseClose: { from: "chosen", first: openWhileOpenBetting },
  /** Not chosen: OPEN while open betting runs, else CLOSE. */
  byOpenFlag: { from: "flags", session: openWhileOpenBetting },
  /** Always OPEN. */
  open: { from: "fixed", session: "OPEN" },
  /** No session of its own. */
  none: { from: "fixed", session: null },
} as const satisfies Record<string, SessionRule>;

/** How a bet form's "type" reads a session: "OPEN" for OPEN, otherwise (CLOSE or none) "CLOSE". */
export const typeOf = (session: Session | null): Session => (session === "OPEN" ? "OPEN" : "CLOSE");
