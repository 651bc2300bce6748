// What the starline single and double patti screens share: the draw's betting window (the flags
// never hide the form; a draw that counts as closed refuses the bet), the four start loads, the
// submit checks in their order with the minimum bet on the multiplied total, and the snack-bar tail
// that returns to the starline game menu.
import { DIGITS_ZERO_LAST } from "../../games/digits";
import { CHECKS } from "../bet/engine/betChecks";
import { snackBarOutcome } from "../bet/engine/betOutcome";
import { drawWindow, FORM_SHOWS, SESSIONS } from "../bet/engine/bettingWindow";
import type { BetEngineConfig, SubmittedBet } from "../bet/engine/useBetEngine";
import { type GroupBetRows, minimumTotal } from "../bet/entries/GroupBetPage";

/** The sum digits of the drop-down: "1" to "9", then "0". */
export const PATTI_DIGITS = DIGITS_ZERO_LAST;

/** The starline patti engine, with the text of a refusal that carries no message. */
export const starlinePattiEngine =
  (refusedText: string) =>
  (minimumBet: number): BetEngineConfig => ({
    window: { load: drawWindow, formShows: FORM_SHOWS.unlessClosedToday, session: SESSIONS.open },
    loadsWallet: true,
    loadsServerTime: true,
    checks: [
      CHECKS.noStore(),
      CHECKS.storeClosed(),
      CHECKS.entry(),
      CHECKS.wallet(),
      minimumTotal(minimumBet),
    ],
    outcome: { ...snackBarOutcome("dataAfterErrorPrefix"), refusedText },
  });

/** The input of a patti form: the draw, the sum digit and the typed amount. */
export const drawGroupBet = ({ target, rows }: SubmittedBet<GroupBetRows>) => ({
  marketId: target.marketId,
  timeId: target.timeId ?? "",
  patiName: rows.patiName,
  amount: rows.amount,
});
