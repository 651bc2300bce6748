// Jodi: bets on two-digit numbers "00" to "99" for the market's OPEN session.
import type { MarketScreenProps } from "../../app/screenProps";
import { snackBarOutcome } from "../../components/bet/engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import { type BidListConfig, BidListPage, mainMarketBidList } from "../../components/bet/entries/BidListPage";
import { JODI_NUMBER } from "../../components/bet/entries/jodiNumberRules";
import { betRequest } from "../../data/remote/data/betOperations";

/**
 * Built once at module level, so every render passes the same object. The ending starts with a
 * space because it follows the market name directly: "Evening Star" gives "Evening Star Jodi". The
 * form condition and the session are both the open ones and need to stay in step.
 */
export const JODI_CONFIG: BidListConfig = {
  titleEnding: " Jodi",
  number: JODI_NUMBER,
  amount: { hint: "Enter Amount (₹5-10000)" },
  request: betRequest("jodiBit", ({ target, rows }) => ({ marketId: target.marketId, bids: rows })),
  engine: mainMarketBidList(
    { formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.open },
    snackBarOutcome("dataOrMessage", 2000),
  ),
};

// The game menu still names the props from here.

export function JodiScreen({ marketId, marketName }: MarketScreenProps) {
  // The target holds the id alone, which the request builder reads back; the name is passed
  // separately.
  return <BidListPage config={JODI_CONFIG} target={{ marketId }} marketName={marketName} />;
}
