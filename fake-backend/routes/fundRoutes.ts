// Wallet, deposits in the three payment modes, gateway verification, the payment-link page, bank and
// UPI details, withdrawals and the passbook.
import type { Hono } from "hono";
import { displayDay, isoDay, minutesOfDay, timestamp, timeText } from "../format";
import { newToken } from "../passwords";
import { formOf, html, json, originOf, queryOf, refused, wholeNumber } from "../replies";
import { type Account, book, type Deposit, nextId, settleDeposit } from "../state";
import type { ApiEnv, RouteContext } from "./RouteContext";

const PAGE_SIZE = 10;
/**
 * Added to the deposit's own id to make the order number, so deposit 42 becomes order 700042.
 * Order numbers are therefore as unique as the ids.
 */
const ORDER_BASE = 700000;

/**
 * Shared last step of the webhook and the payment page, stamping the settlement with the backend's
 * clock. It does not look at the status itself, so the caller must first check that the deposit is
 * still unpaid.
 */
function settle(ctx: RouteContext, deposit: Deposit, remark: string, paymentId: string | null): void {
  settleDeposit(ctx.state, deposit, { remark, paymentId, at: ctx.clock.now() });
}

function depositRow(deposit: Deposit) {
  return {
    id: deposit.id,
    user_id: deposit.userId,
    amount: deposit.amount,
    image: null,
    // The deposit history reads false as done and true as still pending.
    status: deposit.status !== "done",
    created_at: timestamp(deposit.createdAt),
    updated_at: timestamp(deposit.updatedAt),
    deleted_at: null,
  };
}

/**
 * Gives null while no bank details are saved. An account holds at most one set of details, so the
 * account id serves both as the row's id and as its user_id.
 */
function bankRow(account: Account) {
  const bank = account.bank;
  if (!bank) return null;
  return {
    id: account.id,
    user_id: account.id,
    holder_name: bank.holderName,
    ac_no: bank.accountNumber,
    ifsc: bank.ifsc,
    upi: bank.upi,
    mobile_number: bank.mobile,
    status: true,
    created_at: timestamp(bank.createdAt),
    updated_at: timestamp(bank.updatedAt),
    deleted_at: null,
  };
}

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again. The
 * map has an entry for each character in the pattern; a character added to the pattern alone would
 * come out as "undefined".
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[ch]!,
  );
}

/**
 * The handlers read the player from the request context, so whatever puts "account" there has to
 * run before these routes.
 */
export function fundRoutes(api: Hono<ApiEnv>, ctx: RouteContext): void {
  // Taken once at registration. A handler sees later changes made inside these two objects, but
  // not a new object assigned to ctx.state or ctx.settings.
  const { state, settings } = ctx;

  // The odd spelling of the keys is part of the reply's shape, so a client that reads them has to
  // change together with them.
  api.get("/payment", (c) =>
    json({
      success: true,
      data: { waletanount: { walletamount: c.get("account").balance } },
      message: "Wallet amount",
    }),
  );

  api.post("/fund-request", async (c) => {
    const account = c.get("account");
    const amount = wholeNumber((await formOf(c)).get("amount"));
    // Read on each request, so a changed payment method applies to the next deposit, while
    // existing deposits keep the mode they were created with.
    const mode = settings.paymentMethod;
    if (mode !== "manual" && mode !== "imb" && mode !== "razor") return refused("Deposits are not available");
    if (amount === null || amount <= 0) return refused("Please enter a valid amount");
    if (amount < settings.minimumDeposit)
      return refused(`Minimum deposit amount is ₹${settings.minimumDeposit}`);
    const now = ctx.clock.now();
    // Drawn only after every check has passed, so a refused request uses up no number.
    const id = nextId(state);
    // The mode decides which handles exist: manual has neither order number nor token, razor has
    // an order number, imb has both. The webhook and the payment page find their deposits through
    // these fields.
    const deposit: Deposit = {
      id,
      userId: account.id,
      amount,
      mode,
      orderId: mode === "manual" ? null : ORDER_BASE + id,
      payToken: mode === "imb" ? newToken() : null,
      paymentId: null,
      status: "pending",
      createdAt: now,
      updatedAt: now,
    };
    // Stored as pending and without touching the wallet; the balance is left alone until the
    // deposit is settled.
    state.deposits.push(deposit);
    // A manual request ends here and stays pending: the webhook looks only for razor deposits and
    // the payment page only for imb ones.
    if (mode === "manual") {
      return json({ success: true, data: true, message: "Fund request submitted successfully" });
    }
    // The payee id is encoded because it goes into a query string, where its @ becomes %40. The
    // amount is in whole rupees, so a deposit of 500 gives am=500.
    const upi = `upi://pay?pa=${encodeURIComponent(settings.upiId)}&am=${amount}&tr=${deposit.orderId}&cu=INR`;
    return json({
      success: true,
      data: {
        order_id: deposit.orderId,
        payment_url: mode === "imb" ? `${originOf(c)}/pay/${deposit.payToken}` : null,
        session_id: `session_${deposit.orderId}`,
        upi_id_hash: null,
        upi_intent: {
          bhim_link: upi,
          phonepe_link: upi.replace("upi://", "phonepe://"),
          paytm_link: upi.replace("upi://", "paytmmp://"),
          gpay_link: upi.replace("upi://", "tez://upi/"),
        },
      },
      message: "Order created",
    });
  });

  // Verification of a gateway payment: a known, unpaid order of this player, its exact amount, and a
  // payment id that the stand-in gateway handed out for that amount and that no deposit has used yet. Anything else credits nothing.
  api.post("/webhook", async (c) => {
    const account = c.get("account");
    const form = await formOf(c);
    const orderId = wholeNumber(form.get("order_id"));
    const paymentId = form.get("payment_id") ?? "";
    // The order has to belong to the logged-in player, so another player's order number reads as
    // unknown. The null test keeps an order_id that is no whole number from equalling the null of
    // a manual deposit.
    const deposit = state.deposits.find(
      (d) => d.orderId !== null && d.orderId === orderId && d.userId === account.id && d.mode === "razor",
    );
    const no = (message: string) => json({ success: false, data: false, message });
    if (!deposit) return no("Unknown order");
    // Makes a repeated verification harmless: the second call for an order stops here and the
    // wallet is credited once.
    if (deposit.status !== "pending") return no("Payment already verified");
    // Holds the paise recorded when the gateway route handed out this id, and is undefined for an
    // id that route never issued.
    const paidPaise = state.gatewayPayments.get(paymentId);
    // Looks through the deposits of all players, not just this one, because a payment id stays in
    // the gateway map after use and must not pay for a second order.
    if (paidPaise === undefined || state.deposits.some((d) => d.paymentId === paymentId)) {
      return no("Invalid payment");
    }
    // The form's amount is in rupees and the gateway's in paise: an order of 500 needs "500" in
    // the form and 50000 in the map.
    if (wholeNumber(form.get("amount")) !== deposit.amount || paidPaise !== deposit.amount * 100) {
      return no("Amount does not match the order");
    }
    // Nothing is awaited between finding the order and this call, so two verifications arriving
    // together cannot both see it pending. An await added in between would lose that.
    settle(ctx, deposit, "Fund added via gateway", paymentId);
    return json({ success: true, data: true, message: "Payment successful" });
  });

  api.get("/fund-request-get", (c) => {
    const account = c.get("account");
    const page = wholeNumber(queryOf(c).get("page")) ?? 1;
    // A missing or unreadable page has already become 1; this lifts zero and negative numbers to 1
    // as well, which keeps the slice below from counting back from the end.
    const current = Math.max(page, 1);
    // The filter makes a new array, so the sort leaves state.deposits in its own order. Newest
    // come first, and the higher id wins when two were created at the same moment.
    const rows = state.deposits
      .filter((d) => d.userId === account.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    // Without any rows there is still one page, so last_page is never 0. 23 rows give 3 pages.
    const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    // With 23 rows, page 3 slices 20 to 30 and gets 3 rows, reported as from 21 to 23. A page past
    // the end gets no rows, and its from and to are null.
    const pageRows = rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE);
    const path = `${originOf(c)}/public/api/fund-request-get`;
    const from = (current - 1) * PAGE_SIZE + 1;
    return json({
      success: true,
      data: {
        current_page: current,
        data: pageRows.map(depositRow),
        first_page_url: `${path}?page=1`,
        from: pageRows.length > 0 ? from : null,
        last_page: lastPage,
        last_page_url: `${path}?page=${lastPage}`,
        next_page_url: current < lastPage ? `${path}?page=${current + 1}` : null,
        path,
        per_page: PAGE_SIZE,
        prev_page_url: current > 1 ? `${path}?page=${current - 1}` : null,
        to: pageRows.length > 0 ? from + pageRows.length - 1 : null,
        total: rows.length,
      },
      message: "Fund requests",
    });
  });

  api.get("/bank-details", (c) => {
    const row = bankRow(c.get("account"));
    return json({ success: true, data: row, message: row ? "Bank details" : "No bank details found" });
  });

  api.post("/bank-details", async (c) => {
    const account = c.get("account");
    const form = await formOf(c);
    // A missing field and one of blanks only both end up empty, so the single check below catches
    // either.
    const field = (name: string) => (form.get(name) ?? "").trim();
    const [holderName, accountNumber, ifsc, mobile, upi] = [
      field("holder_name"),
      field("ac_no"),
      field("ifsc").toUpperCase(),
      field("mobile_number"),
      field("upi"),
    ];
    if (!holderName || !accountNumber || !ifsc || !mobile || !upi) return refused("Please enter all details");
    if (!/^[0-9]{6,18}$/.test(accountNumber)) return refused("Please enter a valid account number");
    // Four letters, a zero, then six letters or digits, as in SBIN0001234. The code was
    // upper-cased when read, so lower-case input passes too.
    if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) return refused("Please enter a valid IFSC code");
    if (!/^[0-9]{10}$/.test(mobile)) return refused("Please enter a valid 10-digit mobile number");
    // At least two characters on each side of the @. The part before it may hold letters, digits,
    // dots, hyphens and underscores, the part after it letters only.
    if (!/^[\w.-]{2,}@[A-Za-z]{2,}$/.test(upi)) return refused("Please enter a valid UPI id");
    const now = ctx.clock.now();
    // Replaces the whole record, but carries over the creation time of the first save; only
    // updatedAt moves on later edits.
    account.bank = {
      holderName,
      accountNumber,
      ifsc,
      upi,
      mobile,
      createdAt: account.bank?.createdAt ?? now,
      updatedAt: now,
    };
    return json({ success: true, data: bankRow(account), message: "Bank details updated successfully" });
  });

  api.get("/withdraw", (c) => {
    const account = c.get("account");
    // Newest first, with the higher sno winning a tie. The status goes out twice: as text and as a
    // number, 0 for Pending, 1 for Approved and 2 for anything else, such as Rejected.
    const list = state.withdrawals
      .filter((w) => w.userId === account.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.sno - a.sno)
      .map((w) => ({
        sno: w.sno,
        amount: String(w.amount),
        date: displayDay(w.createdAt),
        time: timeText(w.createdAt),
        status: w.status,
        remark: w.remark,
        withdraw_status: w.status === "Pending" ? 0 : w.status === "Approved" ? 1 : 2,
      }));
    return json({ success: true, data: { list }, message: "Withdraw history" });
  });

  api.post("/withdraw", async (c) => {
    const account = c.get("account");
    const form = await formOf(c);
    const amount = wholeNumber(form.get("amount"));
    // One reading of the clock serves the time window, the daily count and the stored times, so a
    // request close to midnight cannot be judged by one day and stored under another.
    const now = ctx.clock.now();
    const minutes = minutesOfDay(now);
    if (!account.active) return refused("Your Account Is Not Activated Yet");
    if (amount === null || amount <= 0) return refused("Please enter a valid amount");
    // The start minute is inside the window and the end minute outside. With limits of 600 and
    // 1320, a request at 10:00 passes and one at 22:00 is refused.
    if (minutes < settings.withdrawFrom || minutes >= settings.withdrawUntil) {
      return refused("Withdraw Request Timing Is Morning 10:00 AM To Night 10:00 PM");
    }
    if (amount < settings.minimumWithdraw) {
      return refused(`Minimum withdrawal amount is ₹${settings.minimumWithdraw}`);
    }
    if (amount > account.balance) return refused("Insufficient wallet balance");
    if (!account.bank) return refused("Please add your bank details first");
    const today = isoDay(now);
    // Counts by calendar day, not by the last 24 hours, and whatever the status, so a rejected
    // withdrawal uses up one of the day's turns too.
    const todays = state.withdrawals.filter((w) => w.userId === account.id && isoDay(w.createdAt) === today);
    if (todays.length >= settings.withdrawalsPerDay) {
      return refused(`You can take your withdrawal only ${settings.withdrawalsPerDay} times in a day.`);
    }
    // Uses || so that a remark sent empty gets the default text as well as a missing one.
    const remark = form.get("remark") || "withdraw Requested";
    // The money leaves the wallet when the request is made, not when it is approved. A rejection
    // therefore needs an opposite entry, as the rejected withdrawal in the seeded history has.
    book(state, account, { gamename: "", amount, remark, type: "withdraw", at: now, direction: "out" });
    const sno = nextId(state);
    state.withdrawals.push({ sno, userId: account.id, amount, remark, status: "Pending", createdAt: now });
    return json({ success: true, data: { withdraw: String(sno) }, message: "Withdraw request successfully" });
  });

  api.get("/transaction-history", (c) => {
    const account = c.get("account");
    // The position in the passbook is noted before filtering, because it breaks ties: of two
    // entries booked at the same moment, the one booked later is listed first.
    const lists = state.passbook
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => entry.userId === account.id)
      .sort((a, b) => b.entry.at.getTime() - a.entry.at.getTime() || b.index - a.index)
      .map(({ entry }) => ({
        gamename: entry.gamename,
        date: displayDay(entry.at),
        time: timeText(entry.at),
        amount: entry.amount,
        remark: entry.remark,
        reaming: String(entry.balanceAfter),
        type: entry.type,
      }));
    return json({ success: true, data: { lists }, message: "Transaction history" });
  });
}

/**
 * The page a payment link of the "imb" mode opens: it stands in for the UPI app and settles the
 * deposit once when the player confirms.
 */
export function paymentPageRoutes(app: Hono, ctx: RouteContext): void {
  // The token alone picks the deposit, since no player is read from the context here. Deposits
  // without a token are ruled out before the comparison.
  const find = (token: string) =>
    ctx.state.deposits.find((d) => d.payToken !== null && d.payToken === token && d.mode === "imb");
  // Title and body go into the page as they are, so a caller has to escape any value that may
  // contain markup, as the UPI id is below.
  const page = (title: string, body: string, status = 200) =>
    html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" ` +
        `content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;text-align:center;padding:2em">${body}</body></html>`,
      status,
    );

  app.get("/pay/:token", (c) => {
    const deposit = find(c.req.param("token"));
    if (!deposit) return page("Payment", "<h1>Payment link not found</h1>", 404);
    if (deposit.status === "done") return page("Payment", "<h1>Payment already completed</h1>");
    // The form has no action, so the browser posts back to this same address and the token travels
    // along. Opening the page settles nothing; only the button does.
    return page(
      "Payment",
      `<h1>Pay ₹${deposit.amount}</h1><p>To ${escapeHtml(ctx.settings.upiId)}</p>` +
        `<form method="post"><button type="submit">Pay ₹${deposit.amount}</button></form>`,
    );
  });

  app.post("/pay/:token", (c) => {
    const deposit = find(c.req.param("token"));
    if (!deposit) return page("Payment", "<h1>Payment link not found</h1>", 404);
    // A second press or a reloaded result page skips the settling but shows the same success text.
    // The payment id is null because no gateway payment is involved.
    if (deposit.status !== "done") settle(ctx, deposit, "Fund added via payment link", null);
    return page("Payment", "<h1>Payment successful</h1><p>You can go back to the app.</p>");
  });
}

const GATEWAY_PAYMENTS_PATH = "/stand-in-gateway/payments";

/**
 * The stand-in of the payment gateway's own servers: the in-page checkout of the browser build posts
 * the checkout's "key" and "amount" (paise) here when the player chooses to pay, and gets the payment
 * id that the verification call then carries.
 */
export function gatewayRoutes(app: Hono, ctx: RouteContext): void {
  app.post(GATEWAY_PAYMENTS_PATH, async (c) => {
    const form = await formOf(c);
    const paise = wholeNumber(form.get("amount"));
    if (paise === null || paise <= 0) return json({ error: { description: "Invalid amount" } }, 400);
    // Only letters and digits of the token are kept, then at most 14 of them follow the prefix.
    const id = `pay_${newToken()
      .replace(/[^A-Za-z0-9]/g, "")
      .slice(0, 14)}`;
    // Stored under the id before the reply goes out, because the webhook accepts only ids found
    // here and compares the paise with its order.
    ctx.state.gatewayPayments.set(id, paise);
    return json({ razorpay_payment_id: id });
  });
}
