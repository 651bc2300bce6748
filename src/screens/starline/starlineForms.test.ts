// The forms the five starline panna and patti screens post, for given bids, field by field in order.

import type { SubmittedBet } from "../../components/bet/engine/useBetEngine";
import { BET_FORM_CASES, starlinePattiFields } from "../../testing/betFormCases";
import { STARLINE_DOUBLE_PANNA_CONFIG } from "./StarlineDoublePannaScreen";
import { STARLINE_DOUBLE_PATTI_CONFIG } from "./StarlineDoublePattiScreen";
import { STARLINE_SINGLE_PANNA_CONFIG } from "./StarlineSinglePannaScreen";
import { STARLINE_SINGLE_PATTI_CONFIG } from "./StarlineSinglePattiScreen";
import { STARLINE_TRIPPLE_PANNA_CONFIG } from "./StarlineTripplePannaScreen";

const target = { marketId: "7", timeId: "12" };
const bet = <Rows>(rows: Rows): SubmittedBet<Rows> => ({ target, session: "OPEN", type: "OPEN", rows });

describe("starline forms", () => {
  it.each([
    ["single panna", STARLINE_SINGLE_PANNA_CONFIG, BET_FORM_CASES.starlineSinglePanna],
    ["double panna", STARLINE_DOUBLE_PANNA_CONFIG, BET_FORM_CASES.starlineDoublePanna],
    ["triple panna", STARLINE_TRIPPLE_PANNA_CONFIG, BET_FORM_CASES.starlineTriplePanna],
  ])("%s", (_, config, { bet, fields }) => {
    expect(Object.entries(config.request.form(bet))).toEqual(fields);
  });

  const patti = (patiName: string, amount: string, fields: [string, string][]) => ({
    bet: bet({ patiName, amount }),
    fields,
  });

  it.each([
    ["single patti, 7 at 10", STARLINE_SINGLE_PATTI_CONFIG, BET_FORM_CASES.starlineSinglePatti],
    ["double patti, 7 at 10", STARLINE_DOUBLE_PATTI_CONFIG, BET_FORM_CASES.starlineDoublePatti],
    [
      "single patti, 007 typed",
      STARLINE_SINGLE_PATTI_CONFIG,
      patti("0", "007", starlinePattiFields("3", "1", "0", "84")),
    ],
    [
      "double patti, 0 at 10",
      STARLINE_DOUBLE_PATTI_CONFIG,
      patti("0", "10", starlinePattiFields("4", "4", "0", "90")),
    ],
  ])("%s", (_, config, { bet, fields }) => {
    expect(Object.entries(config.request.form(bet))).toEqual(fields);
  });
});
