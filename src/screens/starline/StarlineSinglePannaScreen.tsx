// Starline single panna: a list of bids on single pannas (three different digits, written rising
// with 0 after 9) for one starline draw, placed as one OPEN bet.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/BidListPage";
import { drawBidRows, STARLINE_PANNA_ENGINE } from "../../components/draws/starlinePannaList";
import { betRequest } from "../../data/remote/data/betOperations";
import { isStarlineSinglePanna, STARLINE_SINGLE_PANNAS } from "../../games/starlineSets";

const INVALID = "Please enter a valid three-digit number with no repeating digits (e.g., 123)";

export const STARLINE_SINGLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Single Panna",
  number: {
    options: STARLINE_SINGLE_PANNAS,
    field: "list",
    hint: "Enter three digit",
    label: "SINGLE PANA",
    maxLength: 3,
    isValid: isStarlineSinglePanna,
    emptyMessage: "Please enter a three-digit number",
    invalidMessage: INVALID,
    liveInvalidMessage: INVALID,
  },
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  request: betRequest("singlePattiBitStarline", drawBidRows),
  engine: STARLINE_PANNA_ENGINE,
};

export function StarlineSinglePannaScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <BidListPage
      config={STARLINE_SINGLE_PANNA_CONFIG}
      target={{ marketId, timeId }}
      marketName={marketName}
    />
  );
}
