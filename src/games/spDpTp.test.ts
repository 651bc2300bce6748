/*
 * Checks the charts of the SP DP TP game and the adding of bids from them. The charts are compared
 * with the panna lists to show that no panna is lost, repeated or filed under a wrong ank. The
 * adding tests pass the rows of one call into the next, since merging shows only when a panna is
 * already listed.
 */
import { amountRow } from "./BetRow";
import { ank } from "./digits";
import { DOUBLE_PANNAS, SINGLE_PANNAS, TRIPLE_PANNAS } from "./pannas";
import { addSpDpTpBids, SP_DP_TP_CHARTS, spDpTpPannas } from "./spDpTp";

describe("SP DP TP charts", () => {
  it.each([
    ["SP", SINGLE_PANNAS, 12],
    ["DP", DOUBLE_PANNAS, 9],
    ["TP", TRIPLE_PANNAS, 1],
  ] as const)("%s holds each of its pannas once, under the panna's ank", (family, pannas, perAnk) => {
    const chart = SP_DP_TP_CHARTS[family];
    expect(Object.keys(chart).sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    for (const [digit, list] of Object.entries(chart)) {
      expect(list).toHaveLength(perAnk);
      for (const panna of list) expect(String(ank(panna)), panna).toBe(digit);
    }
    // Both sides are sorted because chart order differs from list order. flat() and the spread
    // make new arrays, so sorting leaves the shared tables as they are.
    expect(Object.values(chart).flat().sort()).toEqual([...pannas].sort());
  });

  // The rows pin chart order, which differs from the bulk table: 500 stands before 799 here and
  // 600 comes first. "constructor" exists on every plain object by inheritance, so it gives no
  // pannas only because the lookup accepts own keys alone.
  it.each([
    ["SP", "0", "127 136 145 190 235 280 370 389 460 479 569 578"],
    ["SP", "7", "124 160 278 179 250 269 340 359 368 458 467 890"],
    ["DP", "5", "113 122 177 339 366 447 500 799 889"],
    ["DP", "6", "600 114 277 330 448 466 556 880 899"],
    ["TP", "1", "777"],
    ["TP", "0", "000"],
    ["XP", "1", ""],
    ["SP", "12", ""],
    ["SP", "constructor", ""],
  ])("%s digit %j lists %j", (family, digit, expected) => {
    expect(spDpTpPannas(family, digit).join(" ")).toBe(expected);
  });
});

describe("ADD BID", () => {
  it("lists one row per panna and adds the amount again for the same digit", () => {
    const first = addSpDpTpBids([], "DP", "5", "10");
    expect(first).toEqual({
      ok: true,
      rows: spDpTpPannas("DP", "5").map((number) => amountRow(number, "10")),
    });
    // " 5 " is trimmed to the same digit, so the nine rows are merged, not doubled: 10 + 20 = 30
    // in each. A refused first call is passed on and fails the expectation below.
    const again = first.ok ? addSpDpTpBids(first.rows, "DP", " 5 ", "+20") : first;
    expect(again.ok && again.rows.map((row) => row.amount)).toEqual(Array(9).fill("30"));
  });

  it("shows an amount typed with a leading zero as keyed, and adds to it in whole rupees", () => {
    const first = addSpDpTpBids([], "TP", "1", " 050 ");
    expect(first).toEqual({ ok: true, rows: [{ number: "777", amount: "050", rupees: 50 }] });
    // The keyed text "050" lasts only until a merge; then the sum 50 + 20 replaces it as "70".
    const again = first.ok ? addSpDpTpBids(first.rows, "TP", "1", "20") : first;
    expect(again).toEqual({ ok: true, rows: [{ number: "777", amount: "70", rupees: 70 }] });
  });

  // Blank fields are refused first, then the amount, and the chart lookup comes last, so the "No
  // data found" rows need a valid amount.
  it.each([
    ["SP", "", "10", "Please Enter Digit"],
    ["SP", "1", " ", "Please Enter Amount"],
    ["SP", "1", "4", "Please enter amount between ₹5 and ₹10000"],
    ["SP", "1", "10001", "Please enter amount between ₹5 and ₹10000"],
    ["SP", "1", "7.5", "Please enter amount between ₹5 and ₹10000"],
    ["SP", "1", "10.5", "Please enter amount between ₹5 and ₹10000"],
    ["SP", "a", "10", "No data found for digit a in SP"],
    ["QP", "1", "10", "No data found for digit 1 in QP"],
  ])("%s digit %j amount %j is refused: %s", (family, digit, amount, message) => {
    expect(addSpDpTpBids([], family, digit, amount)).toEqual({ ok: false, message });
  });

  // Each amount is valid by itself; it is the sum, 9995 + 10 = 10005, that passes the limit.
  it("refuses, leaving the rows, when a merged row would pass 10000", () => {
    const rows = [amountRow("777", "9995")];
    expect(addSpDpTpBids(rows, "TP", "1", "10")).toEqual({
      ok: false,
      message: "Please enter amount between ₹5 and ₹10000",
    });
    expect(rows).toEqual([amountRow("777", "9995")]);
  });
});
