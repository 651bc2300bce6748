// Jackpot red jodi: bets on the twenty red jodis for one jackpot draw, through the final-amount
// confirmation.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/entries/BidListPage";
import { RED_JODI_NUMBER } from "../../components/bet/entries/jodiNumberRules";
import { JACKPOT_BID_LIST_ENGINE } from "../../components/draws/jackpotBidList";
import { betRequest } from "../../data/remote/data/betOperations";

/**
 * Turns the shared bid-list page into the red jodi game by supplying the number rule, the amount
 * hint, the request and the engine. The request sends the page's rows unchanged as the bids, and a
 * target without a time id goes out with an empty one, so the field is present either way.
 */
const JACKPOT_RED_JODI_CONFIG: BidListConfig = {
  titleEnding: " Red Jodi",
  number: RED_JODI_NUMBER,
  amount: { hint: "Enter Amount (₹5-10000)" },
  request: betRequest("redJodiBitJackpot", ({ target, rows }) => ({
    marketId: target.marketId,
    timeId: target.timeId ?? "",
    bids: rows,
  })),
  engine: JACKPOT_BID_LIST_ENGINE,
};

export function JackpotRedJodiScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <BidListPage config={JACKPOT_RED_JODI_CONFIG} target={{ marketId, timeId }} marketName={marketName} />
  );
}
