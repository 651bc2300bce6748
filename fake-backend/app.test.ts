import { createFakeBackend, type FakeBackend } from "./app";
import { type BackendClient, backendClient } from "./backendClient";
import { todayAt } from "./clock";
import { isoDay } from "./format";
import type { FakeBackendSettings } from "./settings";

/**
 * Reassigned by `start`, so helpers must read these variables when they run and not keep a copy
 * from before a restart.
 */
let backend: FakeBackend;
let client: BackendClient;

/**
 * Replaces both shared variables. A test that calls it again for other settings loses the login
 * made so far, since sessions live in the backend's own state, and has to log in anew. The
 * settings given are laid over the defaults.
 */
function start(settings: Partial<FakeBackendSettings> = {}, time = "13:30") {
  backend = createFakeBackend({ now: todayAt(time), settings });
  client = backendClient(backend);
}

beforeEach(() => start());

describe("accounts and tokens", () => {
  it("answers app details, login and register without a token and refuses everything else with 401", async () => {
    expect((await client.get("app-detail")).status).toBe(200);
    // The token check runs before the not-found handler, so without a token even an unknown
    // endpoint answers 401 and not 404.
    for (const [method, endpoint] of [
      ["get", "stores"],
      ["get", "payment"],
      ["post", "details"],
      ["post", "jodi"],
      ["get", "no-such-endpoint"],
    ] as const) {
      expect((await client[method](endpoint)).status, endpoint).toBe(401);
    }
    // The header is well formed here, but its digest matches no session, which is a different path
    // from sending no usable header.
    client.token = "Bearer not-a-token";
    expect((await client.get("stores")).status).toBe(401);
    client.token = "";
    expect((await client.login()).status).toBe(200);
    expect((await client.get("stores")).status).toBe(200);
  });

  it("logs in with the right password only, and keeps no password or token in the clear", async () => {
    expect((await client.login(backend.settings.demoMobile, "wrong")).body).toEqual({
      success: false,
      message: "Invalid mobile number or password",
    });
    const reply = await client.login();
    expect(reply.body.data).toMatchObject({ name: "Demo Player", amount: 5000, mobile: "9999999999" });
    const token: string = reply.body.data.token;
    expect(token.length).toBeGreaterThanOrEqual(40);
    // `JSON.stringify` writes a Map as `{}`, so the sessions are spread into an array of entries
    // first. Without that the token check below would pass whatever the map held.
    const memory = JSON.stringify({ ...backend.state, sessions: [...backend.state.sessions] });
    expect(memory).not.toContain(backend.settings.demoPassword);
    expect(memory).not.toContain(token);
    // The stored form is the scheme name and two hex fields, 16 and 32 bytes long, separated by
    // dollar signs.
    expect(backend.account().passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  it("registers a player whose status the backend sets, and refuses a taken number with a readable 400", async () => {
    const form = {
      mobile_number: "9123456780",
      password: "secret1",
      c_password: "secret1",
      name: "New Player",
      state_id: "1",
      device_key: "",
      city_id: "1",
      status: "0",
      app_version: "1.0.0",
    };
    const reply = await client.post("register", form);
    expect(reply.body).toMatchObject({ success: true, data: { name: "New Player", amount: 0 } });
    // A plain `post` to register leaves the client's token alone, so the new player's token is put
    // in by hand.
    client.token = `Bearer ${reply.body.data.token}`;
    // The form asked for status "0" and the account still reads `true`: the value sent by the app
    // has no say.
    expect((await client.post("details")).body.data.list).toMatchObject({
      status: true,
      mobile_number: "9123456780",
    });
    const again = await client.post("register", form);
    expect(again.status).toBe(400);
    expect(again.body.data).toBe("The mobile number has already been taken.");
    // Nine digits, one short of a full mobile number.
    expect((await client.post("register", { ...form, mobile_number: "912345678" })).status).toBe(400);
  });

  it("changes the password, ending the player's other sessions but not the current one", async () => {
    // A second client on the same backend gives the player two sessions side by side; a second
    // backend would share none.
    const other = backendClient(backend);
    await other.login();
    await client.login();
    // The two passwords differ in their last letter, so nothing may change yet.
    expect(
      (await client.post("change-passwprd", { password: "abcd", c_password: "abce" })).body.success,
    ).toBe(false);
    expect(
      (await client.post("change-passwprd", { password: "abcd", c_password: "abcd" })).body.success,
    ).toBe(true);
    expect((await client.get("payment")).status).toBe(200);
    expect((await other.get("payment")).status).toBe(401);
    expect((await client.login(backend.settings.demoMobile, "abcd")).body.success).toBe(true);
  });

  it("refuses an outdated app version with the update code", async () => {
    start({ minimumAppVersion: "1.2.0" });
    const reply = await client.login();
    expect(reply.status).toBe(400);
    // The update code is a string in the body's `data`; the HTTP status stays 400.
    expect(reply.body.data).toBe("302");
  });
});

describe("transport", () => {
  it("answers a CORS preflight that asks for the Authorization header", async () => {
    // Sent without a token: the CORS middleware is registered ahead of the API routes and answers
    // the preflight before the token check could refuse it.
    const response = await backend.fetch(
      new Request("http://backend.test/public/api/stores", {
        method: "OPTIONS",
        headers: {
          Origin: "http://127.0.0.1:5173",
          "Access-Control-Request-Method": "GET",
          "Access-Control-Request-Headers": "authorization",
        },
      }),
    );
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-headers")).toMatch(/Authorization/);
    // The browser may keep the answer, so a repeat of the request goes without a preflight.
    expect(Number(response.headers.get("access-control-max-age"))).toBeGreaterThan(0);
  });

  it("labels every JSON reply with its charset", async () => {
    expect((await client.get("app-detail")).headers.get("content-type")).toBe(
      "application/json; charset=UTF-8",
    );
  });
});

describe("fault injection", () => {
  it("replaces the next reply of one endpoint only, then answers normally", async () => {
    backend.faults.next("app-detail", { status: 503, body: { data: "Under maintenance" } });
    const faulted = await client.get("app-detail");
    expect(faulted.status).toBe(503);
    expect(faulted.body).toEqual({ data: "Under maintenance" });
    // A replacement reply never passes through the app and its CORS middleware, so `fetch` has to
    // add this header itself. A browser would otherwise hide the reply from the page.
    expect(faulted.headers.get("access-control-allow-origin")).toBe("*");
    expect((await client.get("app-detail")).status).toBe(200);
  });

  it("relabels a real reply, delays one, and drops a connection", async () => {
    // With only a content type given, the app still serves the request and just the label changes,
    // hence the real body below.
    backend.faults.next("app-detail", { contentType: "application/json" });
    const relabelled = await client.get("app-detail");
    expect(relabelled.headers.get("content-type")).toBe("application/json");
    expect(relabelled.body.success).toBe(true);

    backend.faults.next("app-detail", { delayMs: 60 });
    // The fake clock must be in place before the request is made, because the delay is an ordinary
    // `setTimeout` that would otherwise run in real time.
    vi.useFakeTimers();
    try {
      let answered = false;
      const delayed = client.get("app-detail").then(() => {
        answered = true;
      });
      // Advancing by 0 lets pending promises run until the request reaches its delay. The single
      // timer counted next proves that it is waiting there; 59 ms leave it unanswered and the 60th
      // releases it.
      await vi.advanceTimersByTimeAsync(0);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(59);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await delayed;
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on a frozen clock.
      vi.useRealTimers();
    }

    // An endpoint outside the API is named by its full path. With `times: 2` two requests fail and
    // the third is served. No socket is handed over in-process, so a drop shows as the `TypeError`
    // a failed browser fetch gives.
    backend.faults.next("/update/version.json", { drop: true, times: 2 });
    const manifest = () => backend.fetch(new Request("http://backend.test/update/version.json"));
    await expect(manifest()).rejects.toThrow(TypeError);
    await expect(manifest()).rejects.toThrow(TypeError);
    expect((await manifest()).status).toBe(200);
    expect(backend.faults.pending()).toBe(0);
  });

  it("serves a request, then answers an unreadable 200 in place of its reply", async () => {
    await client.login();
    const balance = backend.account().balance;
    const notice = '<br /><b>Notice</b>: Undefined index<br />{"success":true}';
    // The fault is bound to POST. The app books the withdrawal first and only then is its reply
    // thrown away, so the wallet falls by 1000 although the client cannot read a success.
    backend.faults.next("withdraw", { method: "POST", bodyAfterServing: notice });
    const reply = await client.post("withdraw", { amount: "1000", remark: "r", currency_id: "null" });
    expect([reply.status, reply.body]).toEqual([200, notice]);
    expect(reply.headers.get("access-control-allow-origin")).toBe("*");
    expect(backend.account().balance).toBe(balance - 1000);
  });
});

describe("markets, draws and results", () => {
  it("gives the day's markets a mix of windows, with results as far as they are declared", async () => {
    await client.login();
    const list = (await client.get("stores")).body.data.list;
    const byName = Object.fromEntries(list.map((m: { name: string }) => [m.name, m]));
    expect(byName["Sunrise Morning"]).toMatchObject({
      isExpired: true,
      resulto: expect.stringMatching(/^\d{3}-\d$/),
    });
    // At 13:30 the opening bids of this market are over while its closing result is still masked.
    expect(byName["Ganga Day"]).toMatchObject({ isExpired: false, opent_time_close: true, resultc: "*-***" });
    expect(byName["Evening Star"]).toMatchObject({ isExpired: false, resulto: "***-*" });
    expect(byName["Tara Weekly"]).toMatchObject({ isExpired: true });
    expect((await client.post("stores_edit", { stores_id: "13" })).body.data.list).toEqual({
      opent_time: true,
      close_time: false,
      isExpired: false,
    });
  });

  it("declares the same result for a day on every run and none for a day to come", async () => {
    await client.login();
    // 86400000 is one day in milliseconds, so this is the date three days back, when results are
    // long declared.
    const day = isoDay(new Date(backend.clock.now().getTime() - 3 * 86400000));
    const first = (await client.get("game-winner-result", { date: day })).body.data[0].winnerbydate;
    // The second backend shares no state with the first, so equal results must follow from the
    // date and not from chance or memory. It needs its own login for the same reason.
    const again = backendClient(createFakeBackend({ now: todayAt("13:30") }));
    await again.login();
    expect((await again.get("game-winner-result", { date: day })).body.data[0].winnerbydate).toEqual(first);
    const tomorrow = isoDay(new Date(backend.clock.now().getTime() + 86400000));
    const future = (await client.get("game-winner-result", { date: tomorrow })).body.data;
    expect(future.every((m: { winnerbydate: unknown }) => m.winnerbydate === null)).toBe(true);
    const starline = (
      await client.get("new-game-winner-result", { store_id: "7", date: isoDay(backend.clock.now()) })
    ).body.data.list;
    // The draws listed end with the last one before 13:30; the 02:00 PM draw has no row yet.
    expect(starline.map((r: { time: string }) => r.time)).toEqual([
      "10:00 AM",
      "11:00 AM",
      "12:00 PM",
      "01:00 PM",
    ]);
  });

  it("charts the past weeks, Monday first, with the days to come still open", async () => {
    await client.login();
    const weeks = (await client.post("game-panel-chart", { stores_id: "16" })).body.data.list;
    // The extra week is the current one, which comes last in the list.
    expect(weeks).toHaveLength(backend.settings.chartWeeks + 1);
    expect(weeks.every((w: { week: unknown[] }) => w.week.length === 7)).toBe(true);
    expect(weeks[0].week[0]).toMatchObject({
      open1: expect.stringMatching(/^\d$/),
      colour: expect.any(Number),
    });
    const jackpot = (await client.post("game-starline-chart", { stores_id: "9", index: "12" })).body.data
      .list;
    const thisWeek = jackpot.at(-1).week;
    // `getDay` counts from Sunday as 0, while the chart's week starts on Monday. Adding 6 modulo 7
    // shifts it: Monday 1 becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes 6.
    const today = (backend.clock.now().getDay() + 6) % 7;
    expect(thisWeek[today].result).toBe("**");
  });

  it.each([
    ["game-chart", { stores_id: "16" }],
    ["game-panel-chart", { stores_id: "16" }],
    ["game-starline-chart", { stores_id: "9", index: "0" }],
    ["game-starline-panel-chart", { stores_id: "7", index: "0" }],
  ])("marks days of %s in both colours", async (endpoint, form) => {
    await client.login();
    const weeks = (await client.post(endpoint, form)).body.data.list as { week: { colour: number }[] }[];
    // Collecting the colours of all days in a set means that both values must occur at least once
    // and no third one may.
    const colours = new Set(weeks.flatMap((w) => w.week.map((d) => d.colour)));
    expect([...colours].sort()).toEqual([0, 1]);
  });
});

describe("funds", () => {
  // Runs after the outer `beforeEach`, so it logs in to the fresh backend. Tests below that call
  // `start` themselves must repeat the login.
  beforeEach(async () => {
    await client.login();
  });

  it("files a manual deposit as pending and credits it only when the operator approves", async () => {
    expect((await client.post("fund-request", { amount: "50" })).body.message).toBe(
      "Minimum deposit amount is ₹100",
    );
    // The blanks around the amount are trimmed, and the history holds it as the number 250.
    expect((await client.post("fund-request", { amount: " 250 " })).body).toMatchObject({
      success: true,
      data: true,
    });
    const [row] = (await client.get("fund-request-get", { page: "1" })).body.data.data;
    // In this history `status: true` means still pending; it turns `false` once the deposit is
    // approved.
    expect(row).toMatchObject({ amount: 250, status: true });
    expect(backend.account().balance).toBe(5000);
    backend.operator.approveDeposit(row.id);
    expect(backend.account().balance).toBe(5250);
    expect((await client.get("fund-request-get", { page: "1" })).body.data.data[0].status).toBe(false);
  });

  it("pages the deposit history ten rows at a time and then answers an empty page", async () => {
    const pages = [];
    for (const page of ["1", "2", "3"])
      pages.push((await client.get("fund-request-get", { page })).body.data);
    // The seed holds 12 deposits: ten on page 1, two on page 2, and a page past the end is empty
    // and not an error.
    expect(pages.map((p) => p.data.length)).toEqual([10, 2, 0]);
    expect(pages[0]).toMatchObject({ current_page: 1, last_page: 2, total: 12, per_page: 10 });
  });

  it("fills the deposit history up to the rows it is told, newest first, leaving the wallet alone", async () => {
    start({ depositRows: 500 });
    await client.login();
    const page = async (n: number) => (await client.get("fund-request-get", { page: String(n) })).body.data;
    const [first, last, after] = [await page(1), await page(50), await page(51)];
    expect([first.total, first.last_page, last.data.length, after.data.length]).toEqual([500, 50, 10, 0]);
    const times = [...first.data, ...last.data].map((row) => Date.parse(row.created_at));
    // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(backend.account().balance).toBe(5000);
  });

  it("settles a payment-link deposit once, through its link", async () => {
    start({ paymentMethod: "imb" });
    await client.login();
    const { payment_url } = (await client.post("fund-request", { amount: "300" })).body.data;
    const url = new URL(payment_url);
    expect(url.pathname).toMatch(/^\/pay\/[\w-]{40,}$/);
    // Only the path of the link is kept and sent to the test host, since the request is served
    // in-process.
    const pay = () => backend.fetch(new Request(`http://backend.test${url.pathname}`, { method: "POST" }));
    expect((await pay()).status).toBe(200);
    // Paying again still answers 200 but adds nothing: 5000 + 300 = 5300.
    expect((await pay()).status).toBe(200);
    expect(backend.account().balance).toBe(5300);
    expect(
      (await backend.fetch(new Request("http://backend.test/pay/guess", { method: "POST" }))).status,
    ).toBe(404);
  });

  it("credits a gateway payment only for a known order, its amount, a payment the gateway took, and once", async () => {
    start({ paymentMethod: "razor" });
    await client.login();
    const { order_id } = (await client.post("fund-request", { amount: "400" })).body.data;
    const verify = (fields: Record<string, string>) => client.post("webhook", fields);
    // The gateway counts in paise, a hundredth of a rupee, so the order of 400 needs a payment of
    // 40000; 30000 covers just 300.
    const pay = async (paise: string) => {
      const reply = await backend.fetch(
        new Request("http://backend.test/stand-in-gateway/payments", {
          method: "POST",
          body: new URLSearchParams({ key: "rzp_test", amount: paise }),
        }),
      );
      return ((await reply.json()) as { razorpay_payment_id: string }).razorpay_payment_id;
    };
    const order = String(order_id);
    const paid = await pay("40000");
    const paidTooLittle = await pay("30000");
    expect(paid).toMatch(/^pay_[A-Za-z0-9]+$/);
    // Each refusal differs from the valid call in one field, so the order, the amount and the
    // payment are tested separately. None of them may use up the order or the payment, as the
    // valid call further down still has to succeed.
    expect((await verify({ amount: "400", payment_id: paid, order_id: "1" })).body.message).toBe(
      "Unknown order",
    );
    expect((await verify({ amount: "500", payment_id: paid, order_id: order })).body.success).toBe(false);
    expect(
      (await verify({ amount: "400", payment_id: "pay_Guessed123", order_id: order })).body.message,
    ).toBe("Invalid payment");
    expect((await verify({ amount: "400", payment_id: paidTooLittle, order_id: order })).body.success).toBe(
      false,
    );
    expect((await verify({ amount: "400", payment_id: paid, order_id: order })).body).toEqual({
      success: true,
      data: true,
      message: "Payment successful",
    });
    // The very same call again is refused, and the balance of 5400 shows a single credit.
    expect((await verify({ amount: "400", payment_id: paid, order_id: order })).body.success).toBe(false);
    expect(backend.account().balance).toBe(5400);
  });

  it("checks a withdrawal against the minimum, the balance, the bank details, the hours and the daily count", async () => {
    const withdraw = async (amount: string) =>
      (await client.post("withdraw", { amount, remark: "withdraw Requested", currency_id: "null" })).body;
    expect((await withdraw("499")).message).toBe("Minimum withdrawal amount is ₹500");
    expect((await withdraw("5001")).message).toBe("Insufficient wallet balance");
    // 12.5 is also below the minimum, so this message shows that the form of the amount is checked
    // first.
    expect((await withdraw("12.5")).message).toBe("Please enter a valid amount");
    expect(await withdraw("1000")).toMatchObject({ success: true });
    expect(await withdraw("4000")).toMatchObject({ success: true });
    // The amount leaves the wallet when the withdrawal is requested, not when it is approved: 5000
    // - 1000 - 4000 = 0.
    expect(backend.account().balance).toBe(0);
    // Refilled by hand, so that the next refusal comes from the daily count and not from an empty
    // wallet.
    backend.account().balance = 5000;
    expect((await withdraw("500")).message).toBe("You can take your withdrawal only 2 times in a day.");
    const list = (await client.get("withdraw")).body.data.list;
    expect(list[0]).toMatchObject({ amount: "4000", status: "Pending", withdraw_status: 0 });
    // The day's two withdrawals still stand, so getting the timing message, and later the bank
    // message, shows that both checks come before the daily count.
    backend.setNow(todayAt("22:00"));
    expect((await withdraw("500")).message).toMatch(/^Withdraw Request Timing/);
    backend.account().bank = null;
    // Back within the permitted hours, otherwise the timing message would hide the missing bank
    // details.
    backend.setNow(todayAt("12:00"));
    expect((await withdraw("500")).message).toBe("Please add your bank details first");
  });

  it("keeps the passbook in step with the wallet", async () => {
    const lists = (await client.get("transaction-history")).body.data.lists;
    // The newest row comes first, and its `reaming` is the balance after that entry, sent as a
    // string.
    expect(lists[0].reaming).toBe(String(backend.account().balance));
    expect(new Set(lists.map((l: { type: string }) => l.type))).toEqual(
      new Set(["add", "withdraw", "bet", "win"]),
    );
  });

  it("saves bank details only when every field is sound", async () => {
    const details = {
      holder_name: "A B",
      ac_no: "12345678",
      ifsc: "hdfc0001234",
      mobile_number: "9876543210",
      upi: "ab@okbank",
    };
    // Just the IFSC code is changed, to one that is too short, so the refusal can have no other
    // cause.
    expect((await client.post("bank-details", { ...details, ifsc: "HDFC1234" })).body.message).toBe(
      "Please enter a valid IFSC code",
    );
    expect((await client.post("bank-details", details)).body.success).toBe(true);
    // The code was sent in lower case and is stored in capitals; the account number stays a
    // string.
    expect((await client.get("bank-details")).body.data).toMatchObject({
      ifsc: "HDFC0001234",
      ac_no: "12345678",
    });
  });
});
