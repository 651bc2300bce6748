// Jodi family: the player names a jodi family by its key or by any of its jodis, types one amount,
// and bets it on every jodi of the family in one request. The session follows the market's open
// betting: OPEN while it runs, else CLOSE. Outcomes are told in toasts; the wallet is the backend's
// to judge.
import type { MarketScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { SESSIONS } from "../../components/bet/engine/bettingWindow";
import {
  GROUP_TEXTS,
  type GroupRowsConfig,
  GroupRowsPage,
  groupRowsEngine,
  groupRowsInput,
} from "../../components/bet/entries/GroupRowsPage";
import { betRequest } from "../../data/remote/data/betOperations";
import { JODI_FAMILY_OPTIONS } from "../../games/families";
import { findJodiFamily } from "../../games/groupRows";

const JODI_FAMILY: GroupRowsConfig = {
  engine: groupRowsEngine(SESSIONS.byOpenFlag, [
    CHECKS.storeClosed(),
    CHECKS.entry(),
    CHECKS.zeroTotal(GROUP_TEXTS.noAmount),
  ]),
  request: betRequest("jodiFamilyBit", groupRowsInput),
  find: findJodiFamily,
  options: JODI_FAMILY_OPTIONS,
  keyLength: 2,
  amountHint: "Enter Amount (₹5-10000)",
  refusal: (keyText, key) =>
    keyText.trim() === "" ? GROUP_TEXTS.enterDigit : key === undefined ? GROUP_TEXTS.invalidDigit : undefined,
  sessionButtons: false,
  footer: { countLabel: "Bid", totalLabel: "Total", totalPrefix: "₹" },
};

export function JodiFamilyScreen({ marketId, marketName }: MarketScreenProps) {
  return <GroupRowsPage title={`${marketName} Jodi Family`} target={{ marketId }} config={JODI_FAMILY} />;
}
