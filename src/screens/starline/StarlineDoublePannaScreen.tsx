// Starline double panna: a list of bids on double pannas (exactly two equal digits, written rising
// with 0 after 9) for one starline draw, placed as one OPEN bet. The suggestions come from the first
// digit typed.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/entries/BidListPage";
import { doublePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { drawBidRows, STARLINE_PANNA_ENGINE } from "../../components/draws/starlinePannaList";
import { betRequest } from "../../data/remote/data/betOperations";
import { isStarlineDoublePanna, STARLINE_DOUBLE_PANNAS } from "../../games/starlineSets";

export const STARLINE_DOUBLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Double Panna",
  number: doublePannaNumber({ options: STARLINE_DOUBLE_PANNAS, isValid: isStarlineDoublePanna }),
  amount: { hint: "₹ 5-10000 ", label: "POINTS" },
  request: betRequest("doublePannaBitStarline", drawBidRows),
  engine: STARLINE_PANNA_ENGINE,
};

export function StarlineDoublePannaScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <BidListPage
      config={STARLINE_DOUBLE_PANNA_CONFIG}
      target={{ marketId, timeId }}
      marketName={marketName}
    />
  );
}
