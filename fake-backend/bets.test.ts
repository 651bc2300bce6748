import { createFakeBackend, type FakeBackend } from "./app";
import { type BackendClient, backendClient } from "./backendClient";
import { todayAt } from "./clock";

// At 13:30: market 16 (Evening Star) takes both sessions, 13 (Ganga Day) only CLOSE, 11 is over for the
// day and 15 is closed today; starline and jackpot draw 6 (03:00 PM) is open, draw 1 (10:00 AM) is over.

type Fields = Record<string, string>;

// Each valid form as it goes over the wire; M, S and J are the market, starline and jackpot id fields.
const M = `stores_id=16&day_id=1`;
const S = `stores_id=7&time_id=6`;
const J = `stores_id=9&time_id=6`;
const family15 = ["01", "06", "10", "15", "51", "56", "60", "65"].map((j) => `bit_place[${j}]=10`).join("&");
const SANGAM_LISTS = `openpanna=["123"]&singleclose=["4"]&singleopen=["5"]&closepanna=["678"]`;

const VALID: [endpoint: string, form: string, total: number, bids: number][] = [
  [
    "single-digit",
    `${M}&open_time=&game_id=1&type=OPEN&amount=150.0&bit_place[1]=50&bit_place[2]=50&bit_place[3]=50`,
    150,
    3,
  ],
  ["jodi", `bit_place[05]=20&bit_place[50]=10&${M}&open_time=111&game_id=2&type=OPEN&amount=30`, 30, 2],
  [
    "single-patti",
    `bit_place[128]=10&bit_place[137]=10&pati_name=1&${M}&open_time=&type=CLOSE&amount=20&game_id=3`,
    20,
    2,
  ],
  ["double-patti", `bit_place[100]=10&pati_name=1&${M}&open_time=&type=OPEN&amount=10&game_id=4`, 10, 1],
  ["triple-patti", `bit_place[777]=10&pati_name=1&${M}&open_time=&type=OPEN&amount=10&game_id=8`, 10, 1],
  [
    "single-panna",
    `bit_place[127]=10&bit_place[172]=15&${M}&open_time=&game_id=5&type=OPEN&amount=25`,
    25,
    2,
  ],
  ["double-panna", `bit_place[100]=10&${M}&open_time=null&game_id=6&type=CLOSE&amount=10`, 10, 1],
  ["tripple-panna", `bit_place[000]=10&${M}&open_time=&game_id=7&type=OPEN&amount=10`, 10, 1],
  [
    "half-sangam",
    `${SANGAM_LISTS}&${M}&open_time=&game_id=9&type=BOTH&amount_open=["10"]&amount_close=["25"]`,
    35,
    2,
  ],
  [
    "full-sangam",
    `openpanna=["123","118"]&closepanna=["456","000"]&${M}&open_time=&game_id=10&type=OPEN&amount=[10,25]`,
    35,
    2,
  ],
  ["jodi-family", `${family15}&pati_name=15&${M}&open_time=&type=OPEN&amount=80&game_id=11`, 80, 8],
  ["red-jodi", `bit_place[05]=10&bit_place[50]=10&${M}&open_time=111&game_id=12&type=OPEN&amount=20`, 20, 2],
  [
    "cycle-patti",
    `bit_place[112]=10&bit_place[120]=10&pati_name=12&${M}&open_time=&type=OPEN&amount=20&game_id=14`,
    20,
    2,
  ],
  [
    "panna-family",
    `bit_place[110]=20&bit_place[660]=20&pati_name=115&${M}&open_time=&type=CLOSE&amount=40&game_id=15`,
    40,
    2,
  ],
  [
    "sp-motor",
    `bit_place[123]=10&bit_place[124]=10&pati_name=1234&${M}&open_time=&type=OPEN&amount=20&game_id=16`,
    20,
    2,
  ],
  ["dp-motor", `bit_place[112]=10&pati_name=123&${M}&open_time=&type=OPEN&amount=10&game_id=17`, 10, 1],
  ["new-single-digit", `day_id=1&open_time=&game_id=1&type=OPEN&amount=10&${S}&bit_place[7]=10`, 10, 1],
  [
    "new-single-patti",
    `${S}&day_id=1&open_time=null&game_id=3&type=OPEN&amount=120&bazi=&pati_name=7`,
    120,
    1,
  ],
  ["new-double-patti", `${S}&day_id=4&open_time=null&game_id=4&type=OPEN&amount=90&bazi=&pati_name=7`, 90, 1],
  ["new-single-panna", `bit_place[127]=10&${S}&day_id=1&open_time=&game_id=5&type=OPEN&amount=10`, 10, 1],
  ["new-double-panna", `bit_place[100]=10&${S}&day_id=1&open_time=null&game_id=6&type=OPEN&amount=10`, 10, 1],
  ["new-tripple-panna", `bit_place[000]=10&${S}&day_id=1&open_time=&game_id=7&type=OPEN&amount=10`, 10, 1],
  ["new-jodi", `bit_place[45]=10&${J}&day_id=1&open_time=111&game_id=2&type=OPEN&amount=10`, 10, 1],
  [
    "new-jodi-family",
    `bit_place[01]=10&bit_place[06]=10&pati_name=15&${J}&day_id=1&open_time=&game_id=11&type=OPEN&amount=20`,
    20,
    2,
  ],
  ["new-red-jodi", `bit_place[05]=10&${J}&day_id=1&open_time=111&game_id=12&type=OPEN&amount=10`, 10, 1],
  [
    "new-red-family-jodi",
    `${J}&day_id=1&open_time=null&game_id=13&type=CLOSE&amount=40&bazi=&pati_name=00`,
    40,
    1,
  ],
];

/** A valid form of the endpoint with fields changed (a null removes the field). */
function form(endpoint: string, patch: Record<string, string | null> = {}): Fields {
  const fields: Fields = Object.fromEntries(new URLSearchParams(VALID.find(([e]) => e === endpoint)![1]));
  for (const [name, value] of Object.entries(patch)) {
    if (value === null) delete fields[name];
    else fields[name] = value;
  }
  return fields;
}

let backend: FakeBackend;
let client: BackendClient;

beforeEach(async () => {
  backend = createFakeBackend({ now: todayAt("13:30") });
  client = backendClient(backend);
  await client.login();
});

describe("bet forms", () => {
  it("covers all 26 forms", () => {
    expect(new Set(VALID.map(([e]) => e)).size).toBe(26);
  });

  it.each(VALID)("accepts a valid %s bet, debits it and records it", async (endpoint, _wire, total, bids) => {
    const before = backend.account().balance;
    const recorded = backend.state.bids.length;
    const reply = await client.post(endpoint, form(endpoint));
    expect(reply.body).toMatchObject({ success: true });
    expect(backend.account().balance).toBe(before - total);
    expect(backend.state.bids.length - recorded).toBe(bids);
    expect(backend.state.passbook.at(-1)).toMatchObject({
      type: "bet",
      amount: total,
      balanceAfter: before - total,
    });
  });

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
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ success: false, message });
    expect(backend.account().balance).toBe(before);
  });

  it("refuses a repeated number", async () => {
    const reply = await client.post("jodi", [
      ["bit_place[05]", "10"],
      ["bit_place[05]", "10"],
      ...Object.entries(form("jodi")).filter(([k]) => !k.startsWith("bit_place")),
    ]);
    expect(reply.body.message).toBe("Number 05 is repeated");
  });

  it("refuses a bet above the balance and takes one equal to it", async () => {
    backend.account().balance = 29;
    expect((await client.post("jodi", form("jodi"))).body.message).toBe("Insufficient balance in wallet");
    backend.account().balance = 30;
    expect((await client.post("jodi", form("jodi"))).body.success).toBe(true);
    expect(backend.account().balance).toBe(0);
  });

  it("refuses every bet of an account the operator has not activated", async () => {
    await client.login(backend.settings.inactiveMobile);
    expect((await client.post("jodi", form("jodi"))).body.message).toBe("Your Account Is Not Activated Yet");
  });

  it("follows the clock: open betting closes at the market's open time", async () => {
    const jodi = form("jodi");
    backend.setNow(todayAt("15:29"));
    expect((await client.post("jodi", jodi)).body.success).toBe(true);
    backend.setNow(todayAt("15:30"));
    expect((await client.post("jodi", jodi)).body.message).toBe("Open bet time is closed");
  });

  it("writes one bid row per number into the player's history", async () => {
    await client.post("jodi", form("jodi"));
    const history = await client.get("game-history");
    expect(history.body.data.list.slice(0, 2)).toMatchObject([
      { bazar: "Evening Star", game: "Jodi Digit", bitplace: "50", amount: 10, type: "OPEN" },
      { bazar: "Evening Star", game: "Jodi Digit", bitplace: "05", amount: 20, type: "OPEN" },
    ]);
  });
});
