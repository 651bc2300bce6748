// Double panna: bets on three digits of which exactly two are equal, in any order, for the OPEN or
// the CLOSE session.
import type { MarketScreenProps } from "../../app/screenProps";
import {
  type BidListConfig,
  BidListPage,
  PANNA_LIST_ENGINE,
  sessionBidRows,
} from "../../components/bet/entries/BidListPage";
import { doublePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { betRequest } from "../../data/remote/data/betOperations";
import { _isValidDoublePanna, DOUBLE_PANNA_OPTIONS } from "../../games/pannas";

export const DOUBLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Double Panna",
  number: doublePannaNumber({ options: DOUBLE_PANNA_OPTIONS, isValid: _isValidDoublePanna }),
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  request: betRequest("doublePannaBit", sessionBidRows),
  engine: PANNA_LIST_ENGINE,
};

export function DoublePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={DOUBLE_PANNA_CONFIG} target={{ marketId }} marketName={marketName} />;
}
