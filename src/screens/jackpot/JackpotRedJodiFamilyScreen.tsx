// Jackpot red jodi family: one bet on the four jodis of a red jodi family for one jackpot draw; the
// typed amount goes on each, so the bet is four times it. Submit shows the final amount, and
// "Confirm" there sends the bet. The form shows while the draw's open betting runs.
import type { DrawScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { FORM_SHOWS } from "../../components/bet/engine/bettingWindow";
import { type GroupBetConfig, GroupBetPage, minimumTotal } from "../../components/bet/entries/GroupBetPage";
import { JACKPOT_ACCEPTED } from "../../components/draws/jackpotConfirmation";
import { jackpotFamilyEngine } from "../../components/draws/jackpotFamilies";
import { betRequest } from "../../data/remote/data/betOperations";
import { RED_JODI_FAMILIES, RED_JODI_FAMILY_TEXTS } from "../../games/starlineSets";

const JACKPOT_RED_JODI_FAMILY: GroupBetConfig = {
  titleEnding: " Red Jodi Family",
  groups: [...RED_JODI_FAMILIES.keys()],
  lines: RED_JODI_FAMILY_TEXTS,
  size: 4,
  lineClamp: 3,
  amountLabel: "Enter Amount",
  amountHint: "Enter Amount (₹5-10000)",
  clock: "24-hour",
  form: "byWindow",
  request: betRequest("redFamilyJodiBitJackpot", ({ target, type, rows }) => ({
    marketId: target.marketId,
    timeId: target.timeId ?? "",
    patiName: rows.patiName,
    amount: rows.amount,
    type,
  })),
  engine: (minimumBet) =>
    jackpotFamilyEngine({
      formShows: FORM_SHOWS.whileOpenBetting,
      loadsWallet: true,
      loadsServerTime: true,
      checks: [
        CHECKS.storeClosed(),
        CHECKS.noStore(),
        CHECKS.entry(),
        CHECKS.wallet(),
        minimumTotal(minimumBet),
      ],
      outcome: { accepted: JACKPOT_ACCEPTED, report: "dialog" },
    }),
};

export function JackpotRedJodiFamilyScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <GroupBetPage config={JACKPOT_RED_JODI_FAMILY} target={{ marketId, timeId }} marketName={marketName} />
  );
}
