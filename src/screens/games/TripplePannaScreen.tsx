// Triple panna: bets on "000", "111" ... "999" for the OPEN or the CLOSE session.
import type { MarketScreenProps } from "../../app/screenProps";
import {
  type BidListConfig,
  BidListPage,
  PANNA_LIST_ENGINE,
  sessionBidRows,
} from "../../components/bet/entries/BidListPage";
import { triplePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { betRequest } from "../../data/remote/data/betOperations";
import { isTriplePanna, TRIPLE_PANNAS } from "../../games/pannas";

/**
 * Sets up the shared bid-list page for triple pannas, with its own number rule and its own bet
 * operation. The engine and the row mapping are the ones the single panna screen uses, so a change
 * to those affects both screens.
 */
export const TRIPPLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Triple Panna",
  number: triplePannaNumber({ options: TRIPLE_PANNAS, isValid: isTriplePanna }),
  amount: { hint: "₹ 5-10000", label: "POINTS" },
  request: betRequest("tripplePannaBit", sessionBidRows),
  engine: PANNA_LIST_ENGINE,
};

export function TripplePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={TRIPPLE_PANNA_CONFIG} target={{ marketId }} marketName={marketName} />;
}
