// The bet forms on the wire, one table for the tests of the form builders and of the screens that post
// them: for each form, the bet a screen submits and the exact fields, in order, that go over the wire.
import type { SubmittedBet } from "../components/bet/engine/useBetEngine";
import { amountRow, type BetRow } from "../games/BetRow";

export interface BetFormCase<Rows> {
  bet: SubmittedBet<Rows>;
  fields: [string, string][];
}

const rows = (...bids: [string, string][]): BetRow[] =>
  bids.map(([number, amount]) => amountRow(number, amount));

const market = (type: "OPEN" | "CLOSE", list: BetRow[]): SubmittedBet<BetRow[]> => ({
  target: { marketId: "16" },
  session: type,
  type,
  rows: list,
});

const draw = <Rows>(list: Rows): SubmittedBet<Rows> => ({
  target: { marketId: "7", timeId: "12" },
  session: "OPEN",
  type: "OPEN",
  rows: list,
});

/** The form of a starline patti bet: one digit at one amount per panna of its group. */
export function starlinePattiFields(
  gameId: string,
  dayId: string,
  digit: string,
  amount: string,
  { storeId = "7", timeId = "12" } = {},
): [string, string][] {
  return [
    ["time_id", timeId],
    ["stores_id", storeId],
    ["day_id", dayId],
    ["open_time", "null"],
    ["game_id", gameId],
    ["type", "OPEN"],
    ["amount", amount],
    ["bazi", ""],
    ["pati_name", digit],
  ];
}

export const BET_FORM_CASES = {
  jodi: {
    bet: market("OPEN", rows(["05", "20"], ["50", "10"])),
    fields: [
      ["bit_place[05]", "20"],
      ["bit_place[50]", "10"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "30"],
      ["stores_id", "16"],
    ],
  },
  redJodi: {
    bet: market("OPEN", rows(["00", "100"])),
    fields: [
      ["bit_place[00]", "100"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "12"],
      ["type", "OPEN"],
      ["amount", "100"],
      ["stores_id", "16"],
    ],
  },
  singlePanna: {
    // The digits go as typed, in the order listed.
    bet: market("CLOSE", rows(["321", "150"], ["123", "5"])),
    fields: [
      ["bit_place[321]", "150"],
      ["bit_place[123]", "5"],
      ["stores_id", "16"],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "5"],
      ["type", "CLOSE"],
      ["amount", "155"],
    ],
  },
  doublePanna: {
    bet: market("OPEN", rows(["505", "40"], ["550", "10000"])),
    fields: [
      ["bit_place[505]", "40"],
      ["bit_place[550]", "10000"],
      ["stores_id", "16"],
      ["day_id", "1"],
      ["open_time", "null"],
      ["game_id", "6"],
      ["type", "OPEN"],
      ["amount", "10040"],
    ],
  },
  triplePanna: {
    bet: market("CLOSE", rows(["000", "25"])),
    fields: [
      ["bit_place[000]", "25"],
      ["stores_id", "16"],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "7"],
      ["type", "CLOSE"],
      ["amount", "25"],
    ],
  },
  starlineSinglePanna: {
    bet: draw(rows(["127", "020"], ["890", "15"])),
    fields: [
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
  },
  starlineDoublePanna: {
    bet: draw(rows(["100", "10"])),
    fields: [
      ["bit_place[100]", "10"],
      ["time_id", "12"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", "null"],
      ["game_id", "6"],
      ["type", "OPEN"],
      ["amount", "10"],
    ],
  },
  starlineTriplePanna: {
    bet: draw(rows(["555", "5"], ["000", "10000"])),
    fields: [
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
  },
  starlineSinglePatti: {
    bet: draw({ patiName: "7", amount: "10" }),
    fields: starlinePattiFields("3", "1", "7", "120"),
  },
  starlineDoublePatti: {
    bet: draw({ patiName: "7", amount: "10" }),
    fields: starlinePattiFields("4", "4", "7", "90"),
  },
} satisfies Record<string, BetFormCase<unknown>>;
