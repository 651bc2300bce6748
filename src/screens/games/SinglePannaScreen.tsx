// Single panna: bets on three different digits, in any order, for the OPEN or the CLOSE session.
import type { MarketScreenProps } from "../../app/screenProps";
import {
  type BidListConfig,
  BidListPage,
  PANNA_LIST_ENGINE,
  sessionBidRows,
} from "../../components/bet/entries/BidListPage";
import { singlePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { betRequest } from "../../data/remote/data/betOperations";
import { isSinglePanna, SINGLE_PANNAS } from "../../games/pannas";

/**
 * Sets up the shared bid-list page for single pannas, pairing the list of options with the check
 * that validates a typed number. It posts through the same operation and row mapping as the single
 * panna bulk screen, so a change to either affects both.
 */
export const SINGLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Single Panna",
  number: singlePannaNumber({ options: SINGLE_PANNAS, isValid: isSinglePanna }),
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  request: betRequest("singlePattiBit", sessionBidRows),
  engine: PANNA_LIST_ENGINE,
};

export function SinglePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={SINGLE_PANNA_CONFIG} target={{ marketId }} marketName={marketName} />;
}
