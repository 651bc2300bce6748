// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import type { Fault } from "../../../fake-backend/faults";
import { holdReplies } from "../../../fake-backend/testing";
import { messages } from "../../app/messages";
import {
  type AccountTest,
  DEVICE_TOKEN,
  linesHolding,
  setUpAccountTest,
  showAccountScreen,
  typeInto,
} from "../../testing/accountTestSetup";
import { passTime } from "../../testing/fakeClock";
import { LoginScreen } from "./LoginScreen";

/**
 * Replaced before each test, so the fake backend, the store, the logs and the opened links a test
 * reads through it are those of its own run.
 */
let t: AccountTest;

beforeAll(async () => {
  // The update-link dialog's code loads on its first use; loading takes real time, which the fake
  // clock cannot advance, so it is loaded before the tests.
  await import("../../components/update/UpdateLinkDialog");
});

beforeEach(() => {
  t = setUpAccountTest();
});

afterEach(() => {
  // Checked after each test, so a successful, refused or broken login alike must leave neither
  // password, nor the device token, nor a bearer token in the logs.
  expect(linesHolding(t.logs, ["demo1234", "wrong-pass", DEVICE_TOKEN, "Bearer "])).toEqual([]);
  t.done();
});

function showLogin() {
  return showAccountScreen(t, <LoginScreen />);
}

/**
 * Goes through the real fields and button, so the screen's own checks run first. It returns
 * without waiting for a reply; the caller has to await the outcome it expects.
 */
function logIn(mobile: string, password: string) {
  typeInto("Mobile Number", mobile);
  typeInto("Password", password);
  fireEvent.click(screen.getByRole("button", { name: "Log In" }));
}

describe("login", () => {
  it("opens the session and leaves only the success page, then the home screen", async () => {
    const view = await showLogin();
    logIn("9999999999", "demo1234");
    expect(await screen.findByText("Congrats, you're in!")).toBeInTheDocument();
    expect(screen.getByText("Let the game begin!")).toBeInTheDocument();

    const [sent] = t.sent("login");
    // The fields are compared as an ordered list of pairs, so an extra, missing or reordered field
    // fails the test.
    expect(sent.fields).toEqual([
      ["mobile_number", "9999999999"],
      ["password", "demo1234"],
      ["device_key", DEVICE_TOKEN],
      ["app_version", "1.0.0"],
    ]);
    // Only `mobile` is waited for. The lines after it read the store at once and so rely on the
    // other values being there by the time `mobile` is.
    await waitFor(() => expect(t.store.values.get("mobile")).toBe("9999999999"));
    expect(t.store.values.get("token")).toMatch(/^Bearer \S+$/);
    expect(t.store.values.get("login")).toBe(true);
    expect(t.store.values.get("username")).toBe("Demo Player");
    expect(t.store.values.get("amount")).toBe("5000");
    // The page with the typed password is gone already.
    expect(view.depth()).toBe(1);
    expect(screen.queryByLabelText("Password")).toBeNull();

    // The success page stays its 3 seconds, then gives way to the home screen.
    await passTime(2900);
    expect(screen.getByText("Congrats, you're in!")).toBeInTheDocument();
    // 2900 + 100 = 3000 ms: the check before this step shows that the page is not cut short, the
    // one after it that the page does not linger.
    await passTime(100);
    await waitFor(() => expect(screen.queryByText("Congrats, you're in!")).toBeNull());
    expect(view.depth()).toBe(1);
    // The home screen is the only screen: the back key leaves the app.
    view.pressBack();
    expect(view.exitCount()).toBe(1);
  });

  it("checks the mobile number before the password and sends nothing while either is empty", async () => {
    const view = await showLogin();
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    typeInto("Password", "demo1234");
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    // Swaps which field is empty, so the third tap passes the mobile check and reaches the
    // password check. The two-character "12" also shows that the tap tests the number only for
    // being empty, not for its length.
    typeInto("Password", "");
    typeInto("Mobile Number", "12");
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    // One toast per tap: both fields empty, only the password filled, only the mobile filled. The
    // first two name the mobile because it is checked first.
    expect(view.toasts()).toEqual(["Please enter mobile", "Please enter mobile", "Please enter password"]);
    expect(t.sent("login")).toEqual([]);
  });

  it("sends one request however often Log In is tapped while it is in flight", async () => {
    const view = await showLogin();
    // The first reply is held back while the further taps come.
    const held = holdReplies("login");
    // A wrong password keeps the login form on the page, so the same button can be tapped again
    // after the answer.
    logIn("9999999999", "wrong-pass");
    // Once the backend has seen the first request, the two taps that follow surely fall while it
    // is in flight.
    await waitFor(() => expect(t.sent("login")).toHaveLength(1));
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    await passTime(1000);
    held.release();
    await waitFor(() => expect(view.toasts()).toEqual(["Login failed: Invalid mobile number or password"]));
    expect(t.sent("login")).toHaveLength(1);
    // Once the answer is in, a new tap sends again.
    fireEvent.click(screen.getByRole("button", { name: "Log In" }));
    await waitFor(() => expect(t.sent("login")).toHaveLength(2));
    await waitFor(() => expect(view.toasts()).toHaveLength(2));
    held.stop();
  });
});

describe("refused and failed logins tell why and store nothing", () => {
  // A null fault lets the fake backend answer by itself, which refuses the wrong password. The
  // other rows replace its reply, so there the typed password does not matter.
  it.each<[string, Fault | null, string]>([
    ["a wrong password", null, "Login failed: Invalid mobile number or password"],
    ["a refusal without message", { body: { success: false } }, "Login failed: Unknown error"],
    ["a lost connection", { drop: true }, "Login failed: No Internet connection"],
    [
      "a 500",
      { status: 500, body: "oops" },
      "Login failed: Error occured while Communication with Server with StatusCode : 500",
    ],
    ["a reply that is no JSON", { body: "<html>" }, "Login failed: Unreadable reply from the server"],
    [
      "an acceptance without a token",
      { body: { success: true, message: "ok", data: { token: null, name: "X", amount: 1 } } },
      "Login failed: Unreadable reply from the server",
    ],
    [
      "a reply without success",
      { body: { message: "hm" } },
      "Login failed: Unreadable reply from the server",
    ],
  ])("%s", async (_name, fault, toast) => {
    const view = await showLogin();
    // Queued before the tap, so that the login request meets it.
    if (fault) t.fake.backend.faults.next("login", fault);
    logIn("9999999999", "wrong-pass");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    expect(t.store.values.has("token")).toBe(false);
    expect(t.store.values.has("login")).toBe(false);
    // Guards against a missing value being saved as the text "null", as converting the `token:
    // null` of one row to a string would do.
    expect([...t.store.values.values()]).not.toContain("null");
    expect(view.depth()).toBe(1);
  });

  it("shows the reply's message in a red snack bar for 3 seconds on a refusal with a JSON body", async () => {
    const view = await showLogin();
    // The spy is there for the duration, which is read from the call's arguments; the text and
    // colour are read from the snack bar itself.
    const shown = vi.spyOn(messages, "showSnackBar");
    t.fake.backend.faults.next("login", {
      status: 403,
      body: { success: false, message: "Your account is blocked", data: "blocked" },
    });
    logIn("9999999999", "wrong-pass");
    await waitFor(() => expect(view.currentSnackBar()?.text).toBe("Your account is blocked"));
    expect(view.currentSnackBar()?.background).toBe("#F44336");
    expect(shown).toHaveBeenCalledWith(
      "Your account is blocked",
      expect.objectContaining({ durationMs: 3000 }),
    );
    expect(view.toasts()).toEqual([]);
  });

  // The code can arrive as JSON text or as a JSON number, and both have to open the dialog.
  it.each([
    ["the text 302", "302"],
    ["the number 302", 302],
  ])("opens the update-link dialog for %s", async (_name, data) => {
    const view = await showLogin();
    t.fake.backend.faults.next("login", {
      status: 400,
      body: { success: false, message: "Please update the app to log in", data },
    });
    logIn("9999999999", "demo1234");
    expect(
      await screen.findByRole("heading", { name: "Please update the app to log in" }),
    ).toBeInTheDocument();
    // The button's name is the download link, which the dialog gets from a request of its own, so
    // it can appear later than the heading.
    expect(await screen.findByRole("button", { name: t.fake.backend.settings.apkLink })).toBeInTheDocument();
    expect(view.snackBars()).toEqual([]);
    // A tap outside the dialog closes it.
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(view.dialogCount()).toBe(0);
  });

  it("opens the dialog when the backend refuses the app version", async () => {
    // No fault is queued here: the app reports version 1.0.0, and the fake backend itself refuses
    // it for being below 2.0.0.
    t.fake.backend.settings.minimumAppVersion = "2.0.0";
    await showLogin();
    logIn("9999999999", "demo1234");
    expect(
      await screen.findByRole("heading", { name: "A new version of the app is available. Please update." }),
    ).toBeInTheDocument();
  });
});

describe("support pills", () => {
  it("show the support number once the app details arrive and call or message it", async () => {
    await showLogin();
    // Each pill's name carries the number it shows.
    const call = await screen.findByRole("button", { name: "Call support 9876543210" });
    expect(call).toHaveTextContent("9876543210");
    fireEvent.click(call);
    fireEvent.click(screen.getByRole("button", { name: "WhatsApp support 9876543210" }));
    // The two taps open their links independently, so the order is not fixed and the list is
    // sorted; "https" comes before "tel". Both links put 91 before the ten digits, with a plus
    // sign only in the `tel:` link.
    await waitFor(() =>
      expect([...t.links.opened].sort()).toEqual(["https://wa.me/919876543210?text=Hi", "tel:+919876543210"]),
    );
  });

  it.each([
    ["a script address", "javascript:alert(1)//"],
    ["digits with something after them", "98765 43210;x"],
    ["no number", ""],
  ])("call nothing when the support number is %s", async (_, number) => {
    t.fake.backend.settings.supportMobile = number;
    await showLogin();
    const call = await screen.findByRole("button", { name: /^Call support/ });
    // For the empty number the text check below holds from the start, so the request count is what
    // shows that the details were asked for.
    await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
    await waitFor(() => expect(call.textContent).toBe(number));
    fireEvent.click(call);
    // Gives an opening that should not happen time to show up before the list is checked.
    await passTime(20);
    expect(t.links.opened).toEqual([]);
  });

  it("are empty before the app details arrive, and WhatsApp opens nothing without a number", async () => {
    t.fake.backend.faults.next("app-detail", { drop: true });
    await showLogin();
    const whatsapp = screen.getByRole("button", { name: "WhatsApp support" });
    // An empty string passed to `toHaveTextContent` would match any text, so the pattern demands
    // that there is none.
    expect(whatsapp).toHaveTextContent(/^$/);
    fireEvent.click(whatsapp);
    // The logged failure shows that the request has ended, so the empty pill is not just an early
    // state.
    await waitFor(() => expect(t.logs.some((l) => l.startsWith("Error fetching app details: "))).toBe(true));
    expect(t.links.opened).toEqual([]);
  });
});
