// What the three starline panna bid lists share: the draw's betting window (the form shows while its
// close betting runs; every bid is an OPEN bid), the wallet and server-time loads, the submit checks
// in their order and the snack-bar tail that returns to the starline game menu.
import type { BetRow } from "../../games/BetRow";
import { CHECKS } from "../bet/engine/betChecks";
import { snackBarOutcome } from "../bet/engine/betOutcome";
import { drawWindow, FORM_SHOWS, SESSIONS } from "../bet/engine/bettingWindow";
import type { BetEngineConfig, SubmittedBet } from "../bet/engine/useBetEngine";

export const STARLINE_PANNA_ENGINE: BetEngineConfig = {
  window: { load: drawWindow, formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.open },
  loadsWallet: true,
  loadsServerTime: true,
  checks: [CHECKS.noStore(), CHECKS.noBids(), CHECKS.storeClosed(), CHECKS.wallet(), CHECKS.zeroTotal()],
  outcome: snackBarOutcome("dataAfterErrorPrefix"),
};

/** The input of a draw's bid-list form: the draw and the listed rows. */
export const drawBidRows = ({ target, rows }: SubmittedBet<readonly BetRow[]>) => ({
  marketId: target.marketId,
  timeId: target.timeId ?? "",
  bids: rows,
});
