// Double panna: bets on three digits of which exactly two are equal, in any order, for the OPEN or
// the CLOSE session.
import { doublePannaForm } from "../../data/remote/data/betForms";
import { _isValidDoublePanna, DOUBLE_PANNA_OPTIONS } from "../../games/pannas";
import { BidListScreen } from "./BidListScreen";
import type { MarketScreenProps } from "./JodiScreen";
import type { BidListConfig } from "./useBidList";

const INVALID = "Please enter a valid double panna (e.g., 112, 223, 445)";

export const DOUBLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Double Panna",
  sessions: "both",
  bodyWhile: "closeNotOver",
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
  serverTime: true,
  buildForm: ({ marketId, bids, session }) => doublePannaForm({ marketId, bids, type: session }),
  post: (repository, form) => repository.doublePannaBit(form),
  errorStyle: "A",
  snackBarMs: 3000,
};

export function DoublePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListScreen config={DOUBLE_PANNA_CONFIG} marketId={marketId} marketName={marketName} />;
}
