// Starline single patti: one bet on the twelve single pannas of a sum digit for one starline draw;
// the typed amount goes on each of them, so the bet is twelve times it.
import type { DrawScreenProps } from "../../app/screenProps";
import { type GroupBetConfig, GroupBetPage } from "../../components/bet/entries/GroupBetPage";
import { drawGroupBet, PATTI_DIGITS, starlinePattiEngine } from "../../components/draws/starlinePatti";
import { betRequest } from "../../data/remote/data/betOperations";
import { STARLINE_SINGLE_PATTI_TEXTS } from "../../games/starlineSets";

export const STARLINE_SINGLE_PATTI_CONFIG: GroupBetConfig = {
  titleEnding: " Single Patti",
  groups: PATTI_DIGITS,
  lines: STARLINE_SINGLE_PATTI_TEXTS,
  size: 12,
  lineClamp: 4,
  amountLabel: "Enter Amount",
  amountHint: "(₹5-10000)",
  clock: "12-hour",
  form: "always",
  request: betRequest("spBitStarine", drawGroupBet),
  engine: starlinePattiEngine("Failed to place bet"),
};

export function StarlineSinglePattiScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <GroupBetPage
      config={STARLINE_SINGLE_PATTI_CONFIG}
      target={{ marketId, timeId }}
      marketName={marketName}
    />
  );
}
