// Panna family: the player names a panna family by its key or by any of its pannas as the table
// writes them, types one amount, picks the session, and bets the amount on every panna of the family
// in one request. The total must be covered by the cached wallet balance. Outcomes are told in toasts.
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
import { PANNA_FAMILY_OPTIONS } from "../../games/families";
import { findPannaFamily } from "../../games/groupRows";

const PANNA_FAMILY: GroupRowsConfig = {
  engine: groupRowsEngine(SESSIONS.chosenOpenElseClose, [
    CHECKS.storeClosed(),
    CHECKS.entry(),
    CHECKS.zeroTotal(GROUP_TEXTS.noAmount),
    CHECKS.wallet(),
  ]),
  request: betRequest("pannaFamilyBit", groupRowsInput),
  find: findPannaFamily,
  options: PANNA_FAMILY_OPTIONS,
  keyLength: 3,
  amountHint: "Enter Amount",
  refusal: (keyText) => (keyText.trim() === "" ? GROUP_TEXTS.enterDigit : undefined),
  sessionButtons: true,
  footer: { countLabel: "Total Bid", totalLabel: "Total Amount", totalPrefix: "" },
};

export function PannaFamilyScreen({ marketId, marketName }: MarketScreenProps) {
  return <GroupRowsPage title={`${marketName} Panna Family`} target={{ marketId }} config={PANNA_FAMILY} />;
}
