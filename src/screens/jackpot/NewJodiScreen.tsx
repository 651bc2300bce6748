// Jackpot jodi: bets on two-digit numbers "00" to "99" for one jackpot draw, through the final-amount
// confirmation.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/entries/BidListPage";
import { JODI_NUMBER } from "../../components/bet/entries/jodiNumberRules";
import { JACKPOT_BID_LIST_ENGINE } from "../../components/draws/jackpotBidList";
import { betRequest } from "../../data/remote/data/betOperations";

/**
 * Sets up the shared bid-list page for two-digit numbers: JODI_NUMBER decides what may be entered,
 * and the request maps the page's target and rows to one bet. The engine is the same object the
 * red jodi game uses, so a change to its checks or outcome reaches both.
 */
const NEW_JODI_CONFIG: BidListConfig = {
  titleEnding: " Jodi",
  number: JODI_NUMBER,
  amount: { hint: "Enter Amount (₹5-10000)" },
  request: betRequest("newjodiBit", ({ target, rows }) => ({
    marketId: target.marketId,
    timeId: target.timeId ?? "",
    bids: rows,
  })),
  engine: JACKPOT_BID_LIST_ENGINE,
};

export function NewJodiScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return <BidListPage config={NEW_JODI_CONFIG} target={{ marketId, timeId }} marketName={marketName} />;
}
