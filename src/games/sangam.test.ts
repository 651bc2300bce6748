/*
 * Checks the three sangam "Add" functions, both for the bid they build and for the message of the
 * first check that fails. The fields are checked in the order of the arguments with the amount
 * last, so each refused row keeps the fields before the faulty one valid. Half sangam bids keep
 * the amount text as keyed, while full sangam bids rewrite it from the rupees.
 */
import { checkFullSangamBid, checkHalfSangamCloseBid, checkHalfSangamOpenBid } from "./sangam";

/**
 * Written out in full instead of imported, so a change to the shared message's wording shows up
 * here.
 */
const AMOUNT = "Please enter amount between ₹5 and ₹10000";

describe("half sangam add", () => {
  it("keeps the pannas, digits and amount as typed", () => {
    expect(checkHalfSangamOpenBid("321", "7", " 050 ")).toEqual({
      ok: true,
      bid: { openPanna: "321", singleClose: "7", amount: " 050 ", rupees: 50 },
    });
    expect(checkHalfSangamCloseBid("0", "100", "+20")).toEqual({
      ok: true,
      bid: { singleOpen: "0", closePanna: "100", amount: "+20", rupees: 20 },
    });
  });

  // "4" and "7.5" fail at different steps: 4 is out of range, while 7.5 lies within it and is
  // stopped only by the whole-rupee check, which has another message.
  it.each([
    ["12", "7", "10", "Enter exact three digits for Open Panna"],
    ["1.2", "7", "10", "Enter exact three digits for Open Panna"],
    ["123", "", "10", "Enter exact one digit for Single Close"],
    ["123", "x", "10", "Enter exact one digit for Single Close"],
    ["123", "7", "", "Enter a valid amount"],
    ["123", "7", "4", AMOUNT],
    ["123", "7", "10001", AMOUNT],
    ["123", "7", "7.5", "Enter a valid amount"],
  ])("OPEN mode %j %j %j: %s", (panna, digit, amount, message) => {
    expect(checkHalfSangamOpenBid(panna, digit, amount)).toEqual({ ok: false, message });
  });

  it.each([
    ["", "123", "10", "Enter exact one digit for Single Open"],
    ["7", "12", "10", "Enter exact three digits for Close Panna"],
    ["7", "123", "5.5", "Enter a valid amount"],
  ])("CLOSE mode %j %j %j: %s", (digit, panna, amount, message) => {
    expect(checkHalfSangamCloseBid(digit, panna, amount)).toEqual({ ok: false, message });
  });
});

describe("full sangam add", () => {
  // "050" comes back as "50" because the text is rebuilt from the number; the half sangam checks
  // would keep the zero.
  it("takes the amount as a number of whole rupees", () => {
    expect(checkFullSangamBid("123", "456", "050")).toEqual({
      ok: true,
      bid: { openPanna: "123", closePanna: "456", amount: "50", rupees: 50 },
    });
  });

  // An empty amount and a lone blank get different messages: only the empty text is caught first,
  // and the blank goes on to the amount rule.
  it.each([
    ["12", "456", "10", "Enter exact three digits for Open Panna"],
    ["123", "45", "10", "Enter exact three digits for Close Panna"],
    ["123", "4a6", "10", "Enter exact three digits for Close Panna"],
    ["123", "456", "", "Enter a valid amount"],
    ["123", "456", " ", AMOUNT],
    ["123", "456", "4", AMOUNT],
    ["123", "456", "10.5", "Enter a valid amount"],
  ])("%j %j %j: %s", (open, close, amount, message) => {
    expect(checkFullSangamBid(open, close, amount)).toEqual({ ok: false, message });
  });
});
