// Starline single panna: a list of bids on single pannas (three different digits, written rising
// with 0 after 9) for one starline draw, placed as one OPEN bet.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/entries/BidListPage";
import { singlePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { drawBidRows, STARLINE_PANNA_ENGINE } from "../../components/draws/starlinePannaList";
import { betRequest } from "../../data/remote/data/betOperations";
import { isStarlineSinglePanna, STARLINE_SINGLE_PANNAS } from "../../games/starlineSets";

export const STARLINE_SINGLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Single Panna",
  number: singlePannaNumber({ options: STARLINE_SINGLE_PANNAS, isValid: isStarlineSinglePanna }),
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
