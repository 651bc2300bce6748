// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { Fault } from "../../../fake-backend/faults";
import { type AccountTest, linesHolding, setUpAccountTest } from "../../testing/accountTestSetup";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { ChangePasswordScreen, passwordChangeProblem } from "./ChangePasswordScreen";

let t: AccountTest;
let bearer: string;

beforeEach(async () => {
  t = setUpAccountTest();
  // The callback stores the token and login flag, so each test starts signed in. The token is kept
  // to compare with the store later and to search the logs for.
  bearer = (
    await t.fake.seedSession(async (session) => {
      t.store.values.set("token", session.token);
      t.store.values.set("login", true);
    })
  ).token;
});

afterEach(() => {
  // Runs after every test, so each path, failures included, also proves that neither the new
  // password nor the bearer string was logged.
  expect(linesHolding(t.logs, ["new-pass-1", bearer])).toEqual([]);
  t.done();
});

function Below() {
  return <p>the screen below</p>;
}

/**
 * With one argument the same text goes into both fields. The button is looked up by role because
 * the app bar title has the same words.
 */
function change(password: string, confirmation = password) {
  fireEvent.change(screen.getByLabelText("New Password"), { target: { value: password } });
  fireEvent.change(screen.getByLabelText("Conform Password"), { target: { value: confirmation } });
  fireEvent.click(screen.getByRole("button", { name: "Change Password" }));
}

// Two empty entries report the missing password, not a mismatch, because that check comes first.
// The comparison is exact: a different case or a trailing space counts as different.
it.each([
  ["", "", "PLease enter password"],
  ["secret", "", "Passwprd and conform password not match"],
  ["secret", "secreT", "Passwprd and conform password not match"],
  ["secret", "secret ", "Passwprd and conform password not match"],
  ["secret", "secret", null],
])("password %j and confirmation %j: %s", (password, confirmation, problem) => {
  expect(passwordChangeProblem(password, confirmation)).toBe(problem);
});

describe("password change", () => {
  it("changes the password, keeps the session and shows a home screen with nothing below", async () => {
    const view = renderWithNavigator(<Below />);
    act(() => void view.screenStack.pushNonOpaque(<ChangePasswordScreen />));
    await screen.findByLabelText("New Password");
    change("new-pass-1");
    await waitFor(() => expect(view.toasts()).toEqual(["Password Chnage successfully"]));
    // The fields are compared as ordered pairs, so the password has to precede its confirmation.
    expect(t.sent("change-passwprd")[0].fields).toEqual([
      ["password", "new-pass-1"],
      ["c_password", "new-pass-1"],
    ]);
    await waitFor(() => expect(screen.queryByLabelText("New Password")).toBeNull());
    // Two screens were on the stack before. A depth of 1 shows that the home screen replaced both,
    // whereas a plain push would have given 3.
    expect(view.depth()).toBe(1);
    expect(t.store.values.get("token")).toBe(bearer);
    // The backend takes the new password from now on.
    await expect(t.fake.loginDemo(undefined, "new-pass-1")).resolves.toMatch(/^Bearer /);
  });

  it("sends nothing when the entries differ", () => {
    const view = renderWithNavigator(<ChangePasswordScreen />);
    change("new-pass-1", "new-pass-2");
    // Needs no waiting: the entries are checked and the toast shown within the click itself,
    // before any request could start.
    expect(view.toasts()).toEqual(["Passwprd and conform password not match"]);
    expect(t.sent("change-passwprd")).toEqual([]);
  });

  // The 400 also carries `success: false`, yet expects the general toast and not the refusal's, so
  // the status has to decide before the body is looked at.
  it.each<[string, Fault, string]>([
    ["a refusal", { body: { success: false, message: "no" } }, "Password Request failed"],
    ["a 400", { status: 400, body: { success: false, message: "bad" } }, "Something Wrong"],
    ["a lost connection", { drop: true }, "Something Wrong"],
    ["a reply without success", { body: { message: "hm" } }, "Something Wrong"],
  ])("%s keeps the page and the typed texts", async (_name, fault, toast) => {
    t.fake.backend.faults.next("change-passwprd", fault);
    const view = renderWithNavigator(<ChangePasswordScreen />);
    change("new-pass-1");
    await waitFor(() => expect(view.toasts()).toEqual([toast]));
    // The typed text survives a failure, so the user can try again without entering it anew.
    expect((screen.getByLabelText("New Password") as HTMLInputElement).value).toBe("new-pass-1");
    expect(view.depth()).toBe(1);
  });

  it("sends one request however often the button is tapped while it is in flight", async () => {
    // The delay keeps the first request open while the other two taps arrive. The screen marks it
    // as in flight in a ref, before its first await, so even a tap ahead of the next render is
    // ignored.
    t.fake.backend.faults.next("change-passwprd", { delayMs: 50, body: { success: false } });
    const view = renderWithNavigator(<ChangePasswordScreen />);
    change("new-pass-1");
    fireEvent.click(screen.getByRole("button", { name: "Change Password" }));
    fireEvent.click(screen.getByRole("button", { name: "Change Password" }));
    await waitFor(() => expect(view.toasts()).toEqual(["Password Request failed"]));
    // Counted only after the toast, when the delayed reply has been handled; a second request
    // would have shown up by then.
    expect(t.sent("change-passwprd")).toHaveLength(1);
  });
});
