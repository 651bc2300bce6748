// Triple panna: bets on "000", "111" ... "999" for the OPEN or the CLOSE session.
import { tripplePannaForm } from "../../data/remote/data/betForms";
import { isTriplePanna, TRIPLE_PANNAS } from "../../games/pannas";
import { BidListScreen } from "./BidListScreen";
import type { MarketScreenProps } from "./JodiScreen";
import type { BidListConfig } from "./useBidList";

const INVALID = "Please enter a valid triple panna digit (e.g., 000, 111, ..., 999)";

export const TRIPPLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Triple Panna",
  sessions: "both",
  bodyWhile: "closeNotOver",
  number: {
    options: TRIPLE_PANNAS,
    field: "list",
    hint: "Enter triple panna",
    label: "TRIPLE PANNA",
    maxLength: 3,
    isValid: isTriplePanna,
    emptyMessage: "Please enter a digit (000, 111, ..., 999)",
    invalidMessage: INVALID,
    liveInvalidMessage: INVALID,
  },
  amount: { hint: "₹ 5-10000", label: "POINTS" },
  serverTime: true,
  buildForm: ({ marketId, bids, session }) => tripplePannaForm({ marketId, bids, type: session }),
  post: (repository, form) => repository.tripplePannaBit(form),
  errorStyle: "A",
  snackBarMs: 3000,
};

export function TripplePannaScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListScreen config={TRIPPLE_PANNA_CONFIG} marketId={marketId} marketName={marketName} />;
}
