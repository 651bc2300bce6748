// The form each bid-list screen posts for a list of bids: field names and order, the fixed values,
// the session and the total.
import type { BidListConfig } from "../../components/bet/entries/BidListPage";
import type { BetRow } from "../../games/BetRow";
import { BET_FORM_CASES, type BetFormCase } from "../../testing/betFormCases";
import { DOUBLE_PANNA_CONFIG } from "./DoublePannaScreen";
import { JODI_CONFIG } from "./JodiScreen";
import { RED_JODI_CONFIG } from "./RedJodiScreen";
import { SINGLE_PANNA_CONFIG } from "./SinglePannaScreen";
import { TRIPPLE_PANNA_CONFIG } from "./TripplePannaScreen";

describe("the form a bid-list screen posts", () => {
  it.each<[string, BidListConfig, BetFormCase<BetRow[]>]>([
    ["jodi", JODI_CONFIG, BET_FORM_CASES.jodi],
    ["red jodi", RED_JODI_CONFIG, BET_FORM_CASES.redJodi],
    ["single panna, digits as typed", SINGLE_PANNA_CONFIG, BET_FORM_CASES.singlePanna],
    ["double panna", DOUBLE_PANNA_CONFIG, BET_FORM_CASES.doublePanna],
    ["triple panna", TRIPPLE_PANNA_CONFIG, BET_FORM_CASES.triplePanna],
  ])("%s", (_, config, { bet, fields }) => {
    expect(Object.entries(config.request.form(bet))).toEqual(fields);
  });
});
