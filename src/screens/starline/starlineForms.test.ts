// The forms the five starline panna and patti screens post, for given bids, field by field in order.

import type { SubmittedBet } from "../../components/bet/engine/useBetEngine";
import { keyedRow } from "../../games/BetRow";
import { STARLINE_DOUBLE_PANNA_CONFIG } from "./StarlineDoublePannaScreen";
import { STARLINE_DOUBLE_PATTI_CONFIG } from "./StarlineDoublePattiScreen";
import { STARLINE_SINGLE_PANNA_CONFIG } from "./StarlineSinglePannaScreen";
import { STARLINE_SINGLE_PATTI_CONFIG } from "./StarlineSinglePattiScreen";
import { STARLINE_TRIPPLE_PANNA_CONFIG } from "./StarlineTripplePannaScreen";

const target = { marketId: "7", timeId: "12" };
const bet = <Rows>(rows: Rows): SubmittedBet<Rows> => ({ target, session: "OPEN", type: "OPEN", rows });
const rows = (...bids: [string, string][]) =>
  bids.map(([number, amount]) => keyedRow(number, amount) ?? { number, amount, rupees: 0 });

describe("starline bid-list forms", () => {
  it.each([
    [
      "single panna",
      STARLINE_SINGLE_PANNA_CONFIG,
      rows(["127", "020"], ["890", "15"]),
      [
        // Each bid goes in whole rupees, so "amount" is the sum of what is sent.
        ["bit_place[127]", "20"],
        ["bit_place[890]", "15"],
        ["stores_id", "7"],
        ["time_id", "12"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "5"],
        ["type", "OPEN"],
        ["amount", "35"],
      ],
    ],
    [
      "double panna",
      STARLINE_DOUBLE_PANNA_CONFIG,
      rows(["100", "10"]),
      [
        ["bit_place[100]", "10"],
        ["time_id", "12"],
        ["stores_id", "7"],
        ["day_id", "1"],
        ["open_time", "null"],
        ["game_id", "6"],
        ["type", "OPEN"],
        ["amount", "10"],
      ],
    ],
    [
      "triple panna",
      STARLINE_TRIPPLE_PANNA_CONFIG,
      rows(["555", "5"], ["000", "10000"]),
      [
        ["bit_place[555]", "5"],
        ["bit_place[000]", "10000"],
        ["stores_id", "7"],
        ["time_id", "12"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "7"],
        ["type", "OPEN"],
        ["amount", "10005"],
      ],
    ],
  ])("%s", (_, config, bids, form) => {
    expect(Object.entries(config.request.form(bet(bids)))).toEqual(form);
  });
});

describe("starline patti forms", () => {
  const patti = (gameId: string, dayId: string, digit: string, amount: string) => [
    ["time_id", "12"],
    ["stores_id", "7"],
    ["day_id", dayId],
    ["open_time", "null"],
    ["game_id", gameId],
    ["type", "OPEN"],
    ["amount", amount],
    ["bazi", ""],
    ["pati_name", digit],
  ];

  it.each([
    ["single patti, 7 at 10", STARLINE_SINGLE_PATTI_CONFIG, "7", "10", patti("3", "1", "7", "120")],
    ["single patti, 007 typed", STARLINE_SINGLE_PATTI_CONFIG, "0", "007", patti("3", "1", "0", "84")],
    ["double patti, 0 at 10", STARLINE_DOUBLE_PATTI_CONFIG, "0", "10", patti("4", "4", "0", "90")],
    ["double patti, 7 at 10", STARLINE_DOUBLE_PATTI_CONFIG, "7", "10", patti("4", "4", "7", "90")],
  ])("%s", (_, config, patiName, amount, form) => {
    expect(Object.entries(config.request.form(bet({ patiName, amount })))).toEqual(form);
  });
});
