// Red jodi: bets on the twenty red jodis for the market's OPEN session.
import type { MarketScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage, mainMarketBidList } from "../../components/bet/BidListPage";
import { snackBarOutcome } from "../../components/bet/betOutcome";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/bettingWindow";
import { betRequest } from "../../data/remote/data/betOperations";
import { isRedJodi, RED_JODIS } from "../../games/jodis";

export const RED_JODI_CONFIG: BidListConfig = {
  titleEnding: " Red Jodi",
  number: {
    options: RED_JODIS,
    field: "list",
    hint: "Enter Red Jodi (00-99)",
    maxLength: 2,
    isValid: isRedJodi,
    emptyMessage: "Please enter a red jodi number",
    invalidMessage: `Please enter a valid red jodi number (${RED_JODIS.join(", ")})`,
    liveInvalidMessage: "Please enter a valid red jodi number",
  },
  amount: { hint: "Enter Amount (₹5-10000)" },
  request: betRequest("redJodiBit", ({ target, rows }) => ({ marketId: target.marketId, bids: rows })),
  engine: mainMarketBidList(
    { formShows: FORM_SHOWS.whileOpenBetting, session: SESSIONS.open },
    snackBarOutcome("dataAfterErrorPrefix"),
  ),
};

export function RedJodiScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={RED_JODI_CONFIG} target={{ marketId }} marketName={marketName} />;
}
