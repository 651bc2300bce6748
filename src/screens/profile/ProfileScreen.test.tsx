// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { type AccountTest, setUpAccountTest } from "../../testing/accountTestSetup";
import { renderWithNavigator } from "../../testing/renderWithNavigator";
import { loadEnds } from "../../testing/waits";
import { ProfileScreen } from "./ProfileScreen";

/**
 * Renders the profile page against a fake backend with a seeded session and covers one load that
 * succeeds and one that fails. Setup stores the token before anything renders, because the page
 * sends its request as soon as it mounts.
 */
let t: AccountTest;

beforeEach(async () => {
  t = setUpAccountTest();
  await t.fake.seedSession(async (session) => {
    t.store.values.set("token", session.token);
  });
});

afterEach(() => t.done());

function Below() {
  return <p>the screen below</p>;
}

describe("profile", () => {
  it("greets the player by name on a line of its own and shows the mobile number", async () => {
    renderWithNavigator(<ProfileScreen />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const greeting = await screen.findByText(/^Hello,/);
    // Comparing textContent directly keeps the newline, which a text matcher would by default
    // collapse into a space.
    expect(greeting.textContent).toBe("Hello,\nDemo Player");
    expect(screen.getByText("9999999999")).toBeInTheDocument();
    expect(t.sent("details")).toHaveLength(1);
    expect(t.sent("details")[0].method).toBe("POST");
  });

  it("ends the busy indicator and keeps the app bar when the load fails, so the player can go back", async () => {
    // The fault has to be queued before the push below, because mounting the page is what sends
    // the request.
    t.fake.backend.faults.next("details", { status: 500, body: "" });
    const view = renderWithNavigator(<Below />);
    act(() => void view.screenStack.push(<ProfileScreen />));
    await loadEnds();
    expect(screen.getByText("Profile")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(view.depth()).toBe(1);
  });
});
