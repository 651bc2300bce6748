/*
 * Posts bet forms to an in-memory backend and checks the replies together with the wallet, the bid
 * records and the passbook. Accepted and refused cases both start from the sample forms, and a
 * refusal patches a valid form so that the rule under test is the one that fails. The clock is set
 * by hand, so betting windows depend on the time a test picks and not on the hour it runs. Some
 * tests also change the account or the clock directly and watch what the next request does.
 */
import { createFakeBackend, type FakeBackend } from "./app";
import { type BackendClient, backendClient } from "./backendClient";
import { BET_FORM_SAMPLES, sampleForm as form } from "./betFormSamples";
import { todayAt } from "./clock";

// At 13:30: market 16 (Evening Star) takes both sessions, 13 (Ganga Day) only CLOSE, 11 is over for the
// day and 15 is closed today; starline and jackpot draw 6 (03:00 PM) is open, draw 1 (10:00 AM) is over.

let backend: FakeBackend;
let client: BackendClient;

// A new backend for each test keeps balances and bids from leaking between cases. The login is
// needed because bet endpoints answer 401 without a token.
beforeEach(async () => {
  backend = createFakeBackend({ now: todayAt("13:30") });
  client = backendClient(backend);
  await client.login();
});

describe("bet forms", () => {
  it("covers all 26 forms", () => {
    // Counts distinct endpoints, so a sample pasted twice under one endpoint cannot hide a form
    // that has none.
    expect(new Set(BET_FORM_SAMPLES.map(([, e]) => e)).size).toBe(26);
  });

  it.each(BET_FORM_SAMPLES)(
    "accepts a valid %s bet (%s), debits it and records it",
    async (_operation, endpoint, _wire, total, bids) => {
      // The number is saved first because `account()` returns the live object, whose balance
      // changes with the bet.
      const before = backend.account().balance;
      const recorded = backend.state.bids.length;
      const reply = await client.post(endpoint, form(endpoint));
      expect(reply.body).toMatchObject({ success: true });
      expect(backend.account().balance).toBe(before - total);
      // Compared as a difference, which leaves room for bids that were there before. The
      // single-digit sample adds three records of 50 but one passbook line of 150.
      expect(backend.state.bids.length - recorded).toBe(bids);
      expect(backend.state.passbook.at(-1)).toMatchObject({
        type: "bet",
        amount: total,
        balanceAfter: before - total,
      });
    },
  );

  // Where a patch changes a stake it changes the total too: 4 and 10 go with an amount of 14, so
  // the stake limit is the rule that refuses. Likewise the group total of 8 is a multiple of 4 and
  // gets as far as the minimum of 10.
  it.each<[string, string, Record<string, string | null>, string]>([
    ["a wrong game id", "jodi", { game_id: "12" }, "Invalid game"],
    ["a missing fixed field", "jodi", { open_time: null }, "The open_time field is required."],
    ["a wrong fixed value", "double-panna", { open_time: "" }, "Invalid open_time"],
    ["a session the game has not", "jodi", { type: "CLOSE" }, "Invalid type CLOSE"],
    ["open betting that is over", "jodi", { stores_id: "13" }, "Open bet time is closed"],
    ["a market over for the day", "double-panna", { stores_id: "11" }, "Bazar is closed for today"],
    ["a market closed today", "double-panna", { stores_id: "15" }, "Bazar is closed for today"],
    ["an unknown market", "jodi", { stores_id: "7" }, "Invalid market"],
    ["a draw that is over", "new-jodi", { time_id: "1" }, "This draw is closed"],
    ["a draw of the other family", "new-jodi", { stores_id: "7" }, "Invalid draw"],
    [
      "a panna with a repeated digit",
      "single-panna",
      { "bit_place[112]": "10" },
      "Invalid number 112 for Single Panna",
    ],
    ["a jodi that is not red", "red-jodi", { "bit_place[10]": "10" }, "Invalid number 10 for Red Jodi"],
    ["an SP panna of another ank", "single-patti", { "bit_place[129]": "10" }, "Invalid number 129 for SP"],
    [
      "a jodi outside the family",
      "jodi-family",
      { "bit_place[02]": "10" },
      "Invalid number 02 for Jodi Family",
    ],
    [
      "an amount below 5",
      "jodi",
      { "bit_place[05]": "4", amount: "14" },
      "Amount for 05 must be between 5 and 10000",
    ],
    [
      "an amount above 10000",
      "new-jodi",
      { "bit_place[45]": "10001", amount: "10001" },
      "Amount for 45 must be between 5 and 10000",
    ],
    [
      "an amount with a fraction",
      "jodi",
      { "bit_place[05]": "20.5", amount: "30.5" },
      "Invalid amount for 05",
    ],
    ["a total that differs from the bids", "jodi", { amount: "31" }, "Total amount does not match the bids"],
    ["a form without bids", "new-single-digit", { "bit_place[7]": null }, "Please place at least one bid"],
    [
      "a group amount not a multiple of its size",
      "new-single-patti",
      { amount: "100" },
      "Amount must be a multiple of 12",
    ],
    [
      "a group total below the minimum bet",
      "new-red-family-jodi",
      { amount: "8" },
      "Minimum bet amount is ₹10",
    ],
    ["an unknown red jodi family", "new-red-family-jodi", { pati_name: "55" }, "Invalid pati_name 55"],
    [
      "sangam lists of different lengths",
      "full-sangam",
      { amount: "[10]" },
      "The full sangam lists differ in length",
    ],
    [
      "sangam amounts sent as texts",
      "full-sangam",
      { amount: '["10","25"]' },
      "The amount field must be a list of numbers.",
    ],
  ])("refuses %s", async (_case, endpoint, patch, message) => {
    const before = backend.account().balance;
    const reply = await client.post(endpoint, form(endpoint, patch));
    // A refused bet is a normal 200 reply. The refusal shows in `success`, and the app reads the
    // reason from `message`.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: false, message });
    expect(backend.account().balance).toBe(before);
  });

  it("refuses a repeated number", async () => {
    // Sent as pairs because an object cannot hold the same name twice. The two stakes add up to 20
    // against an amount of 30, but the repeat is found before the totals are compared.
    const reply = await client.post("jodi", [
      ["bit_place[05]", "10"],
      ["bit_place[05]", "10"],
      ...Object.entries(form("jodi")).filter(([k]) => !k.startsWith("bit_place")),
    ]);
    expect(reply.body.message).toBe("Number 05 is repeated");
  });

  it("refuses a bet above the balance and takes one equal to it", async () => {
    // The jodi sample costs 20 + 10 = 30, so 29 is one short and 30 empties the wallet exactly.
    backend.account().balance = 29;
    expect((await client.post("jodi", form("jodi"))).body.message).toBe("Insufficient balance in wallet");
    backend.account().balance = 30;
    expect((await client.post("jodi", form("jodi"))).body.success).toBe(true);
    expect(backend.account().balance).toBe(0);
  });

  it("refuses every bet of an account the operator has not activated", async () => {
    // This login replaces the client's token, so the bet below is sent for the inactive account.
    await client.login(backend.settings.inactiveMobile);
    expect((await client.post("jodi", form("jodi"))).body.message).toBe("Your Account Is Not Activated Yet");
  });

  it("follows the clock: open betting closes at the market's open time", async () => {
    const jodi = form("jodi");
    backend.setNow(todayAt("15:29"));
    expect((await client.post("jodi", jodi)).body.success).toBe(true);
    // The limit itself is already closed: 15:29 is accepted and 15:30 is refused.
    backend.setNow(todayAt("15:30"));
    expect((await client.post("jodi", jodi)).body.message).toBe("Open bet time is closed");
  });

  it("writes one bid row per number into the player's history", async () => {
    await client.post("jodi", form("jodi"));
    const history = await client.get("game-history");
    // The newest record comes first. The form lists 05 before 50, so 50 was recorded last and
    // leads the list.
    expect(history.body.data.list.slice(0, 2)).toMatchObject([
      { bazar: "Evening Star", game: "Jodi Digit", bitplace: "50", amount: 10, type: "OPEN" },
      { bazar: "Evening Star", game: "Jodi Digit", bitplace: "05", amount: 20, type: "OPEN" },
    ]);
  });
});
