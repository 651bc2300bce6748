// Double panna bulk: a tap on an ank lists its nine double pannas at the keyed amount, bet on the
// chosen session in one request.
import type { MarketScreenProps } from "../../app/screenProps";
import { sessionBidRows } from "../../components/bet/entries/BidListPage";
import { type PannaBulkConfig, PannaBulkPage } from "../../components/bet/entries/PannaBulkPage";
import { betRequest } from "../../data/remote/data/betOperations";
import { PANNA_BULK_GROUPS } from "../../games/pannaBulk";

const DOUBLE_PANNA_BULK: PannaBulkConfig = {
  titleSuffix: "Double Panna Bulk",
  groups: PANNA_BULK_GROUPS.double,
  loadsServerTime: true,
  request: betRequest("doublePannaBit", sessionBidRows),
};

export function DoublePannaBulkScreen(props: MarketScreenProps) {
  return <PannaBulkPage config={DOUBLE_PANNA_BULK} {...props} />;
}
