// Starline triple panna: a list of bids on "000", "111" ... "999" for one starline draw, placed as
// one OPEN bet.
import type { DrawScreenProps } from "../../app/screenProps";
import { type BidListConfig, BidListPage } from "../../components/bet/entries/BidListPage";
import { triplePannaNumber } from "../../components/bet/entries/pannaNumberRules";
import { drawBidRows, STARLINE_PANNA_ENGINE } from "../../components/draws/starlinePannaList";
import { betRequest } from "../../data/remote/data/betOperations";
import { isTriplePanna } from "../../games/pannas";
import { STARLINE_TRIPLE_PANNAS } from "../../games/starlineSets";

/**
 * It shares its row builder and engine with the single panna screen, so a change to either reaches
 * both; the number rule, the title, the hint and the request name are set here. Bids of 5 on 555
 * and 10000 on 000 post as bit_place[555] and bit_place[000], with 10005 as the amount.
 */
export const STARLINE_TRIPPLE_PANNA_CONFIG: BidListConfig = {
  titleEnding: " Triple Panna",
  number: triplePannaNumber({ options: STARLINE_TRIPLE_PANNAS, isValid: isTriplePanna }),
  amount: { hint: "₹ 5-10000", label: "POINTS" },
  request: betRequest("tripplePannaBitStarline", drawBidRows),
  engine: STARLINE_PANNA_ENGINE,
};

export function StarlineTripplePannaScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <BidListPage
      config={STARLINE_TRIPPLE_PANNA_CONFIG}
      target={{ marketId, timeId }}
      marketName={marketName}
    />
  );
}
