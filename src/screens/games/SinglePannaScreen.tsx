// Single panna: bets on three different digits, in any order, for the OPEN or the CLOSE session.
import { singlePattiForm } from "../../data/remote/data/betForms";
import { isSinglePanna, SINGLE_PANNAS } from "../../games/pannas";
import { BidListScreen } from "./BidListScreen";
import type { MarketScreenProps } from "./JodiScreen";
import type { BidListConfig } from "./useBidList";

const INVALID = "Please enter a valid three-digit number with no repeating digits (e.g., 123)";

export const SINGLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Single Panna",
  sessions: "both",
  bodyWhile: "closeNotOver",
  number: {
    options: SINGLE_PANNAS,
    field: "list",
    hint: "Enter three digit",
    label: "SINGLE PANA",
    maxLength: 3,
    isValid: isSinglePanna,
    emptyMessage: "Please enter a three-digit number",
    invalidMessage: INVALID,
    liveInvalidMessage: INVALID,
  },
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  serverTime: true,
  buildForm: ({ marketId, bids, session }) => singlePattiForm({ marketId, bids, type: session }),
  post: (repository, form) => repository.singlePattiBit(form),
  errorStyle: "A",
  snackBarMs: 3000,
};

export function SinglePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListScreen config={SINGLE_PANNA_CONFIG} marketId={marketId} marketName={marketName} />;
}
