// Starline double patti: one bet on the nine double pannas of a sum digit for one starline draw; the
// typed amount goes on each of them, so the bet is nine times it.
import type { DrawScreenProps } from "../../app/screenProps";
import { type GroupBetConfig, GroupBetPage } from "../../components/bet/entries/GroupBetPage";
import { drawGroupBet, PATTI_DIGITS, starlinePattiEngine } from "../../components/draws/starlinePatti";
import { betRequest } from "../../data/remote/data/betOperations";
import { STARLINE_DOUBLE_PATTI_TEXTS } from "../../games/starlineSets";

export const STARLINE_DOUBLE_PATTI_CONFIG: GroupBetConfig = {
  titleEnding: " Double Patti",
  groups: PATTI_DIGITS,
  lines: STARLINE_DOUBLE_PATTI_TEXTS,
  size: 9,
  lineClamp: 4,
  amountLabel: " Enter Amount",
  amountHint: "Enter Amount (₹5-10000)",
  clock: "12-hour",
  form: "always",
  request: betRequest("dpBitStarline", drawGroupBet),
  engine: starlinePattiEngine("Failed to Place Bet"),
};

export function StarlineDoublePattiScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <GroupBetPage
      config={STARLINE_DOUBLE_PATTI_CONFIG}
      target={{ marketId, timeId }}
      marketName={marketName}
    />
  );
}
