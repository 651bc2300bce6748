// Cycle patti: the player types a cycle key (two digits, written as pannas write them: "12", "10",
// "00"), types one amount, picks the session, and bets the amount on the ten pannas of the key's two
// digits and a third one, in one request. Only an exact key is found. Outcomes are told in toasts;
// the wallet is the backend's to judge.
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
import { CYCLE_PATTI_OPTIONS } from "../../games/cyclePatti";
import { findCyclePatti } from "../../games/groupRows";

const CYCLE_PATTI: GroupRowsConfig = {
  engine: groupRowsEngine(SESSIONS.chosenOpenElseClose, [
    CHECKS.storeClosed(),
    CHECKS.entry(),
    CHECKS.zeroTotal(GROUP_TEXTS.noAmount),
  ]),
  request: betRequest("cyclePattiBit", groupRowsInput),
  find: findCyclePatti,
  options: CYCLE_PATTI_OPTIONS,
  keyLength: 2,
  amountHint: "Enter Amount (₹5-10000)",
  refusal: (keyText) => (keyText.trim() === "" ? GROUP_TEXTS.enterDigit : undefined),
  sessionButtons: true,
  footer: { countLabel: "Total Bid", totalLabel: "Total Amount", totalPrefix: "₹" },
};

export function CyclePattiScreen({ marketId, marketName }: MarketScreenProps) {
  return <GroupRowsPage title={`${marketName} Cycle Patti`} target={{ marketId }} config={CYCLE_PATTI} />;
}
