// Jackpot jodi family: the jodi family game on a jackpot draw. The player names a family by its key
// or any of its jodis and types one amount; every jodi of the family carries it. Submit shows the
// final amount, and "Confirm" there sends the bet. Checks and outcomes are told in toasts; nothing
// checks the wallet or a range.
import type { DrawScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { FORM_SHOWS, type WindowFlags } from "../../components/bet/engine/bettingWindow";
import {
  GROUP_TEXTS,
  type GroupRowsConfig,
  GroupRowsPage,
  groupRowsInput,
} from "../../components/bet/entries/GroupRowsPage";
import { jackpotFamilyEngine } from "../../components/draws/jackpotFamilies";
import { betRequest } from "../../data/remote/data/betOperations";
import { JODI_FAMILY_OPTIONS } from "../../games/families";
import { findJodiFamily } from "../../games/groupRows";

/** The form shows unless the draw is closed for the day or both its sessions are over. */
const formShows = (flags: WindowFlags) =>
  FORM_SHOWS.unlessClosedToday(flags) && !(flags.openOver === true && flags.closeOver === true);

const JACKPOT_JODI_FAMILY: GroupRowsConfig = {
  engine: jackpotFamilyEngine({
    formShows,
    loadsWallet: false,
    loadsServerTime: false,
    checks: [CHECKS.storeClosed(), CHECKS.entry(), CHECKS.zeroTotal(GROUP_TEXTS.noAmount)],
    checksReport: "toast",
    // No wallet reload and no toast: the bet-success screen says it.
    outcome: { accepted: ["clear"], report: "toast", logsParseError: true },
  }),
  request: betRequest("jodiFamilyBitJackpot", (bet) => ({
    ...groupRowsInput(bet),
    timeId: bet.target.timeId ?? "",
  })),
  find: findJodiFamily,
  options: JODI_FAMILY_OPTIONS,
  keyLength: 2,
  amountHint: "Enter Amount (₹5-10000)",
  refusal: (keyText, key) =>
    keyText.trim() === "" ? GROUP_TEXTS.enterDigit : key === undefined ? GROUP_TEXTS.invalidDigit : undefined,
  sessionButtons: false,
  footer: { countLabel: "Total Bid", totalLabel: "Total Amount", totalPrefix: "₹" },
};

export function JackpotJodiFamilyScreen({ marketId, marketName, timeId }: DrawScreenProps) {
  return (
    <GroupRowsPage
      title={`${marketName} Jodi Family`}
      target={{ marketId, timeId }}
      config={JACKPOT_JODI_FAMILY}
    />
  );
}
