// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Fault } from "../../../fake-backend/faults";
import { holdReplies, recordRequests, type SentRequest } from "../../../fake-backend/testing";
import { messages } from "../../app/messages";
import { screenStack } from "../../app/screenStack";
import { config } from "../../config";
import { setLinkLauncherForTests } from "../../platform/linkLauncher";
import { FakeLinkLauncher } from "../../platform/linkLauncher.fake";
import { setPaymentCheckoutForTests } from "../../platform/paymentCheckout";
import { FakePaymentCheckout } from "../../platform/paymentCheckout.fake";
import { RazorpayService } from "../../services/RazorpayService";
import { passTime } from "../../testing/fakeClock";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { endTestSession, startTestSession, type TestSession } from "../../testing/testSession";
import { AddFundScreen } from "./AddFundScreen";

/**
 * The shared state of a test, filled by open() and taken down in afterEach. The last test fills s
 * and recorder itself because it cannot go through open().
 */
let s: TestSession;
let checkout: FakePaymentCheckout;
let recorder: { requests: SentRequest[]; stop(): void };
let logs: string[];

/** What had been sent when each toast showed. */
let sentAtToast: string[][];
/**
 * Starts as a function that does nothing, because afterEach calls it even when a test fails before
 * open() has subscribed.
 */
let stopWatching: () => void = () => undefined;

/** Opens the screen as the first one, or above another when `below` is set. */
async function open(paymentMethod: string, settings: Record<string, unknown> = {}, below = false) {
  // The settings come after the payment method, so a test can add operator details such as the
  // support number.
  s = await startTestSession({ settings: { paymentMethod, ...settings } });
  // One recorder, with the fields: in place of the session's own.
  s.unwrap();
  recorder = recordRequests();
  // A fresh fake for each test, put in place before the screen is drawn, so the counts of opened
  // checkouts and of listeners start from nothing.
  checkout = new FakePaymentCheckout();
  setPaymentCheckoutForTests(checkout);
  RazorpayService.resetForTests();
  logs = [];
  // Catches the log lines for two uses: one test makes sure that payment and order ids are not
  // written there, another waits for a line as the sign that a late reply has been dealt with.
  vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => void logs.push(parts.join(" ")));
  // Tests that close the screen need something under it. The others draw it as the first screen.
  const view = renderWithNavigator(below ? <p>Below</p> : <AddFundScreen />);
  if (below) act(() => void screenStack.push(<AddFundScreen />));
  sentAtToast = [];
  // The subscription is told of changes in the messages, not just of new toasts, so an entry is
  // added only when the count has grown. Entry 0 then lists the requests sent before the first
  // toast, entry 1 those before the second.
  stopWatching = messages.subscribe(() => {
    const count = view.toasts().length;
    if (count > sentAtToast.length)
      sentAtToast.push(recorder.requests.map((r) => `${r.method} ${r.endpoint}`));
  });
  await screen.findByLabelText("Enter Amount");
  // Waits for the wallet's first load, so that a later "GET payment" in the records is a reload
  // caused by the deposit and not the opening of the screen.
  await walletShows("5000");
  return view;
}

afterEach(() => {
  stopWatching();
  // The recorder may be missing when a test failed while the session was starting.
  recorder?.stop();
  endTestSession(s);
  setPaymentCheckoutForTests(null);
  vi.restoreAllMocks();
});

/**
 * Looks inside the Wallet region alone, so the same amount elsewhere on the screen cannot satisfy
 * it.
 */
async function walletShows(balance: string) {
  await waitFor(() =>
    expect(
      within(screen.getByRole("region", { name: "Wallet" })).getByText(`₹ ${balance}`),
    ).toBeInTheDocument(),
  );
}

const sent = (endpoint: string) => recorder.requests.filter((r) => r.endpoint === endpoint);

/**
 * Types and submits without waiting. Callers that want to submit a second time must first let the
 * running deposit end with submitIdle().
 */
function deposit(amount: string) {
  fireEvent.change(screen.getByLabelText("Enter Amount"), { target: { value: amount } });
  fireEvent.click(screen.getByRole("button", { name: "Submit" }));
}

async function submitIdle() {
  // Submit shows its state through aria-disabled and not through the disabled attribute. "false"
  // is the sign the tests use for a finished deposit, whether it went well or not.
  await waitFor(() =>
    expect(screen.getByRole("button", { name: "Submit" })).toHaveAttribute("aria-disabled", "false"),
  );
}

/** A payment id the stand-in gateway took for the amount. */
async function gatewayPayment(paise: number): Promise<string> {
  // Does what a player's payment at the gateway would do, directly at the fake backend. The amount
  // is in paise, so 250 rupees are 25000. A verification needs an id issued here; an invented one
  // is refused.
  const reply = await s.fake.backend.fetch(
    new Request(`${config.backendOrigin}/stand-in-gateway/payments`, {
      method: "POST",
      body: new URLSearchParams({ key: "k", amount: String(paise) }),
    }),
  );
  return ((await reply.json()) as { razorpay_payment_id: string }).razorpay_payment_id;
}

describe("amount rules, in every mode", () => {
  it.each(["manual", "imb", "razor"])("%s: refuses texts that are no plain amount above 0", async (mode) => {
    const view = await open(mode);
    // Three of these would pass a plain Number() conversion as amounts above 0: Infinity, 1e3 as
    // 1000 and 0x10 as 16. They must be refused like the empty text, zero and the negative, which
    // makes six toasts and no request.
    for (const typed of ["", "0", "-5", "Infinity", "1e3", "0x10"]) deposit(typed);
    expect(view.toasts()).toEqual(Array(6).fill("Please enter amount."));
    expect(sent("fund-request")).toEqual([]);
  });

  it("the gateway mode refuses an amount that is not whole rupees before sending anything", async () => {
    const view = await open("razor");
    // 150.5 is a number above 0, so the rule at work here is the gateway mode's own one about
    // whole rupees.
    deposit("150.5");
    expect(view.toasts()).toEqual(["Please enter amount."]);
    expect(sent("fund-request")).toEqual([]);
  });
});

describe("manual mode", () => {
  it("files the trimmed amount, clears the field and opens WhatsApp with the message", async () => {
    const view = await open("manual");
    // The spaces around the amount must not reach the form field or the message.
    deposit(" 250 ");
    await waitFor(() => expect(s.launcher.opened).toHaveLength(1));
    expect(sent("fund-request")[0].fields).toEqual([["amount", "250"]]);
    // The text is percent-encoded: %20 for a space and %E2%82%B9 for the rupee sign. The space
    // after the amount is part of the message.
    expect(s.launcher.opened[0]).toBe(
      "whatsapp://send?phone=+919876543210&text=Request%20For%20Fund%20%E2%82%B9250%20",
    );
    expect(screen.getByLabelText("Enter Amount")).toHaveValue("");
    expect(view.toasts()).toEqual([]);
  });

  // The number is looked at after the request is filed, so an empty number or one with a space in
  // it costs the player the chat but not the request.
  it.each([
    ["", "Mobile number not available."],
    ["98765 43210", "Mobile number not available."],
  ])("an operator number %j files the request and says %j", async (mobile, toast) => {
    const view = await open("manual", { supportMobile: mobile });
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    expect(sent("fund-request")).toHaveLength(1);
    expect(s.launcher.opened).toEqual([]);
  });

  it("without WhatsApp installed says so", async () => {
    const view = await open("manual");
    // Replaces the session's launcher after the screen is open. This one handles https links and
    // nothing else, so the whatsapp link is turned down.
    setLinkLauncherForTests(new FakeLinkLauncher(["https:"]));
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual(["Could not open WhatsApp"]));
  });

  // The server's own message is shown when the refusal has one; a refusal without it and a lost
  // connection share a general text. A 200 that does not report success has a text of its own. The
  // amount stays in the field in each case, so the player can simply submit again.
  it.each([
    [
      { status: 400, body: { success: false, message: "Minimum deposit amount is ₹100" } },
      "Minimum deposit amount is ₹100",
    ],
    [{ status: 400, body: { success: false } }, "Something went wrong."],
    [{ drop: true }, "Something went wrong."],
    [{ body: { success: false, data: false } }, "An error occurred."],
  ])("a failed request (%j) shows %j and keeps the amount", async (fault, toast) => {
    const view = await open("manual");
    s.fake.backend.faults.next("fund-request", fault);
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    await submitIdle();
    expect(screen.getByLabelText("Enter Amount")).toHaveValue("250");
  });

  it("draws the operator's UPI id and the QR code of its payment link", async () => {
    await open("manual");
    expect(screen.getByText("qmmatka@upi")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "UPI QR code" })).toBeInTheDocument();
  });

  it("shows the operator's image, and the fallback box when it cannot load", async () => {
    // gPayStatus 1 puts the operator's uploaded picture in place of the drawn QR code.
    await open("manual", { gPayStatus: 1 });
    const image = screen.getByRole("img", { name: "Payment QR code" });
    // The picture's path is encoded as a single part of the address, so the slash in
    // images/upi-qr.svg becomes %2F.
    expect(image).toHaveAttribute("src", `${config.manualPaymentImageBase}/images%2Fupi-qr.svg`);
    // jsdom loads no images, so the failure has to be fired by hand.
    fireEvent.error(image);
    expect(screen.getByText("QR Code not available")).toBeInTheDocument();
  });
});

describe("payment-link mode", () => {
  it("files the request and opens an https link", async () => {
    await open("imb");
    s.fake.backend.faults.next("fund-request", {
      body: { success: true, data: { order_id: 1, payment_url: "https://pay.example.com/p/1" } },
    });
    deposit("300");
    await waitFor(() => expect(s.launcher.opened).toEqual(["https://pay.example.com/p/1"]));
    // The drawn UPI code belongs to manual mode and must not show here.
    expect(screen.queryByRole("img", { name: "UPI QR code" })).toBeNull();
  });

  // The request succeeded, but there is nothing that may be opened: an empty link, no link, or one
  // with a javascript: scheme. The server's message is preferred where there is one; otherwise the
  // player gets the standard text.
  it.each([
    [{ body: { success: true, data: { payment_url: "" } } }, "Payment link not available"],
    [{ body: { success: true, data: {}, message: "Try later" } }, "Try later"],
    [{ body: { success: true, data: { payment_url: "javascript:alert(1)" } } }, "Payment link not available"],
  ])("a success without a usable link (%j) says %j and opens nothing", async (fault, toast) => {
    const view = await open("imb");
    s.fake.backend.faults.next("fund-request", fault);
    deposit("300");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    expect(s.launcher.opened).toEqual([]);
  });
});

/**
 * A body that starts with HTML in front of its JSON. It cannot be parsed as a whole, so the app
 * can't tell from this 200 reply whether the request was booked, although it was.
 */
const NOTICE = '<br />\n<b>Notice</b>: Undefined variable: order<br />\n{"success":true}';

describe("the idempotency key of a deposit request", () => {
  // The fields are a name, whether the second request must carry the first one's key, the fault
  // for the first request, the amount typed the second time, and how many deposits both requests
  // book together.
  type Case = [string, boolean, Fault | null, string, number];
  // Outcomes the app cannot know. With the key kept, a retry is booked once either way: after a
  // lost request the retry is the first booking, after a lost reply the backend recognises the key
  // and adds nothing. Another amount is another deposit and needs a new key.
  const unknown: Case[] = [
    ["no reply", true, { drop: true }, "250", 1],
    ["a reply lost after the booking", true, { dropAfterReply: true }, "250", 1],
    ["a server fault", true, { status: 500 }, "250", 1],
    ["no reply, then another amount", false, { drop: true }, "300", 1],
  ];
  // A clear answer ends the use of a key. After a refusal the second request books the single
  // deposit; after an acceptance the same 250 is a new deposit, so there are two. The refusal has
  // both message and data because the modes read their text from different fields.
  const shared: Case[] = [
    ["an unreadable 200 after the booking", true, { bodyAfterServing: NOTICE }, "250", 1],
    ["a refusal", false, { status: 400, body: { success: false, message: "No", data: "No" } }, "250", 1],
    ["an acceptance", false, null, "250", 2],
  ];
  // Manual mode runs all seven cases, the other two modes the three shared ones: thirteen in all.
  const rows = [
    ...[...unknown, ...shared].map((row) => ["manual", ...row] as const),
    ...shared.map((row) => ["imb", ...row] as const),
    ...shared.map((row) => ["razor", ...row] as const),
  ];

  it.each(rows)(
    "%s: after %s the next request carries the same key: %s",
    async (mode, _n, same, fault, retry, booked) => {
      await open(mode);
      // A gateway order then ends at a checkout that cannot open, which frees Submit.
      checkout.refuseToOpen = true;
      // Counted as a difference, since the backend's state may already hold deposits.
      const before = s.fake.backend.state.deposits.length;
      if (fault) s.fake.backend.faults.next("fund-request", { method: "POST", ...fault });
      deposit("250");
      // The second submit must wait until the first has ended, or it would not be sent as a
      // request of its own.
      await submitIdle();
      deposit(retry);
      await submitIdle();
      const [first, second] = sent("fund-request").map((r) => r.idempotencyKey);
      // 36 characters of hex digits and dashes, the written length of a UUID.
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      expect(second === first).toBe(same);
      expect(s.fake.backend.state.deposits.length - before).toBe(booked);
    },
  );

  it.each(["manual", "imb", "razor"])(
    "%s: an unknown outcome loads the wallet again before the message and keeps the amount",
    async (mode) => {
      const view = await open(mode);
      s.fake.backend.faults.next("fund-request", { method: "POST", bodyAfterServing: NOTICE });
      deposit("250");
      await waitFor(() => expect(view.toasts()).toEqual(["Something went wrong."]));
      // The order is the point: the reload must have been sent before the message appears, so a
      // player who reads "Something went wrong." can check the balance before trying again.
      expect(sentAtToast[0].slice(-2)).toEqual(["POST fund-request", "GET payment"]);
      await submitIdle();
      expect(screen.getByLabelText("Enter Amount")).toHaveValue("250");
    },
  );

  it("a gateway order retried after an unreadable answer opens the checkout for the first order", async () => {
    await open("razor");
    const before = s.fake.backend.state.deposits.length;
    // The order is created, but its number is lost in the unreadable answer.
    s.fake.backend.faults.next("fund-request", { method: "POST", bodyAfterServing: NOTICE });
    deposit("250");
    await submitIdle();
    deposit("250");
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    const paymentId = await gatewayPayment(25000);
    act(() => checkout.emit("payment.success", { paymentId }));
    await submitIdle();
    // The repeated key leads back to the first order, so there is one deposit, now done, and its
    // order id is the one sent for verification. The balance rises once, from 5000 to 5250.
    const orders = s.fake.backend.state.deposits.slice(before);
    expect(orders.map((d) => d.status)).toEqual(["done"]);
    expect(sent("webhook")[0].fields).toContainEqual(["order_id", String(orders[0].orderId)]);
    expect(s.fake.backend.account().balance).toBe(5250);
  });
});

describe("a deposit request answered after the screen closed", () => {
  const imbLink = {
    body: { success: true, data: { order_id: 1, payment_url: "https://pay.example.com/p/1" } },
  };
  // Good and bad answers alike: whatever would normally open a checkout, a link or a chat, or show
  // a toast, must do nothing once the screen is gone.
  it.each<[string, string, Fault | null]>([
    ["an order", "razor", null],
    ["a refusal", "razor", { status: 400, body: { success: false, data: "Deposits paused" } }],
    ["an unreadable answer", "razor", { bodyAfterServing: NOTICE }],
    ["a filed manual request", "manual", null],
    ["a payment link", "imb", imbLink],
    ["a refused payment link request", "imb", { status: 400, body: { success: false, message: "No" } }],
  ])("%s (%s) opens no checkout, link or chat and shows no toast", async (_name, mode, fault) => {
    // Opened above another screen, because the test has to close it.
    const view = await open(mode, {}, true);
    if (fault) s.fake.backend.faults.next("fund-request", { method: "POST", ...fault });
    // The reply is kept back so the order is certain: request sent, screen closed, answer
    // delivered.
    const held = holdReplies("fund-request");
    try {
      deposit("250");
      await waitFor(() => expect(sent("fund-request")).toHaveLength(1));
      act(() => void screenStack.pop());
      await act(async () => held.release());
      // Waits until the answer has been handled, which a log line shows. Without it the checks
      // below would pass simply because nothing had happened yet.
      await waitFor(() => expect(logs.some((line) => /^(Response Data|Error)/.test(line))).toBe(true));
      expect(checkout.opened).toEqual([]);
      expect(s.launcher.opened).toEqual([]);
      expect(view.toasts()).toEqual([]);
      expect(view.depth()).toBe(1);
    } finally {
      // Replies are let go even when a check fails, so the hold does not reach into the next test.
      held.stop();
    }
  });
});

describe("gateway mode", () => {
  // Goes as far as the open checkout. The payment itself is still to come: each test decides how
  // it ends by emitting an event.
  async function paidDeposit(amount = "250") {
    const view = await open("razor");
    deposit(amount);
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    return view;
  }

  it("charges in paise, verifies once with the same amount and reloads the wallet card", async () => {
    const view = await paidDeposit();
    // The checkout counts in paise, so 250 rupees become 25000, while the verification further
    // down sends "250" in rupees.
    expect(checkout.opened[0]).toMatchObject({ amount: 25000, description: "Wallet Add" });
    const paymentId = await gatewayPayment(25000);
    act(() => checkout.emit("payment.success", { paymentId }));
    await waitFor(() => expect(view.toasts()).toEqual(["Payment successful"]));
    const [verify] = sent("webhook");
    // The comparison covers the whole field list, so an added, missing or reordered field fails.
    expect(verify.fields).toEqual([
      ["amount", "250"],
      ["payment_id", paymentId],
      ["order_id", expect.stringMatching(/^\d+$/)],
    ]);
    await walletShows("5250");
    expect(screen.getByLabelText("Enter Amount")).toHaveValue("");
    await submitIdle();
    // Neither the payment id nor the order id, which is the third field of the verification, may
    // turn up in the log.
    expect(logs.filter((line) => line.includes(paymentId) || line.includes(verify.fields[2][1]))).toEqual([]);
  });

  it.each([
    ["payment.error", { code: 0, description: "x" }, "Payment Failed"],
    ["payment.error", { code: 2, description: "closed" }, "Payment Failed"],
    ["payment.external_wallet", { walletName: "paytm" }, "External Wallet Selected"],
  ] as const)("%s ends without a verification and frees Submit", async (event, result, toast) => {
    const view = await paidDeposit();
    // The table mixes the result types of different events, which the compiler cannot pair with
    // the event name; the cast gets round that in the test.
    act(() => checkout.emit(event, result as never));
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    await submitIdle();
    expect(sent("webhook")).toEqual([]);
    expect(screen.getByLabelText("Enter Amount")).toHaveValue("250");
    // The listeners of an ended checkout must be gone, or the next payment would be reported to
    // them too.
    expect(checkout.listenerCount()).toBe(0);
  });

  it("a second deposit after an external wallet gets exactly one verification", async () => {
    await paidDeposit();
    act(() => checkout.emit("payment.external_wallet", { walletName: "paytm" }));
    await submitIdle();
    deposit("250");
    await waitFor(() => expect(checkout.opened).toHaveLength(2));
    // Three listeners, one for each of the events success, error and external wallet. Six would
    // mean that those of the first checkout were still there, and a single payment would be
    // verified twice.
    expect(checkout.listenerCount()).toBe(3);
    const paymentId = await gatewayPayment(25000);
    act(() => checkout.emit("payment.success", { paymentId }));
    await submitIdle();
    expect(sent("webhook")).toHaveLength(1);
  });

  it("a reply without an order id opens no checkout", async () => {
    const view = await open("razor");
    // The request counts as successful, but without an order id a payment could not be matched to
    // a deposit, so the checkout must stay shut.
    s.fake.backend.faults.next("fund-request", { body: { success: true, data: {} } });
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual(["An error occurred."]));
    expect(checkout.opened).toEqual([]);
    await submitIdle();
  });

  // Order requests take the refusal text from data. A reply with just a message falls back to the
  // general text, unlike in manual mode, where message is the field that is shown.
  it.each([
    [{ status: 400, body: { success: false, data: "Deposits paused" } }, "Deposits paused"],
    [{ status: 400, body: { message: "only message" } }, "Something went wrong."],
    [{ drop: true }, "Something went wrong."],
  ])("a failed order request (%j) shows %j", async (fault, toast) => {
    const view = await open("razor");
    s.fake.backend.faults.next("fund-request", fault);
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    await submitIdle();
  });

  it("a checkout that cannot open says so and frees Submit", async () => {
    const view = await open("razor");
    // Set after the screen is open and before the deposit, so the order is created and the failure
    // comes from the checkout itself.
    checkout.refuseToOpen = true;
    deposit("250");
    await waitFor(() => expect(view.toasts()).toEqual(["Payment failed. Please try again."]));
    await submitIdle();
  });

  // The last value is the balance after the failed verification: 5250 where the backend had
  // credited the money before the answer was lost or spoiled, 5000 where it had not.
  it.each<[string, Fault, string]>([
    ["no reply", { drop: true }, "5000"],
    ["a reply lost after the booking", { dropAfterReply: true }, "5250"],
    ["an unreadable 200 after the booking", { bodyAfterServing: NOTICE }, "5250"],
    ["a server fault", { status: 500 }, "5000"],
    ["maintenance", { status: 503, body: "<html>Down</html>" }, "5000"],
  ])(
    "after %s the verification is offered again, carries its key and credits once",
    async (_name, fault, balance) => {
      const view = await paidDeposit();
      // Queued once the checkout is open, so it meets the verification that the payment sets off.
      s.fake.backend.faults.next("webhook", { method: "POST", ...fault });
      const paymentId = await gatewayPayment(25000);
      act(() => checkout.emit("payment.success", { paymentId }));
      await waitFor(() => expect(view.toasts()).toEqual(["Something went wrong."]));
      // The wallet was loaded again before the message, and the card shows the backend's balance.
      expect(sentAtToast[0].slice(-2)).toEqual(["POST webhook", "GET payment"]);
      await walletShows(balance);
      // The amount stays while the outcome is open and is cleared after the retry succeeds.
      expect(screen.getByLabelText("Enter Amount")).toHaveValue("250");
      fireEvent.click(await screen.findByRole("button", { name: "Verify payment again" }));
      await waitFor(() => expect(view.toasts()).toEqual(["Something went wrong.", "Payment successful"]));
      const [first, retry] = sent("webhook");
      // Same fields and same key, so the backend can tell a repeated verification from a new one.
      // Where the first had already credited 250 the balance stays at 5250, and where it had not
      // the retry brings it there.
      expect(retry.fields).toEqual(first.fields);
      expect(retry.idempotencyKey).toBe(first.idempotencyKey);
      // On success too, the wallet is requested before the toast.
      expect(sentAtToast[1].at(-1)).toBe("GET payment");
      expect(screen.queryByRole("button", { name: "Verify payment again" })).toBeNull();
      expect(s.fake.backend.account().balance).toBe(5250);
      await walletShows("5250");
      expect(screen.getByLabelText("Enter Amount")).toHaveValue("");
    },
  );

  it("a refused verification shows the server's message and is not offered again", async () => {
    const view = await paidDeposit();
    // The gateway did not issue this id, so the backend gives a definite no. Repeating the same
    // verification could not change that, which is why there is no button, unlike after an unknown
    // outcome.
    act(() => checkout.emit("payment.success", { paymentId: "pay_NotIssued1" }));
    await waitFor(() => expect(view.toasts()).toEqual(["Invalid payment"]));
    expect(screen.queryByRole("button", { name: "Verify payment again" })).toBeNull();
  });

  it("a checkout that never answers frees Submit after the limit", async () => {
    await paidDeposit();
    // 15 * 60 * 1000 ms is fifteen minutes. After that the deposit is given up and its listeners
    // are removed.
    await passTime(15 * 60 * 1000);
    await submitIdle();
    expect(checkout.listenerCount()).toBe(0);
  });
});

it("app details that failed to load: Submit says so and loads them again", async () => {
  // Set up by hand, since the fault must be queued before the screen is drawn and open() offers no
  // place for that.
  s = await startTestSession({ settings: { paymentMethod: "manual" } });
  // One recorder, with the fields: in place of the session's own.
  s.unwrap();
  recorder = recordRequests();
  s.fake.backend.faults.next("app-detail", { drop: true });
  const view = renderWithNavigator(<AddFundScreen />);
  await screen.findByLabelText("Enter Amount");
  // Without the app details the payment mode is unknown, so this press files nothing. It shows the
  // message and starts a second load.
  deposit("250");
  expect(view.toasts()).toEqual(["Something went wrong."]);
  // The operator's UPI id appears once the second load has succeeded, which shows that the screen
  // recovers without being opened again.
  await screen.findByText("qmmatka@upi");
  expect(sent("app-detail")).toHaveLength(2);
  // The amount typed before the recovery is not sent by itself; the player has to submit again.
  expect(sent("fund-request")).toEqual([]);
});
