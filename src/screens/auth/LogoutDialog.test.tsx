// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { logOutAndGoToLogin } from "../../components/auth/logOut";
import { type AccountTest, DEVICE_TOKEN, setUpAccountTest } from "../../testing/accountTestSetup";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { LogoutConfirmComp, showLogoutDialog } from "./LogoutDialog";

/**
 * Runs the log-out code against a seeded session store and a real page stack, then compares both
 * with what should remain. The first group drives the confirmation page through its buttons and
 * the back key, where the writes are not awaited. The second calls the awaiting variant directly,
 * so its results can be checked as soon as the promise settles. Each test starts from this full
 * session again.
 */
const SESSION = {
  token: "Bearer abc123",
  login: true,
  username: "Demo Player",
  userid: "",
  mobile: "9999999999",
  amount: "5000",
  firebaseID: DEVICE_TOKEN,
};

let t: AccountTest;

beforeEach(() => {
  t = setUpAccountTest(SESSION);
});

afterEach(() => t.done());

function Below() {
  return <p>the screen below</p>;
}

/**
 * A plain copy of the whole store, so a comparison also notices a key that should not have been
 * touched.
 */
function sessionNow() {
  return Object.fromEntries(t.store.values);
}

/**
 * Derived from the seed, so mobile, balance and push token are expected unchanged.
 */
const LOGGED_OUT = { ...SESSION, token: "", login: false, username: "", userid: "" };

describe("log-out confirmation", () => {
  it("Confirm clears the session but the mobile, balance and push token, and leaves only a login screen", async () => {
    const view = renderWithNavigator(<Below />);
    act(() => void showLogoutDialog());
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("Login to Continue")).toBeInTheDocument();
    expect(view.depth()).toBe(1);
    // Confirm changes the page without waiting for the writes, so the store may lag behind the
    // visible login screen.
    await waitFor(() => expect(sessionNow()).toEqual(LOGGED_OUT));
    // The login screen's first request already goes without the old bearer string.
    await waitFor(() => expect(t.sent("app-detail")).toHaveLength(1));
    expect(t.sent("app-detail")[0].authorization).toBe("");
    // With a single page left, back leaves the app instead of uncovering the old screen.
    view.pressBack();
    expect(view.exitCount()).toBe(1);
  });

  it("Cancel goes back to the screen below and changes nothing", () => {
    const view = renderWithNavigator(<Below />);
    act(() => void showLogoutDialog());
    expect(screen.getByText("Do you want to log out?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(view.depth()).toBe(1);
    expect(screen.getByText("the screen below")).toBeInTheDocument();
    expect(sessionNow()).toEqual(SESSION);
  });

  it("the back key closes it like Cancel", () => {
    const view = renderWithNavigator(<Below />);
    act(() => void view.screenStack.push(<LogoutConfirmComp />));
    view.pressBack();
    expect(view.depth()).toBe(1);
    expect(sessionNow()).toEqual(SESSION);
  });
});

describe("log-out of a refused session", () => {
  it("waits for the writes and then shows the login screen alone", async () => {
    const view = renderWithNavigator(<Below />);
    act(() => void view.screenStack.push(<Below />));
    await act(() => logOutAndGoToLogin(() => true));
    expect(sessionNow()).toEqual(LOGGED_OUT);
    expect(await screen.findByText("Login to Continue")).toBeInTheDocument();
    expect(view.depth()).toBe(1);
  });

  it("clears the session but leaves the stack alone when the calling screen has gone", async () => {
    const view = renderWithNavigator(<Below />);
    // False stands for a calling screen that has gone: the writes still run, but the navigation
    // after them is skipped.
    await act(() => logOutAndGoToLogin(() => false));
    expect(sessionNow()).toEqual(LOGGED_OUT);
    expect(screen.getByText("the screen below")).toBeInTheDocument();
    expect(view.depth()).toBe(1);
  });

  it("stops at a failing write and reports it to the caller", async () => {
    const view = renderWithNavigator(<Below />);
    // Only string writes fail here. The login flag is cleared first and by another route, so it is
    // already false when the token write throws; the error then keeps the stack from changing.
    t.store.setString = async () => {
      throw new Error("store locked");
    };
    await expect(logOutAndGoToLogin(() => true)).rejects.toThrow("store locked");
    expect(t.store.values.get("login")).toBe(false);
    expect(screen.getByText("the screen below")).toBeInTheDocument();
    expect(view.depth()).toBe(1);
  });
});
