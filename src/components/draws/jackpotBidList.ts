// The engine of the jackpot jodi and red jodi bid lists: the draw's window (the form shows while open
// betting runs, the bet is on OPEN), the wallet and server-time loads, the bid-list checks, the
// final-amount confirmation, and after an accepted bet the bet-success screen that lands on the
// jackpot game menu.
import { BID_LIST_CHECKS } from "../bet/engine/betChecks";
import { drawWindow, FORM_SHOWS, SESSIONS } from "../bet/engine/bettingWindow";
import type { BetEngineConfig } from "../bet/engine/useBetEngine";
import { JACKPOT_ACCEPTED, JACKPOT_REFUSED_TEXT, jackpotConfirmation } from "./jackpotConfirmation";

export const JACKPOT_BID_LIST_ENGINE: BetEngineConfig = {
  window: { load: drawWindow, formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.open },
  loadsWallet: true,
  loadsServerTime: true,
  checks: BID_LIST_CHECKS,
  // A failed request closes the confirmation; a refusal keeps it.
  confirm: jackpotConfirmation({ landing: "game menu", afterFailure: "closes" }),
  outcome: {
    accepted: JACKPOT_ACCEPTED,
    acceptedText: "Bet Placed Successfully!",
    refusedText: JACKPOT_REFUSED_TEXT,
    tell: "toast",
    report: "dialog",
    errorText: "dataOrMessage",
    pauseMs: 0,
  },
};
