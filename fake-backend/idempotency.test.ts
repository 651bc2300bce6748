/*
 * Checks that a POST sent again with the same Idempotency-Key changes the backend's books once and
 * gets the first reply back word for word. Requests go straight into backend.fetch, and their
 * effect is read from the backend's own state: balance, passbook, withdrawals and deposits. A hook
 * before each test builds a new backend and logs a player in; send then builds the POST, with or
 * without a key. The first group of tests covers bets, the second the other requests that move
 * money.
 */
import { createFakeBackend, type FakeBackend } from "./app";
import { type BackendClient, backendClient } from "./backendClient";
import { sampleForm } from "./betFormSamples";
import { todayAt } from "./clock";

let backend: FakeBackend;
let client: BackendClient;

// A new backend brings an empty record of keys, so "tap-1" in one test never meets the reply saved
// for "tap-1" in another.
beforeEach(async () => {
  backend = createFakeBackend({ now: todayAt("13:30") });
  client = backendClient(backend);
  await client.login();
});

/**
 * The default token is read at the time of the call, so it belongs to the client that the latest
 * hook logged in.
 */
function send(endpoint: string, fields: Record<string, string>, key: string | null, token = client.token) {
  const headers: Record<string, string> = {
    Authorization: token,
    Accept: "application/json",
    "Content-Type": "application/x-www-form-urlencoded",
  };
  // With null the header is left out, and the middleware passes the request on without looking for
  // a saved reply.
  if (key !== null) headers["Idempotency-Key"] = key;
  return backend.fetch(
    new Request(`http://backend.test/public/api/${endpoint}`, {
      method: "POST",
      headers,
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

function bet(key: string | null, token = client.token, fields = sampleForm("jodi")) {
  return send("jodi", fields, key, token);
}

describe("bets that carry an Idempotency-Key", () => {
  it("book a key once and answer every repeat with the first answer", async () => {
    const before = backend.account().balance;
    const booked = backend.state.passbook.length;
    const first = await bet("tap-1");
    const firstBody = await first.text();
    const repeats = await Promise.all([bet("tap-1"), bet("tap-1"), bet("tap-1")]);
    for (const repeat of repeats) {
      expect(repeat.status).toBe(first.status);
      expect(await repeat.text()).toBe(firstBody);
    }
    expect(JSON.parse(firstBody)).toMatchObject({ success: true });
    expect(backend.account().balance).toBe(before - 30);
    expect(backend.state.passbook.length - booked).toBe(1);
  });

  it("book repeats that arrive together once as well", async () => {
    const before = backend.account().balance;
    // Neither bet waits for the other's reply: the one that reaches the middleware later finds the
    // earlier one's promise in the map and awaits it. One distinct body and a drop of 30, not 60,
    // show a single booking.
    const replies = await Promise.all([bet("tap-2"), bet("tap-2")]);
    expect(new Set(await Promise.all(replies.map((r) => r.text()))).size).toBe(1);
    expect(backend.account().balance).toBe(before - 30);
  });

  it("book each new key, and every bet without a key, as a bet of its own", async () => {
    const before = backend.account().balance;
    await bet("tap-a");
    await bet("tap-b");
    await bet(null);
    await bet(null);
    expect(backend.account().balance).toBe(before - 4 * 30);
  });

  it("repeat a refusal as well, without booking the bet later", async () => {
    backend.account().balance = 10;
    const refused = await (await bet("tap-r")).json();
    // The balance now covers the stake of 30, so a bet served afresh would leave 970. The refusal
    // comes back instead, because a reply is dropped from the record only when its status is 500
    // or more.
    backend.account().balance = 1000;
    expect(await (await bet("tap-r")).json()).toEqual(refused);
    expect(backend.account().balance).toBe(1000);
  });

  it("keep one player's keys apart from another's", async () => {
    const other = backendClient(backend);
    // Login does not look at the active flag, so this account gets its token before it is
    // activated below.
    await other.login(backend.settings.inactiveMobile, backend.settings.demoPassword);
    const otherAccount = backend.account(backend.settings.inactiveMobile);
    otherAccount.balance = 500;
    otherAccount.active = true;
    const before = backend.account().balance;
    await bet("shared");
    expect(await (await bet("shared", other.token)).json()).toMatchObject({ success: true });
    // Both players pay 30 (500 - 30 = 470) because the account id is part of the slot a reply is
    // saved under.
    expect([backend.account().balance, otherAccount.balance]).toEqual([before - 30, 470]);
  });

  it("allow the header in the CORS answer", async () => {
    const preflight = await backend.fetch(
      new Request("http://backend.test/public/api/jodi", {
        method: "OPTIONS",
        headers: {
          Origin: "http://127.0.0.1:5173",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization,idempotency-key",
        },
      }),
    );
    expect(preflight.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("idempotency-key");
  });
});

describe("money requests other than bets that carry an Idempotency-Key", () => {
  const withdrawal = { amount: "1000", remark: "withdraw Requested", currency_id: "null" };
  // Deposits are listed by status, so a request that only changes the status of an existing
  // deposit shows up as a difference too.
  const booked = () => ({
    balance: backend.account().balance,
    withdrawals: backend.state.withdrawals.length,
    deposits: backend.state.deposits.map((d) => d.status),
    passbook: backend.state.passbook.length,
  });

  /** A gateway order of ₹400 and a payment the stand-in gateway took for it: a verification's fields. */
  async function paidOrder(): Promise<Record<string, string>> {
    const order = await client.post("fund-request", { amount: "400" });
    // The payment states its amount in paise: 400 rupees * 100 = 40000.
    const payment = await backend.fetch(
      new Request("http://backend.test/stand-in-gateway/payments", {
        method: "POST",
        body: new URLSearchParams({ key: "k", amount: "40000" }),
      }),
    );
    const { razorpay_payment_id } = (await payment.json()) as { razorpay_payment_id: string };
    return { amount: "400", payment_id: razorpay_payment_id, order_id: String(order.body.data.order_id) };
  }

  // The third column holds functions because the table is built before any hook has run; paidOrder
  // needs the backend and client of the running test.
  it.each<[string, string, () => Promise<[string, Record<string, string>]>]>([
    ["a withdrawal", "manual", async () => ["withdraw", withdrawal]],
    ["a manual deposit request", "manual", async () => ["fund-request", { amount: "500" }]],
    ["a payment-link deposit request", "imb", async () => ["fund-request", { amount: "500" }]],
    ["a gateway order", "razor", async () => ["fund-request", { amount: "500" }]],
    ["a payment verification", "razor", async () => ["webhook", await paidOrder()]],
  ])("%s (%s) is booked once; every repeat gets the first answer", async (_name, mode, request) => {
    backend.settings.paymentMethod = mode;
    const [endpoint, fields] = await request();
    // Taken after request(), since paidOrder places an order of its own that must not count as the
    // effect of the request under test.
    const before = booked();
    const first = await send(endpoint, fields, "tap-1");
    const firstBody = await first.text();
    const once = booked();
    const repeats = await Promise.all([send(endpoint, fields, "tap-1"), send(endpoint, fields, "tap-1")]);
    for (const repeat of repeats) {
      expect(repeat.status).toBe(first.status);
      expect(await repeat.text()).toBe(firstBody);
    }
    expect(JSON.parse(firstBody)).toMatchObject({ success: true });
    // Without this check a request that booked nothing would pass, as its repeats would change
    // nothing either.
    expect(once).not.toEqual(before);
    expect(booked()).toEqual(once);
  });

  // The request path is part of the slot; without it the deposit would be answered with the
  // withdrawal's saved message.
  it("keeps a key of one endpoint apart from the same key on another", async () => {
    const withdrawn = await (await send("withdraw", withdrawal, "same")).json();
    const deposit = await (await send("fund-request", { amount: "500" }, "same")).json();
    expect(withdrawn.message).toBe("Withdraw request successfully");
    expect(deposit.message).toBe("Fund request submitted successfully");
  });
});
