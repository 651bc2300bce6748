// Red jodi: bets on the twenty red jodis for the market's OPEN session.
import { redJodiForm } from "../../data/remote/data/betForms";
import { isRedJodi, RED_JODIS } from "../../games/jodis";
import { BidListScreen } from "./BidListScreen";
import type { MarketScreenProps } from "./JodiScreen";
import type { BidListConfig } from "./useBidList";

export const RED_JODI_CONFIG: BidListConfig = {
  titleEnding: " Red Jodi",
  sessions: "open",
  bodyWhile: "openNotOver",
  number: {
    options: RED_JODIS,
    field: "list",
    hint: "Enter Red Jodi (00-99)",
    maxLength: 2,
    isValid: isRedJodi,
    emptyMessage: "Please enter a red jodi number",
    invalidMessage: `Please enter a valid red jodi number (${RED_JODIS.join(", ")})`,
    liveInvalidMessage: "Please enter a valid red jodi number",
  },
  amount: { hint: "Enter Amount (₹5-10000)" },
  serverTime: true,
  buildForm: ({ marketId, bids }) => redJodiForm({ marketId, bids }),
  post: (repository, form) => repository.redJodiBit(form),
  errorStyle: "B",
  snackBarMs: 3000,
};

export function RedJodiScreen({ marketId, marketName }: MarketScreenProps) {
  return <BidListScreen config={RED_JODI_CONFIG} marketId={marketId} marketName={marketName} />;
}
