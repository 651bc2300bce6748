// Single panna bulk: a tap on an ank lists its twelve single pannas at the keyed amount, bet on the
// chosen session in one request.
import type { MarketScreenProps } from "../../app/screenProps";
import { sessionBidRows } from "../../components/bet/entries/BidListPage";
import { type PannaBulkConfig, PannaBulkPage } from "../../components/bet/entries/PannaBulkPage";
import { betRequest } from "../../data/remote/data/betOperations";
import { PANNA_BULK_GROUPS } from "../../games/pannaBulk";

const SINGLE_PANNA_BULK: PannaBulkConfig = {
  titleSuffix: "Single Panna Bulk",
  groups: PANNA_BULK_GROUPS.single,
  loadsServerTime: false,
  request: betRequest("singlePattiBit", sessionBidRows),
};

export function SinglePannaBulk(props: MarketScreenProps) {
  return <PannaBulkPage config={SINGLE_PANNA_BULK} {...props} />;
}
