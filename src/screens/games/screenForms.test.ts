// The form each bid-list screen posts for a list of bids: field names and order, the fixed values,
// the session and the total.
import type { BidListConfig } from "../../components/bet/entries/BidListPage";
import { amountRow, type BetRow, type Session } from "../../games/BetRow";
import { DOUBLE_PANNA_CONFIG } from "./DoublePannaScreen";
import { JODI_CONFIG } from "./JodiScreen";
import { RED_JODI_CONFIG } from "./RedJodiScreen";
import { SINGLE_PANNA_CONFIG } from "./SinglePannaScreen";
import { TRIPPLE_PANNA_CONFIG } from "./TripplePannaScreen";

const bids = (_session: Session, ...pairs: [string, string][]): BetRow[] =>
  pairs.map(([number, amount]) => amountRow(number, amount));

describe("the form a bid-list screen posts", () => {
  it.each<[string, BidListConfig, BetRow[], Session, [string, string][]]>([
    [
      "jodi",
      JODI_CONFIG,
      bids("OPEN", ["05", "20"], ["50", "10"]),
      "OPEN",
      [
        ["bit_place[05]", "20"],
        ["bit_place[50]", "10"],
        ["day_id", "1"],
        ["open_time", "111"],
        ["game_id", "2"],
        ["type", "OPEN"],
        ["amount", "30"],
        ["stores_id", "16"],
      ],
    ],
    [
      "red jodi",
      RED_JODI_CONFIG,
      bids("OPEN", ["00", "100"]),
      "OPEN",
      [
        ["bit_place[00]", "100"],
        ["day_id", "1"],
        ["open_time", "111"],
        ["game_id", "12"],
        ["type", "OPEN"],
        ["amount", "100"],
        ["stores_id", "16"],
      ],
    ],
    [
      "single panna, digits as typed",
      SINGLE_PANNA_CONFIG,
      bids("CLOSE", ["321", "150"], ["123", "5"]),
      "CLOSE",
      [
        ["bit_place[321]", "150"],
        ["bit_place[123]", "5"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "5"],
        ["type", "CLOSE"],
        ["amount", "155"],
      ],
    ],
    [
      "double panna",
      DOUBLE_PANNA_CONFIG,
      bids("OPEN", ["505", "40"], ["550", "10000"]),
      "OPEN",
      [
        ["bit_place[505]", "40"],
        ["bit_place[550]", "10000"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", "null"],
        ["game_id", "6"],
        ["type", "OPEN"],
        ["amount", "10040"],
      ],
    ],
    [
      "triple panna",
      TRIPPLE_PANNA_CONFIG,
      bids("CLOSE", ["000", "25"]),
      "CLOSE",
      [
        ["bit_place[000]", "25"],
        ["stores_id", "16"],
        ["day_id", "1"],
        ["open_time", ""],
        ["game_id", "7"],
        ["type", "CLOSE"],
        ["amount", "25"],
      ],
    ],
  ])("%s", (_, config, list, session, expected) => {
    const form = config.request.form({ target: { marketId: "16" }, session, type: session, rows: list });
    expect(Object.entries(form)).toEqual(expected);
  });
});
