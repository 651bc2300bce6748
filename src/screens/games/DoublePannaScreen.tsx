// Double panna: bets on three digits of which exactly two are equal, in any order, for the OPEN or
// the CLOSE session.
import type { MarketScreenProps } from "../../app/screenProps";
import {
  type BidListConfig,
  BidListPage,
  PANNA_LIST_ENGINE,
  sessionBidRows,
} from "../../components/bet/BidListPage";
import { betRequest } from "../../data/remote/data/betOperations";
import { _isValidDoublePanna, DOUBLE_PANNA_OPTIONS } from "../../games/pannas";

const INVALID = "Please enter a valid double panna (e.g., 112, 223, 445)";

export const DOUBLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Double Panna",
  number: {
    options: DOUBLE_PANNA_OPTIONS,
    field: "doublePanna",
    hint: "Enter double panna",
    label: "DOUBLE PANNA",
    maxLength: 3,
    isValid: _isValidDoublePanna,
    emptyMessage: "Please enter a double panna (3 digits)",
    invalidMessage: INVALID,
    liveInvalidMessage: INVALID,
  },
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  request: betRequest("doublePannaBit", sessionBidRows),
  engine: PANNA_LIST_ENGINE,
};

export function DoublePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListPage config={DOUBLE_PANNA_CONFIG} target={{ marketId }} marketName={marketName} />;
}
