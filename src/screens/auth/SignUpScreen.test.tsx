// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Fault } from "../../../fake-backend/faults";
import {
  type AccountTest,
  DEVICE_TOKEN,
  linesHolding,
  setUpAccountTest,
  showAccountScreen,
  typeInto,
} from "../../testing/accountTestSetup";
import { LoginScreen } from "./LoginScreen";
import { SignUpScreen, signUpProblem } from "./SignUpScreen";

/**
 * Checks registration from the pure entry checks up to the stored session and the page stack.
 * Screen tests fill the form through its labels, press the button and then look at the toasts, the
 * requests the fake backend received and the store. Failures are queued on that backend before the
 * form is submitted. A log check after each test covers the success and failure paths alike.
 */
let t: AccountTest;

beforeEach(() => {
  t = setUpAccountTest();
});

// The logs are searched before the teardown: neither the typed password, the device token nor a
// bearer string may appear in them.
afterEach(() => {
  expect(linesHolding(t.logs, ["secret-pw", DEVICE_TOKEN, "Bearer "])).toEqual([]);
  t.done();
});

function showSignUp() {
  return showAccountScreen(t, <SignUpScreen />);
}

/**
 * The confirmation defaults to whatever password is passed, so a mismatch has to be asked for
 * explicitly.
 */
function register(name = "Ravi Kumar", mobile = "9123456780", password = "secret-pw", confirm = password) {
  typeInto("Full Name", name);
  typeInto("Mobile Number", mobile);
  typeInto("Password", password);
  typeInto("Confirm Password", confirm);
  fireEvent.click(screen.getByRole("button", { name: "Create Account" }));
}

describe("sign-up checks", () => {
  // Each row gives the first problem expected. Nine digits fail on length, two empty passwords
  // fail as empty although they match, and a trailing space or a different case breaks the match.
  // A name of three spaces passes, since only the empty string is rejected.
  it.each([
    ["", "9123456780", "pw", "pw", "Please enter name"],
    ["Ravi", "", "pw", "pw", "Please enter Mobile Number"],
    ["Ravi", "912345678", "pw", "pw", "Mobile Number must be 10 digit"],
    ["Ravi", "9123456780", "", "", "Please enter password"],
    ["Ravi", "9123456780", "secret", "secreT", "Password and confirm password not match"],
    ["Ravi", "9123456780", "secret", "secret ", "Password and confirm password not match"],
    ["   ", "9123456780", "secret", "secret", null],
  ])("name %j, mobile %j, passwords %j/%j: %s", (name, mobile, password, confirm, problem) => {
    expect(signUpProblem(name, mobile, password, confirm)).toBe(problem);
  });

  it("sends nothing when a check fails", async () => {
    const view = await showSignUp();
    register("Ravi", "9123456780", "secret-pw", "other");
    expect(view.toasts()).toEqual(["Password and confirm password not match"]);
    expect(t.sent("register")).toEqual([]);
  });

  it("keeps letters out of the mobile number and stops it at ten digits", async () => {
    await showSignUp();
    const field = screen.getByLabelText("Mobile Number") as HTMLInputElement;
    typeInto("Mobile Number", "98765");
    // A change containing a letter is refused as a whole, leaving the previous value in the field.
    typeInto("Mobile Number", "98765a");
    expect(field.value).toBe("98765");
    typeInto("Mobile Number", "9876543210");
    typeInto("Mobile Number", "98765432101");
    expect(field.value).toBe("9876543210");
  });
});

describe("registration", () => {
  it("opens the session of the new player and leaves only the success page", async () => {
    const view = await showSignUp();
    register();
    expect(await screen.findByText("Account created successfully!")).toBeInTheDocument();
    expect(screen.getByText("Time to log in & level up!")).toBeInTheDocument();
    // An array of pairs pins the order of the fields as well as their values. The confirmation is
    // sent too, although the screen has already compared it.
    expect(t.sent("register")[0].fields).toEqual([
      ["mobile_number", "9123456780"],
      ["password", "secret-pw"],
      ["c_password", "secret-pw"],
      ["name", "Ravi Kumar"],
      ["state_id", "1"],
      ["device_key", DEVICE_TOKEN],
      ["city_id", "1"],
      ["status", "0"],
      ["app_version", "1.0.0"],
    ]);
    // Waits for the mobile number alone; the checks after it rely on the other values being stored
    // by then.
    await waitFor(() => expect(t.store.values.get("mobile")).toBe("9123456780"));
    expect(t.store.values.get("token")).toMatch(/^Bearer \S+$/);
    expect(t.store.values.get("login")).toBe(true);
    expect(t.store.values.get("username")).toBe("Ravi Kumar");
    expect(t.store.values.get("amount")).toBe("0");
    expect(view.depth()).toBe(1);
  });

  // A null fault means the backend answers by itself, here to a number it already knows. That
  // toast starts with a space because the screen puts one before a reason taken from an error
  // body, but not before the message of a plain refusal.
  it.each<[string, Fault | null, string]>([
    ["a taken number (400 with data)", null, " The mobile number has already been taken."],
    [
      "a refusal with a message",
      { body: { success: false, message: "Registrations are closed" } },
      "Registrations are closed",
    ],
    ["a refusal without message", { body: { success: false } }, "Login failed"],
    ["a lost connection", { drop: true }, "Login failed: No Internet connection"],
    [
      "a 401",
      { status: 401, body: "" },
      "Login failed: Error occured while Communication with Server with StatusCode : 401",
    ],
    [
      "an acceptance without a token",
      { body: { success: true, data: { name: "Ravi", amount: 0 } } },
      "Login failed: Unreadable reply from the server",
    ],
  ])("tells why on %s and shows the form again", async (_name, fault, toast) => {
    // Applies to the next register request, so it must be queued before the form is submitted.
    if (fault) t.fake.backend.faults.next("register", fault);
    const view = await showSignUp();
    register("Ravi", fault ? "9123456780" : "9999999999");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    expect(await screen.findByRole("button", { name: "Create Account" })).toBeInTheDocument();
    // The form was taken down during the request, so this shows that the entries outlive it.
    expect((screen.getByLabelText("Full Name") as HTMLInputElement).value).toBe("Ravi");
    // A failed registration must leave no token behind, nor a missing value saved as the text
    // "null".
    expect(t.store.values.has("token")).toBe(false);
    expect([...t.store.values.values()]).not.toContain("null");
  });

  it("shows the busy indicator instead of the form while the request is in flight", async () => {
    await showSignUp();
    // The delay keeps the request open long enough to see the indicator; the drop then ends it in
    // failure, which brings the form back.
    t.fake.backend.faults.next("register", { delayMs: 50, drop: true });
    register();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create Account" })).toBeNull();
    expect(await screen.findByRole("button", { name: "Create Account" })).toBeInTheDocument();
    expect(t.sent("register")).toHaveLength(1);
  });
});

it("goes back to the login screen it came from instead of stacking another", async () => {
  const view = await showAccountScreen(t, <LoginScreen />);
  // The login screen's own load is in before the player moves on.
  await screen.findByRole("button", { name: /^Call support \d/ });
  fireEvent.click(screen.getByRole("button", { name: "New Register" }));
  await screen.findByText("Create Account", { selector: "h1" });
  expect(view.depth()).toBe(2);
  const pages = view.container.querySelectorAll<HTMLElement>('[data-stack-entry="page"]');
  fireEvent.click(within(pages[1]).getByRole("button", { name: "Log In" }));
  expect(view.depth()).toBe(1);
  expect(screen.queryByText("Create Account", { selector: "h1" })).toBeNull();
});
