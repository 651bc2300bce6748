// Red jodi: bets on the twenty red jodis for the market's OPEN session.
import type { MarketScreenProps } from "../../app/screenProps";
import { snackBarOutcome } from "../../components/bet/engine/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import { type BidListConfig, BidListPage, mainMarketBidList } from "../../components/bet/entries/BidListPage";
import { RED_JODI_NUMBER } from "../../components/bet/entries/jodiNumberRules";
import { betRequest } from "../../data/remote/data/betOperations";

/**
 * Parallel to JODI_CONFIG, with its own number rules, request and outcome. No duration is given to
 * snackBarOutcome here, so that function's default applies, whereas the jodi screen passes 2000.
 * The leading space in the ending separates it from the market name.
 */
export const RED_JODI_CONFIG: BidListConfig = {
  titleEnding: " Red Jodi",
  number: RED_JODI_NUMBER,
  amount: { hint: "Enter Amount (₹5-10000)" },
  request: betRequest("redJodiBit", ({ target, rows }) => ({ marketId: target.marketId, bids: rows })),
  engine: mainMarketBidList(
    { formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.open },
    snackBarOutcome("dataAfterErrorPrefix"),
  ),
};

/**
 * Holds no state of its own; a change to the list, form or submit belongs in the config or
 * BidListPage.
 */
export function RedJodiScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={RED_JODI_CONFIG} target={{ marketId }} marketName={marketName} />;
}
