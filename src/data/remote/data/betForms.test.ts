/*
 * Checks the bet form builders against the body fields they produce: names, values and order. A
 * table pairs a label and a deferred build call with the expected field list; some entries take
 * their bet and fields from a case table shared with other tests, the rest are written out here.
 * One parameterised test runs through that table, and the tests after it cover rules that one
 * typical input does not show: rows left out, inputs refused, amounts normalised and the paired
 * half sangam lists. The builders do not change the rows they are given, so the tests share row
 * constants and need no setup or order.
 */
import type { SubmittedBet } from "../../../components/bet/engine/useBetEngine";
import { amountRow, gridRow } from "../../../games/BetRow";
import { BET_FORM_CASES, type BetFormCase } from "../../../testing/betFormCases";
import {
  cyclePattiForm,
  doublePannaForm,
  doublePannaStarlineForm,
  dpForm,
  dpMotorForm,
  dpStarlineForm,
  fullSangamForm,
  halfSangamForm,
  jodiBulkForm,
  jodiFamilyForm,
  jodiFamilyJackpotForm,
  jodiForm,
  newjodiForm,
  pannaFamilyForm,
  redFamilyJodiJackpotForm,
  redJodiForm,
  redJodiJackpotForm,
  seriesForm,
  singleDigitBulkForm,
  singleDigitForm,
  singleDigitStarlineForm,
  singlePattiForm,
  singlePattiStarlineForm,
  spForm,
  spMotorForm,
  spStarlineForm,
  tripplePannaForm,
  tripplePannaStarlineForm,
} from "./betForms";

/**
 * Takes the number and the amount as typed text, so a case can hold blanks, spaces, signs or
 * decimals and exercise the same reading of amounts that a keyed row gets.
 */
const bid = amountRow;
/** A grid pick: the number with the decimal amount it was tapped with. */
const pick = (number: string, amount: string) => gridRow(number, Number(amount));
/** A sangam amount as keyed with its whole rupees (0 when it holds none). */
const priced = (amount: string) => ({ amount, rupees: amountRow("", amount).rupees });
/**
 * The leading zero of "05" has to survive into the field name, giving bit_place[05] and not
 * bit_place[5]. The two amounts differ so that a swap would show; together they make the expected
 * total of 30.
 */
const two = [bid("05", "20"), bid("50", "10")];
/**
 * Two rows that count, one of them padded with spaces, followed by one row for each reason to be
 * left out: empty, zero, fractional and negative. A form built from generated rows therefore
 * carries 120 and 130 at 50 each and a total of 100.
 */
const rows = [
  bid("120", "50"),
  bid("130", " 50 "),
  bid("140", ""),
  bid("150", "0"),
  bid("160", "7.5"),
  bid("170", "-5"),
];

/** The market and draw of a draw bet, as the starline and jackpot forms take them. */
const drawOf = (bet: SubmittedBet<unknown>) => ({
  marketId: bet.target.marketId,
  timeId: bet.target.timeId ?? "",
});

/** A form of the shared table of the forms on the wire, built from that table's bet. */
function fromTable<Rows>(
  name: string,
  c: BetFormCase<Rows>,
  build: (c: BetFormCase<Rows>) => Record<string, string>,
): [string, () => Record<string, string>, [string, string][]] {
  // The build stays wrapped in a function so that it runs inside its own test. A builder that
  // throws then fails the one named case, where an immediate call would throw while the table is
  // being made and stop the whole file from loading.
  return [name, () => build(c), c.fields];
}

// Every form's exact fields in order, for one typical input each (the table's where screens share it).
const forms: [string, () => Record<string, string>, [string, string][]][] = [
  fromTable("jodi", BET_FORM_CASES.jodi, (c) =>
    jodiForm({ marketId: c.bet.target.marketId, bids: c.bet.rows }),
  ),
  fromTable("red jodi", BET_FORM_CASES.redJodi, (c) =>
    redJodiForm({ marketId: c.bet.target.marketId, bids: c.bet.rows }),
  ),
  fromTable("single panna", BET_FORM_CASES.singlePanna, (c) =>
    singlePattiForm({ marketId: c.bet.target.marketId, bids: c.bet.rows, type: c.bet.type }),
  ),
  fromTable("double panna", BET_FORM_CASES.doublePanna, (c) =>
    doublePannaForm({ marketId: c.bet.target.marketId, bids: c.bet.rows, type: c.bet.type }),
  ),
  fromTable("triple panna", BET_FORM_CASES.triplePanna, (c) =>
    tripplePannaForm({ marketId: c.bet.target.marketId, bids: c.bet.rows, type: c.bet.type }),
  ),
  [
    "single digit",
    () =>
      singleDigitForm({
        marketId: "7",
        type: "CLOSE",
        digits: [bid("7", " 10 "), bid("0", "5"), bid("3", ""), bid("4", "4"), bid("5", "10001")],
      }),
    [
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "1"],
      ["type", "CLOSE"],
      ["amount", "15"],
      ["stores_id", "7"],
      ["bit_place[0]", "5"],
      ["bit_place[7]", "10"],
    ],
  ],
  [
    "single digit bulk",
    () =>
      singleDigitBulkForm({
        marketId: "7",
        type: "OPEN",
        picks: [pick("3", "50"), pick("1", "50"), pick("2", "50")],
      }),
    [
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "1"],
      ["type", "OPEN"],
      ["amount", "150.0"],
      ["stores_id", "7"],
      ["bit_place[3]", "50"],
      ["bit_place[1]", "50"],
      ["bit_place[2]", "50"],
    ],
  ],
  [
    "jodi bulk",
    () => jodiBulkForm({ marketId: "7", picks: [pick("11", "10.5"), pick("22", "10.4")] }),
    [
      ["bit_place[11]", "11"],
      ["bit_place[22]", "10"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "21.0"],
      ["stores_id", "7"],
    ],
  ],
  [
    "SP",
    () => spForm({ marketId: "7", type: "OPEN", patiName: "1", rows }),
    [
      ["bit_place[120]", "50"],
      ["bit_place[130]", "50"],
      ["pati_name", "1"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "100"],
      ["game_id", "3"],
    ],
  ],
  [
    "DP",
    () => dpForm({ marketId: "7", type: "CLOSE", patiName: "2", rows: [bid("112", "10")] }),
    [
      ["bit_place[112]", "10"],
      ["pati_name", "2"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "CLOSE"],
      ["amount", "10"],
      ["game_id", "4"],
    ],
  ],
  [
    "TP",
    () => seriesForm({ marketId: "7", type: "OPEN", patiName: "3", rows: [bid("333", "10")] }),
    [
      ["bit_place[333]", "10"],
      ["pati_name", "3"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "10"],
      ["game_id", "8"],
    ],
  ],
  [
    "jodi family",
    () =>
      jodiFamilyForm({
        marketId: "7",
        type: "OPEN",
        patiName: "12",
        rows: [bid("12", "10"), bid("17", "10")],
      }),
    [
      ["bit_place[12]", "10"],
      ["bit_place[17]", "10"],
      ["pati_name", "12"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "20"],
      ["game_id", "11"],
    ],
  ],
  [
    "cycle patti",
    () => cyclePattiForm({ marketId: "7", type: "CLOSE", patiName: "12", rows: [bid("120", "10")] }),
    [
      ["bit_place[120]", "10"],
      ["pati_name", "12"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "CLOSE"],
      ["amount", "10"],
      ["game_id", "14"],
    ],
  ],
  [
    "panna family",
    () => pannaFamilyForm({ marketId: "7", type: "OPEN", patiName: "123", rows: [bid("123", "10")] }),
    [
      ["bit_place[123]", "10"],
      ["pati_name", "123"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "10"],
      ["game_id", "15"],
    ],
  ],
  [
    "SP motor",
    () => spMotorForm({ marketId: "7", type: "OPEN", patiName: "1234", rows: [bid("123", "10")] }),
    [
      ["bit_place[123]", "10"],
      ["pati_name", "1234"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "10"],
      ["game_id", "16"],
    ],
  ],
  [
    "DP motor",
    () => dpMotorForm({ marketId: "7", type: "OPEN", patiName: "1234", rows: [bid("112", "10")] }),
    [
      ["bit_place[112]", "10"],
      ["pati_name", "1234"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["type", "OPEN"],
      ["amount", "10"],
      ["game_id", "17"],
    ],
  ],
  [
    "half sangam",
    () =>
      halfSangamForm({
        marketId: "7",
        openRows: [{ openPanna: "123", closeDigit: "4", ...priced("10") }],
        closeRows: [],
      }),
    [
      ["openpanna", '["123"]'],
      ["singleclose", '["4"]'],
      ["singleopen", "[]"],
      ["closepanna", "[]"],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "9"],
      ["type", "BOTH"],
      ["amount_open", '["10"]'],
      ["amount_close", "[]"],
    ],
  ],
  [
    "full sangam",
    () =>
      fullSangamForm({
        marketId: "7",
        rows: [
          { openPanna: "123", closePanna: "456", ...priced("10") },
          { openPanna: "100", closePanna: "000", ...priced("25") },
        ],
      }),
    [
      ["openpanna", '["123","100"]'],
      ["closepanna", '["456","000"]'],
      ["stores_id", "7"],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "10"],
      ["type", "OPEN"],
      ["amount", "[10,25]"],
    ],
  ],
  [
    "starline single digit",
    () => singleDigitStarlineForm({ marketId: "7", timeId: "31", type: "OPEN", digits: [bid("2", "10")] }),
    [
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "1"],
      ["type", "OPEN"],
      ["amount", "10"],
      ["stores_id", "7"],
      ["time_id", "31"],
      ["bit_place[2]", "10"],
    ],
  ],
  fromTable("starline single patti", BET_FORM_CASES.starlineSinglePatti, (c) =>
    spStarlineForm({ ...drawOf(c.bet), ...c.bet.rows }),
  ),
  fromTable("starline double patti", BET_FORM_CASES.starlineDoublePatti, (c) =>
    dpStarlineForm({ ...drawOf(c.bet), ...c.bet.rows }),
  ),
  fromTable("starline single panna", BET_FORM_CASES.starlineSinglePanna, (c) =>
    singlePattiStarlineForm({ ...drawOf(c.bet), bids: c.bet.rows }),
  ),
  fromTable("starline double panna", BET_FORM_CASES.starlineDoublePanna, (c) =>
    doublePannaStarlineForm({ ...drawOf(c.bet), bids: c.bet.rows }),
  ),
  fromTable("starline triple panna", BET_FORM_CASES.starlineTriplePanna, (c) =>
    tripplePannaStarlineForm({ ...drawOf(c.bet), bids: c.bet.rows }),
  ),
  [
    "jackpot jodi",
    () => newjodiForm({ marketId: "9", timeId: "4", bids: two }),
    [
      ["bit_place[05]", "20"],
      ["bit_place[50]", "10"],
      ["time_id", "4"],
      ["day_id", "1"],
      ["open_time", "111"],
      ["game_id", "2"],
      ["type", "OPEN"],
      ["amount", "30"],
      ["stores_id", "9"],
    ],
  ],
  [
    "jackpot jodi family",
    () =>
      jodiFamilyJackpotForm({
        marketId: "9",
        timeId: "4",
        type: "CLOSE",
        patiName: "12",
        rows: [bid("12", "10")],
      }),
    [
      ["bit_place[12]", "10"],
      ["pati_name", "12"],
      ["stores_id", "9"],
      ["day_id", "1"],
      ["open_time", ""],
      ["game_id", "11"],
      ["type", "CLOSE"],
      ["amount", "10"],
      ["time_id", "4"],
    ],
  ],
  [
    "jackpot red jodi",
    () => redJodiJackpotForm({ marketId: "9", timeId: "4", bids: two }),
    [
      ["bit_place[05]", "20"],
      ["bit_place[50]", "10"],
      ["day_id", "1"],
      ["time_id", "4"],
      ["open_time", "111"],
      ["game_id", "12"],
      ["type", "OPEN"],
      ["amount", "30"],
      ["stores_id", "9"],
    ],
  ],
  [
    "jackpot red jodi family",
    () =>
      redFamilyJodiJackpotForm({ marketId: "9", timeId: "4", type: "OPEN", patiName: "22", amount: "10" }),
    [
      ["time_id", "4"],
      ["stores_id", "9"],
      ["day_id", "1"],
      ["open_time", "null"],
      ["game_id", "13"],
      ["type", "OPEN"],
      ["amount", "40"],
      ["bazi", ""],
      ["pati_name", "22"],
    ],
  ],
];

// Each tuple is spread over the parameters, its label filling the %s. The single digit case shows
// most at once: 7 with " 10 " and 0 with "5" are kept and sorted by digit, while the empty field,
// 4 (below 5) and 10001 (above 10000) are dropped, so the total is 5 + 10 = 15.
it.each(forms)("the %s form carries exactly these fields in order", (_, build, expected) => {
  // Comparing entry lists and not objects is what makes order count, since toEqual ignores key
  // order in objects. It also fails on an extra or missing field. Names such as bit_place[7] are
  // not integer-like keys, so JavaScript keeps them in insertion order, which is the order sent; a
  // bare "7" would be moved to the front.
  expect(Object.entries(build())).toEqual(expected);
});

// The eight main-market builders made by amountRowsForm share this filter, so the SP motor and SP
// forms stand for the others. Unlike typed bid rows, which are refused when the amount is bad,
// generated rows are skipped without an error.
it("leaves out generated rows that are empty, zero, not whole or not above 0", () => {
  const form = spMotorForm({ marketId: "7", type: "OPEN", patiName: "1", rows });
  // The prefix filter sets the fixed fields aside, so just the numbers bet on are compared, still
  // in row order.
  expect(Object.keys(form).filter((k) => k.startsWith("bit_place"))).toEqual([
    "bit_place[120]",
    "bit_place[130]",
  ]);
  // 50 + 50: the total is taken after the filter, so a skipped row adds nothing to it.
  expect(form.amount).toBe("100");
  // With no row left the sum starts and ends at 0, and the builder returns a form without any
  // bit_place field instead of throwing. A caller that must not post an empty bet has to check
  // that before it builds.
  expect(spForm({ marketId: "7", type: "OPEN", patiName: "1", rows: [bid("120", "")] }).amount).toBe("0");
});

// The cases reach different guards. Bid rows and sangam rows fail in keyedRupees; the repeated
// "05" fails in assemble, where a second write would otherwise replace the first while the total
// counted both. The digit 7.5 lies between 5 and 10000, so it passes the range filter and is
// stopped by the whole-rupee check after it. "ten" becomes NaN in pick and fails in gridPicks, and
// 2.5 is refused before it is multiplied by the group size of 9.
it.each([
  ["a bid row that is not a whole amount", () => jodiForm({ marketId: "7", bids: [bid("05", "7.5")] })],
  [
    "a bid row without an amount",
    () => singlePattiForm({ marketId: "7", bids: [bid("123", "")], type: "OPEN" }),
  ],
  ["a number bet on twice", () => jodiForm({ marketId: "7", bids: [bid("05", "10"), bid("05", "10")] })],
  [
    "a digit field passing the amount rule but not whole",
    () => singleDigitForm({ marketId: "7", type: "OPEN", digits: [bid("1", "7.5")] }),
  ],
  ["a grid amount that is not a number", () => jodiBulkForm({ marketId: "7", picks: [pick("11", "ten")] })],
  [
    "a sangam amount that is not whole",
    () => fullSangamForm({ marketId: "7", rows: [{ openPanna: "1", closePanna: "2", ...priced("1.5") }] }),
  ],
  [
    "a group amount that is not whole",
    () => dpStarlineForm({ marketId: "7", timeId: "1", patiName: "1", amount: "2.5" }),
  ],
])("refuses %s", (_, build) => {
  // The function is passed uncalled so that expect can run it and catch the error. Naming the
  // class keeps an accidental TypeError from counting as a refusal.
  expect(build).toThrow(RangeError);
});

// The texts sent are made from the rupees read from each row, not from what was typed, so a space
// or a plus sign never reaches the body.
it("sends bid amounts as whole numbers and totals exactly what it sends", () => {
  const form = jodiForm({ marketId: "7", bids: [bid("05", " 20 "), bid("50", "+10")] });
  expect(form["bit_place[05]"]).toBe("20");
  expect(form["bit_place[50]"]).toBe("10");
  // 20 + 10, added from the same numbers that were written to the two fields above.
  expect(form.amount).toBe("30");
});

// Entries belong together by their index: 123 with 4 for 10, then 100 with 0 for 25. Reordering or
// filtering one list alone would attach an amount to the wrong pair.
it("sends both half sangam lists in row order", () => {
  const form = halfSangamForm({
    marketId: "7",
    openRows: [
      { openPanna: "123", closeDigit: "4", ...priced("10") },
      { openPanna: "100", closeDigit: "0", ...priced("25") },
    ],
    closeRows: [{ openDigit: "5", closePanna: "456", ...priced("15") }],
  });
  // The open rows fill three lists and the close row the other three, without mixing. Amounts are
  // quoted texts here, whereas the full sangam form sends plain numbers such as [10,25].
  // toMatchObject looks at the listed fields alone; the complete field order is covered by the
  // half sangam entry of the table.
  expect(form).toMatchObject({
    openpanna: '["123","100"]',
    singleclose: '["4","0"]',
    amount_open: '["10","25"]',
    singleopen: '["5"]',
    closepanna: '["456"]',
    amount_close: '["15"]',
  });
  // toMatchObject would let an additional field pass, so its absence needs its own check: this
  // form carries amounts per row in two lists and no overall total.
  expect(form).not.toHaveProperty("amount");
});
