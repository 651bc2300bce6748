// The app's Repository against the stand-in backend, over the real ApiProvider: every operation gets a
// reply that converts into its model, and every bet form is accepted when valid and refused with a
// message when not. A failure here means the app and the stand-in no longer speak the same wire format.
import * as forms from "../src/data/remote/data/betForms";
import { Repository } from "../src/data/remote/data/Repository";
import { amountRow } from "../src/games/BetRow";
import { setPreferenceStoreForTests } from "../src/platform/preferenceStore";
import { createMemoryPreferenceStore } from "../src/platform/preferenceStore.fake";
import { todayAt } from "./clock";
import { isoDay } from "./format";
import { type DemoSession, type InstalledFakeBackend, installFakeBackend } from "./testing";

/**
 * These four are assigned again in beforeEach, so no case sees another's balance, settings or
 * console output. The tables below are built while the module loads, when the variables are still
 * unset, which is why their entries hold functions that read them only once a case runs.
 */
let fake: InstalledFakeBackend;
let session: DemoSession;
let repository: Repository;
let consoleLines: string[];

// The order matters: the preference store must be in place before the session is seeded, because
// the bearer that Repository sends comes from that store.
beforeEach(async () => {
  setPreferenceStoreForTests(createMemoryPreferenceStore());
  consoleLines = [];
  // Each line is prefixed with its level so that expectCleanConsole can tell a warning or an error
  // from a plain log. The mock also keeps the output away from the test runner's own console.
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      consoleLines.push(`${level}: ${parts.map(String).join(" ")}`);
    });
  }
  // The clock is pinned because the cases depend on the time of day: at 13:30 draw 1 is over, draw
  // 6 still takes bets, and fetchServerTime must answer 13:30:00. The date stays the current one,
  // which is why history calls use today().
  fake = installFakeBackend({ now: todayAt("13:30") });
  session = await fake.seedSession();
  repository = new Repository();
});

// Both replacements live outside this file's variables and would outlast the test if they were not
// withdrawn here.
afterEach(() => {
  fake.restore();
  setPreferenceStoreForTests(null);
});

/** No reply part was left out for not converting, and no secret reached the console. */
function expectCleanConsole(): void {
  // Plain log lines are allowed here, while any warning or error fails the case. Comparing the
  // filtered lines with an empty array makes a failure print the offending text instead of a bare
  // count.
  expect(consoleLines.filter((line) => line.startsWith("warn:") || line.startsWith("error:"))).toEqual([]);
  // The scheme is cut off so that a line holding the bare token is caught as well; a line with the
  // whole bearer string contains the bare token anyway.
  const token = session.token.replace(/^Bearer /, "");
  // Lines of all three levels are searched, so a secret in a plain log fails too, although the
  // check above lets that log pass.
  for (const secret of [fake.backend.settings.demoPassword, token]) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

/**
 * Reads the backend's clock rather than the machine's, so the date sent always matches the day the
 * backend takes as the current one. It is a function because the backend does not exist until
 * beforeEach has run.
 */
const today = () => isoDay(fake.backend.clock.now());

// biome-ignore lint/suspicious/noExplicitAny: each case reads the fields of its own model
type Check = (model: any) => void;
/**
 * The operation name serves as the test title and as the key of the coverage check, while the call
 * itself is made by the second element. Nothing ties the two together, so keep them the same when
 * copying an entry.
 */
type Case = [operation: keyof Repository, call: (r: Repository) => Promise<unknown>, check: Check];

/**
 * One entry for each operation that is not a bet. The expected values are the backend's demo data
 * at 13:30, such as a wallet of 5000 and eight markets, so a change to that data has to be
 * followed here.
 */
const OPERATIONS: Case[] = [
  [
    "fetchAppDetail",
    (r) => r.fetchAppDetail({}),
    (m) =>
      expect(m.data.appdetail).toMatchObject({
        payment_method: "manual",
        g_pay_status: 0,
        min_despoite: "100",
      }),
  ],
  [
    "fetchRoroStarlinList",
    (r) => r.fetchRoroStarlinList({}),
    (m) => expect(m.data.list[0]).toMatchObject({ id: 7, time_id: 1, isExpired: true }),
  ],
  ["fetchWallet", (r) => r.fetchWallet({}), (m) => expect(m.data.waletanount.walletamount).toBe(5000)],
  [
    "starlineGameJodiChart",
    (r) => r.starlineGameJodiChart({ stores_id: "9", index: "0" }),
    (m) => expect(m.data.list[0].week).toHaveLength(7),
  ],
  [
    "starlineGamePanelChart",
    (r) => r.starlineGamePanelChart({ stores_id: "7", index: "0" }),
    (m) => expect(m.data.list[0].week[0].open1).toMatch(/^\d$/),
  ],
  [
    "bidHistory",
    (r) => r.bidHistory({}),
    (m) => expect(m.data.list[0]).toMatchObject({ amount: 100, bitplace: "72" }),
  ],
  [
    "fetchgameResult",
    (r) => r.fetchgameResult({ date: today() }),
    (m) => expect(m.data[0].winnerbydate.open_time).toMatch(/^\d{3}-\d$/),
  ],
  [
    "jackpotBidHistory",
    (r) => r.jackpotBidHistory({}),
    (m) => expect(m.data.list[0]).toMatchObject({ bitplace: "45", type: "OPEN" }),
  ],
  [
    "fetcHistorystarline",
    (r) => r.fetcHistorystarline({ store_id: "7", date: today() }),
    (m) => expect(m.data.list[0].time).toBe("10:00 AM"),
  ],
  ["starlineBidHistory", (r) => r.starlineBidHistory({}), (m) => expect(m.data.list).toHaveLength(2)],
  ["fetchBazarList", (r) => r.fetchBazarList({}), (m) => expect(m.data.list).toHaveLength(8)],
  [
    "gameJodiChart",
    (r) => r.gameJodiChart({ stores_id: "11" }),
    (m) => expect(m.data.list[0].week[0].colour).toEqual(expect.any(Number)),
  ],
  [
    "gamePanelChart",
    (r) => r.gamePanelChart({ stores_id: "11" }),
    (m) => expect(m.data.list[0].week[0].close3).toMatch(/^\d$/),
  ],
  [
    "fetchBazarEdit",
    (r) => r.fetchBazarEdit({ stores_id: "13" }),
    (m) => expect(m.data.list).toMatchObject({ opent_time: true, close_time: false }),
  ],
  [
    "fetcfundres",
    (r) => r.fetcfundres({ page: "1" }),
    (m) => expect(m.data).toMatchObject({ current_page: 1, last_page: 2 }),
  ],
  [
    "fetchuserDeatil",
    (r) => r.fetchuserDeatil({}),
    (m) => expect(m.data.list).toMatchObject({ status: true, name: "Demo Player" }),
  ],
  ["accoundDetailget", (r) => r.accoundDetailget({}), (m) => expect(m.data.ifsc).toBe("SBIN0001234")],
  [
    "fetcTranscationHistoryList",
    (r) => r.fetcTranscationHistoryList({}),
    (m) => expect(m.data.lists[0].reaming).toBe("5000"),
  ],
  [
    "fetcjackpotRateList",
    (r) => r.fetcjackpotRateList({}),
    (m) => expect(m.grate[0]).toMatchObject({ name: "Jodi" }),
  ],
  ["fetchjackpotList", (r) => r.fetchjackpotList({}), (m) => expect(m.data.list[0].result).toMatch(/^\d\d$/)],
  [
    "fetchStarlineEdit",
    (r) => r.fetchStarlineEdit({ stores_id: "7", time_id: "6" }),
    (m) => expect(m.data.list.isExpired).toBe(false),
  ],
  ["fetchServerTime", (r) => r.fetchServerTime({}), (m) => expect(m.data.ctime).toMatch(/ 13:30:00$/)],
  ["fetcstarlineGameRateList", (r) => r.fetcstarlineGameRateList({}), (m) => expect(m.grate).toHaveLength(4)],
  [
    "fetcGameRateList",
    (r) => r.fetcGameRateList({}),
    (m) => expect(m.grate[0]).toMatchObject({ name: "Single Digit", rate: 95 }),
  ],
  [
    "fetchBazarTimeList",
    (r) => r.fetchBazarTimeList({}),
    (m) => expect(m.data.list[0]).toMatchObject({ opent_time: "09:30 AM" }),
  ],
  [
    "registerApi",
    (r) =>
      r.registerApi({
        mobile_number: "9000000001",
        password: "pass1234",
        c_password: "pass1234",
        name: "Contract Player",
        state_id: "1",
        device_key: "",
        city_id: "1",
        status: "0",
        app_version: "1.0.0",
      }),
    (m) => expect(m.data).toMatchObject({ name: "Contract Player", amount: 0, token: expect.any(String) }),
  ],
  [
    "fetcWithdrawList",
    (r) => r.fetcWithdrawList({}),
    (m) => expect(m.data.list[0]).toMatchObject({ amount: "500", withdraw_status: 0 }),
  ],
  [
    "loginApi",
    (r) =>
      r.loginApi({ mobile_number: "9999999999", password: "demo1234", device_key: "", app_version: "1.0.0" }),
    (m) => expect(m.data.amount).toBe(5000),
  ],
  [
    "addFundpost",
    (r) => {
      // The payment method must be switched before the request, since the backend otherwise works
      // in the "manual" mode that the fetchAppDetail case expects, and this check needs a reply
      // with a payment_url.
      fake.backend.settings.paymentMethod = "imb";
      return r.addFundpost({ amount: "500" });
    },
    (m) => expect(m.data.payment_url).toMatch(/\/pay\//),
  ],
  ["addFundpostManual", (r) => r.addFundpostManual({ amount: "500" }), (m) => expect(m.data).toBe(true)],
  [
    "addFundpostRazor",
    async (r) => {
      // A payment takes three steps: create the order, pay at the gateway, then report the payment
      // id and the order id together. Each step needs a value or a setting from an earlier one, so
      // they cannot be reordered.
      fake.backend.settings.paymentMethod = "razor";
      const order = await r.addFundpost({ amount: "400" });
      // Paying is not an operation of Repository, so the request goes straight to the backend
      // object. The gateway counts in hundredths of a rupee, as Razorpay does: the order of 400 is
      // paid as 400 x 100 = 40000.
      const taken = await fake.backend.fetch(
        new Request("http://backend.test/stand-in-gateway/payments", {
          method: "POST",
          body: new URLSearchParams({ key: "rzp_test", amount: "40000" }),
        }),
      );
      return r.addFundpostRazor({
        amount: "400",
        payment_id: ((await taken.json()) as { razorpay_payment_id: string }).razorpay_payment_id,
        order_id: String(order.data?.order_id),
      });
    },
    (m) => expect(m).toMatchObject({ success: true, data: true }),
  ],
  [
    "accoundDetailpost",
    (r) =>
      r.accoundDetailpost({
        holder_name: "A B",
        ac_no: "1234567890",
        ifsc: "HDFC0001234",
        mobile_number: "9876543210",
        upi: "ab@okbank",
      }),
    (m) => expect(m.data).toMatchObject({ ac_no: "1234567890" }),
  ],
  [
    "withRequest",
    (r) => r.withRequest({ amount: "500", remark: "withdraw Requested", currency_id: "null" }),
    (m) => expect(m.data.withdraw).toEqual(expect.any(String)),
  ],
  [
    "passwordChangeApi",
    (r) => r.passwordChangeApi({ password: "abcd1234", c_password: "abcd1234" }),
    (m) => expect(m.success).toBe(true),
  ],
];

/** Where a bet goes: a main market (16 open, 11 over) or a starline or jackpot draw (6 open, 1 over). */
interface Place {
  /**
   * Read by the main-market forms only. The starline and jackpot forms carry a fixed market id, 7
   * or 9, and take just the draw from here.
   */
  market: string;
  /**
   * Sent as timeId by the starline and jackpot forms; the main-market forms ignore it.
   */
  draw: string;
}
/**
 * The forms below bet on both the OPEN and the CLOSE session, so this market has to accept both at
 * 13:30. Moving the pinned time or the demo timetable can therefore break the valid cases.
 */
const OPEN: Place = { market: "16", draw: "6" };
const SHUT: Place = { market: "11", draw: "1" };
/**
 * Gives every number the same amount: rows("10", "128", "137") makes two rows of 10, a total of
 * 20. Forms with mixed amounts spread several calls into one array.
 */
const rows = (amount: string, ...numbers: string[]) => numbers.map((number) => amountRow(number, amount));

// The app's own bet-form builders, each fed what its screen would feed it.
const APP_FORMS: [
  operation: keyof Repository,
  builder: string,
  total: number,
  build: (at: Place) => forms.BetForm,
][] = [
  [
    "singleDigitBit",
    "singleDigitForm",
    75,
    (at) =>
      forms.singleDigitForm({
        marketId: at.market,
        type: "OPEN",
        digits: [...rows("50", "1"), ...rows("25", "7")],
      }),
  ],
  [
    "singleDigitBit",
    "singleDigitBulkForm",
    150,
    (at) =>
      forms.singleDigitBulkForm({ marketId: at.market, type: "CLOSE", picks: rows("50", "1", "2", "3") }),
  ],
  [
    "jodiBit",
    "jodiForm",
    30,
    (at) => forms.jodiForm({ marketId: at.market, bids: [...rows("20", "05"), ...rows("10", "50")] }),
  ],
  [
    "jodiBit",
    "jodiBulkForm",
    25,
    (at) => forms.jodiBulkForm({ marketId: at.market, picks: [...rows("10", "07"), ...rows("15", "70")] }),
  ],
  [
    "spBit",
    "spForm",
    20,
    (at) =>
      forms.spForm({ marketId: at.market, type: "OPEN", patiName: "1", rows: rows("10", "128", "137") }),
  ],
  [
    "dpBit",
    "dpForm",
    20,
    (at) =>
      forms.dpForm({ marketId: at.market, type: "CLOSE", patiName: "1", rows: rows("10", "100", "119") }),
  ],
  [
    "seriesBit",
    "seriesForm",
    10,
    (at) => forms.seriesForm({ marketId: at.market, type: "OPEN", patiName: "1", rows: rows("10", "777") }),
  ],
  [
    "singlePattiBit",
    "singlePattiForm",
    10,
    (at) => forms.singlePattiForm({ marketId: at.market, type: "CLOSE", bids: rows("10", "127") }),
  ],
  [
    "doublePannaBit",
    "doublePannaForm",
    10,
    (at) => forms.doublePannaForm({ marketId: at.market, type: "OPEN", bids: rows("10", "100") }),
  ],
  [
    "tripplePannaBit",
    "tripplePannaForm",
    10,
    (at) => forms.tripplePannaForm({ marketId: at.market, type: "OPEN", bids: rows("10", "000") }),
  ],
  [
    "halfSangam",
    "halfSangamForm",
    35,
    (at) =>
      forms.halfSangamForm({
        marketId: at.market,
        openRows: [{ openPanna: "123", closeDigit: "4", amount: "10", rupees: 10 }],
        closeRows: [{ openDigit: "5", closePanna: "678", amount: "25", rupees: 25 }],
      }),
  ],
  [
    "fullSangam",
    "fullSangamForm",
    35,
    (at) =>
      forms.fullSangamForm({
        marketId: at.market,
        rows: [
          { openPanna: "123", closePanna: "456", amount: "10", rupees: 10 },
          { openPanna: "118", closePanna: "000", amount: "25", rupees: 25 },
        ],
      }),
  ],
  [
    "jodiFamilyBit",
    "jodiFamilyForm",
    80,
    (at) =>
      forms.jodiFamilyForm({
        marketId: at.market,
        type: "OPEN",
        patiName: "15",
        rows: rows("10", "01", "06", "10", "15", "51", "56", "60", "65"),
      }),
  ],
  [
    "redJodiBit",
    "redJodiForm",
    10,
    (at) => forms.redJodiForm({ marketId: at.market, bids: rows("10", "05") }),
  ],
  [
    "cyclePattiBit",
    "cyclePattiForm",
    20,
    (at) =>
      forms.cyclePattiForm({
        marketId: at.market,
        type: "OPEN",
        patiName: "12",
        rows: rows("10", "112", "120"),
      }),
  ],
  [
    "pannaFamilyBit",
    "pannaFamilyForm",
    40,
    (at) =>
      forms.pannaFamilyForm({
        marketId: at.market,
        type: "CLOSE",
        patiName: "115",
        rows: rows("20", "110", "660"),
      }),
  ],
  [
    "spMotorBit",
    "spMotorForm",
    20,
    (at) =>
      forms.spMotorForm({
        marketId: at.market,
        type: "OPEN",
        patiName: "1234",
        rows: rows("10", "123", "124"),
      }),
  ],
  [
    "dpMotorBit",
    "dpMotorForm",
    10,
    (at) =>
      forms.dpMotorForm({ marketId: at.market, type: "OPEN", patiName: "123", rows: rows("10", "112") }),
  ],
  [
    "singleDigitBitStarline",
    "singleDigitStarlineForm",
    10,
    (at) =>
      forms.singleDigitStarlineForm({
        marketId: "7",
        timeId: at.draw,
        type: "OPEN",
        digits: rows("10", "7"),
      }),
  ],
  [
    "spBitStarine",
    "spStarlineForm",
    120,
    (at) => forms.spStarlineForm({ marketId: "7", timeId: at.draw, patiName: "7", amount: "10" }),
  ],
  [
    "dpBitStarline",
    "dpStarlineForm",
    90,
    (at) => forms.dpStarlineForm({ marketId: "7", timeId: at.draw, patiName: "7", amount: "10" }),
  ],
  [
    "singlePattiBitStarline",
    "singlePattiStarlineForm",
    10,
    (at) => forms.singlePattiStarlineForm({ marketId: "7", timeId: at.draw, bids: rows("10", "127") }),
  ],
  [
    "doublePannaBitStarline",
    "doublePannaStarlineForm",
    10,
    (at) => forms.doublePannaStarlineForm({ marketId: "7", timeId: at.draw, bids: rows("10", "100") }),
  ],
  [
    "tripplePannaBitStarline",
    "tripplePannaStarlineForm",
    10,
    (at) => forms.tripplePannaStarlineForm({ marketId: "7", timeId: at.draw, bids: rows("10", "000") }),
  ],
  [
    "newjodiBit",
    "newjodiForm",
    10,
    (at) => forms.newjodiForm({ marketId: "9", timeId: at.draw, bids: rows("10", "45") }),
  ],
  [
    "jodiFamilyBitJackpot",
    "jodiFamilyJackpotForm",
    20,
    (at) =>
      forms.jodiFamilyJackpotForm({
        marketId: "9",
        timeId: at.draw,
        type: "OPEN",
        patiName: "15",
        rows: rows("10", "01", "06"),
      }),
  ],
  [
    "redJodiBitJackpot",
    "redJodiJackpotForm",
    10,
    (at) => forms.redJodiJackpotForm({ marketId: "9", timeId: at.draw, bids: rows("10", "05") }),
  ],
  [
    "redFamilyJodiBitJackpot",
    "redFamilyJodiJackpotForm",
    40,
    (at) =>
      forms.redFamilyJodiJackpotForm({
        marketId: "9",
        timeId: at.draw,
        type: "OPEN",
        patiName: "00",
        amount: "10",
      }),
  ],
];

/**
 * Sends a form through the operation named in a table entry, so that one test body can serve all
 * the bet operations.
 */
function bet(
  operation: keyof Repository,
  form: forms.BetForm,
): Promise<{ success?: boolean; message?: string; data?: unknown }> {
  // The operations take different parameter types, so a method looked up by a variable name cannot
  // be called with a BetForm without this cast. The compiler no longer checks the pairing; a form
  // sent to the wrong operation shows up only in the reply.
  const send = repository[operation] as unknown as (
    fields: forms.BetForm,
  ) => Promise<{ success?: boolean; message?: string }>;
  // A method taken off its object loses its receiver, and the operations rely on the helpers of
  // their instance, so the repository is handed over explicitly.
  return send.call(repository, form);
}

describe("the app's bet forms against the stand-in backend", () => {
  it.each(APP_FORMS)("%s from %s is accepted when valid", async (operation, _builder, total, build) => {
    const reply = await bet(operation, build(OPEN));
    expect(reply).toMatchObject({ success: true, message: "Bet placed successfully" });
    expect(reply.data).toBeDefined();
    // The total in the table is worked out by hand, not taken from the form, so it checks the
    // amounts on both sides. Rows of 50 and 25 make 75 and leave 4925; spStarlineForm is given
    // only "7" and 10, and its 120 shows that twelve numbers were charged.
    expect(fake.backend.account().balance).toBe(5000 - total);
    expectCleanConsole();
  });

  it.each(APP_FORMS)(
    "%s from %s is refused with a message when its window is shut",
    async (operation, _builder, _total, build) => {
      // The form is the same as in the accepted case except for the market or draw, so the shut
      // window is what gets it refused. The refusal arrives as a normal reply with success false,
      // not as a rejected promise.
      const reply = await bet(operation, build(SHUT));
      expect(reply.success).toBe(false);
      // The table mixes main markets and draws, so the pattern admits the wording for either. The
      // anchors rule out any additional text, such as a complaint about a number.
      expect(reply.message).toMatch(/^(Bazar is closed for today|This draw is closed)$/);
      // A refused bet must leave the wallet untouched at its starting 5000.
      expect(fake.backend.account().balance).toBe(5000);
    },
  );

  // Every form goes to a market or draw that is open, so only the bad value can cause the refusal.
  // The digits of 10 are neither equal nor five apart, 112 repeats a digit, 1 + 2 + 8 = 11 puts
  // 128 under 1 and not 2, and 4 is just below the minimum of 5. As a family name "00" is accepted
  // above, while "55" is not.
  it.each([
    [
      "redJodiBit",
      forms.redJodiForm({ marketId: "16", bids: rows("10", "10") }),
      "Invalid number 10 for Red Jodi",
    ],
    [
      "singlePattiBit",
      forms.singlePattiForm({ marketId: "16", type: "OPEN", bids: rows("10", "112") }),
      "Invalid number 112 for Single Panna",
    ],
    [
      "spBit",
      forms.spForm({ marketId: "16", type: "OPEN", patiName: "2", rows: rows("10", "128") }),
      "Invalid number 128 for SP",
    ],
    [
      "jodiBit",
      forms.jodiForm({ marketId: "16", bids: rows("4", "05") }),
      "Amount for 05 must be between 5 and 10000",
    ],
    [
      "redFamilyJodiBitJackpot",
      forms.redFamilyJodiJackpotForm({
        marketId: "9",
        timeId: "6",
        type: "OPEN",
        patiName: "55",
        amount: "10",
      }),
      "Invalid pati_name 55",
    ],
  ] as const)(
    "%s is refused with the reason for a bad number or amount",
    async (operation, form, message) => {
      expect(await bet(operation, form)).toMatchObject({ success: false, message });
    },
  );
});

describe("Repository against the stand-in backend", () => {
  // Guards the tables themselves: an operation added to Repository without a case fails here, even
  // though no other test would notice it.
  it("has a contract case for every operation", () => {
    // The prototype lists methods but not instance fields, so an operation written as an
    // arrow-function field would escape this check. Private helpers do show up at run time, hence
    // the names left out; a new helper has to be added to them.
    const operations = Object.getOwnPropertyNames(Repository.prototype).filter(
      (name) => !["constructor", "read", "get", "post"].includes(name),
    );
    // The set merges operations with more than one builder, such as singleDigitBit and jodiBit,
    // which each stand twice in APP_FORMS.
    const covered = new Set([...OPERATIONS, ...APP_FORMS].map(([name]) => name));
    // Sorting makes the order of the tables irrelevant, and full equality works both ways: it
    // reports an operation without a case as well as a case whose operation is gone.
    expect([...covered].sort()).toEqual([...operations].sort());
  });

  it.each(OPERATIONS)("%s gets a reply that converts into its model", async (_name, call, check) => {
    const model = (await call(repository)) as { success?: boolean };
    // The guard lets through models that have no success field; where the field exists it must be
    // true, so a refusal cannot pass as a converted reply.
    if ("success" in model) expect(model.success).toBe(true);
    check(model);
    // Runs after the check because a part that fails to convert is dropped with a console message
    // instead of an exception, so the model alone might not reveal it.
    expectCleanConsole();
  });

  // Covers four outcomes: a refusal in a normal reply, an HTTP error, a lost connection and a
  // missing session. Only the first resolves; a caller has to catch the other three.
  it("raises the app's errors for the backend's error replies", async () => {
    await expect(
      repository.loginApi({ mobile_number: "9999999999", password: "x", device_key: "", app_version: "" }),
    ).resolves.toMatchObject({ success: false });
    // The fault must be set before the call it is meant for. The thrown message carries the
    // reply's body as raw JSON text, not just the words inside its data field.
    fake.backend.faults.next("stores", { status: 400, body: { success: false, data: "Bad request" } });
    await expect(repository.fetchBazarList({})).rejects.toThrow('{"success":false,"data":"Bad request"}');
    // A dropped request gets no reply at all, so there is no status or body to report and the
    // app's own connection message is expected instead.
    fake.backend.faults.next("stores", { drop: true });
    await expect(repository.fetchBazarList({})).rejects.toThrow("No Internet connection");
    // Swapping in an empty store discards the seeded session, so the wallet request goes out
    // without a valid bearer and is answered with 401. This comes last because later calls in the
    // test would no longer be logged in.
    setPreferenceStoreForTests(createMemoryPreferenceStore());
    await expect(repository.fetchWallet({})).rejects.toThrow(/StatusCode : 401/);
  });
});
