// Jodi: bets on two-digit numbers "00" to "99" for the market's OPEN session.
import { jodiForm } from "../../data/remote/data/betForms";
import { isJodi, JODIS } from "../../games/jodis";
import { BidListScreen } from "./BidListScreen";
import type { BidListConfig } from "./useBidList";

export const JODI_CONFIG: BidListConfig = {
  titleEnding: " Jodi",
  sessions: "open",
  bodyWhile: "openNotOver",
  number: {
    options: JODIS,
    field: "list",
    hint: "Enter Two digit (00-99)",
    maxLength: 2,
    isValid: isJodi,
    emptyMessage: "Please enter a digit (00-99)",
    invalidMessage: "Please enter a valid digit (00-99)",
    liveInvalidMessage: "Please enter a valid digit (00-99)",
  },
  amount: { hint: "Enter Amount (₹5-10000)" },
  serverTime: true,
  buildForm: ({ marketId, bids }) => jodiForm({ marketId, bids }),
  post: (repository, form) => repository.jodiBit(form),
  errorStyle: "A",
  snackBarMs: 2000,
};

export interface MarketScreenProps {
  marketId: string;
  marketName: string;
}

export function JodiScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListScreen config={JODI_CONFIG} marketId={marketId} marketName={marketName} />;
}
