// The submit checks of a bet, run in the order a screen lists them; the first that fails gives the
// message the screen shows, and nothing is sent.
import type { Session } from "../../../games/BetRow";
import { parseDecimalStrict } from "../../../util/parseDecimalStrict";
import { BET_TEXTS } from "./betTexts";
import type { BetTarget, WindowFlags } from "./bettingWindow";

/** What a check sees of a bet about to be sent. */
export interface CheckedBet {
  target: BetTarget;
  flags: WindowFlags;
  session: Session | null;
  /** How many numbers or rows the bet carries. */
  count: number;
  /** Whole rupees. */
  total: number;
  /** The cached wallet balance as stored ("" when nothing is). */
  balance: string;
  /** The entry's own refusal (a faulty field, nothing entered), when it has one. */
  refusal: string | undefined;
}

/** A check: the message when the bet fails it, else undefined. */
export type BetCheck = (bet: CheckedBet) => string | undefined;

/** The message of the first check that fails, in the given order; undefined when all pass. */
export function firstRefusal(checks: readonly BetCheck[], bet: CheckedBet): string | undefined {
  for (const check of checks) {
    const refused = check(bet);
    if (refused !== undefined) return refused;
  }
  return undefined;
}

const when =
  (fails: (bet: CheckedBet) => boolean, message: string): BetCheck =>
  (bet) =>
    fails(bet) ? message : undefined;

/** The checks the bet screens share, each with its usual message unless given one. */
export const CHECKS = {
  /** No store id. */
  noStore: (message: string = BET_TEXTS.noStore) => when((bet) => bet.target.marketId === "", message),
  /** Nothing to send. */
  noBids: (message: string = BET_TEXTS.noBids) => when((bet) => bet.count === 0, message),
  /** The player has not picked a session. */
  noSession: (message: string = BET_TEXTS.noSession) => when((bet) => bet.session === null, message),
  /** The market takes no more bets today. */
  storeClosed: (message: string = BET_TEXTS.storeClosed) => when((bet) => bet.flags.closedToday, message),
  /** The entry's own refusal, at this place in the order. */
  entry: (): BetCheck => (bet) => bet.refusal,
  /** A total of 0 (or below). */
  zeroTotal: (message: string = BET_TEXTS.zeroTotal) => when((bet) => bet.total <= 0, message),
  /**
   * The cached wallet balance does not cover the total (a total equal to it passes); a balance that
   * does not read as a number covers nothing.
   */
  wallet: (message: string = BET_TEXTS.addToWallet) =>
    when((bet) => {
      const balance = parseDecimalStrict(bet.balance);
      return balance === undefined || balance < bet.total;
    }, message),
} as const;

/** The checks of the main-market bid lists: nothing listed, closed today, the wallet, a zero total. */
export const BID_LIST_CHECKS: readonly BetCheck[] = [
  CHECKS.noBids(),
  CHECKS.storeClosed(),
  CHECKS.wallet(),
  CHECKS.zeroTotal(),
];
