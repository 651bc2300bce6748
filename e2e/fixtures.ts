// The test object of every browser test: a freshly reset stand-in backend that the test can steer, and
// the page's console lines, so a test can assert that nothing went wrong and no secret was printed.
//
//   import { expect, test } from "./fixtures";
//   test("...", async ({ page, backend, consoleLines }) => { ... });
import { type APIRequestContext, test as base, expect, type Page } from "@playwright/test";
import type { Fault } from "../fake-backend/faults";
import type { FakeBackendSettings } from "../fake-backend/settings";
import { E2E_BACKEND_ORIGIN } from "./e2eServers";

export { expect };

export interface ConsoleLine {
  /** "log", "info", "warning", "error", ... as the browser reports them; "pageerror" for uncaught errors. */
  type: string;
  text: string;
  /** Where the line came from (the script, or the resource that failed to load). */
  url?: string;
}

/** Steers the stand-in backend behind the app. */
export interface BackendControl {
  /** A fresh backend (every test starts with one), optionally with other settings or time. */
  reset(options?: { settings?: Partial<FakeBackendSettings>; now?: Date }): Promise<void>;
  setNow(date: Date): Promise<void>;
  settings(patch: Partial<FakeBackendSettings>): Promise<void>;
  /** Disturbs the next reply (or the next `times` replies) of an endpoint; see fake-backend/faults.ts. */
  fault(endpoint: string, fault: Fault): Promise<void>;
  /** Disarms every fault still armed. */
  clearFaults(): Promise<void>;
  operator(action: "approveDeposit" | "approveWithdrawal" | "rejectWithdrawal", id: number): Promise<void>;
  /**
   * Wallet balance and activation of a player (the demo player unless told), and how many withdrawals
   * and deposit requests the backend holds for them.
   */
  account(mobile?: string): Promise<{
    mobile: string;
    balance: number;
    active: boolean;
    withdrawals: number;
    deposits: number;
  }>;
  /** The demo login of the backend's default settings. */
  demo: { mobile: string; password: string };
}

function backendControl(request: APIRequestContext): BackendControl {
  const steer = async (what: string, body: unknown = {}) => {
    const response = await request.post(`${E2E_BACKEND_ORIGIN}/__control/${what}`, { data: body });
    const reply = await response.json();
    if (!response.ok() || !reply.ok)
      throw new Error(`backend control ${what} failed: ${JSON.stringify(reply)}`);
    return reply;
  };
  return {
    reset: async (options = {}) => {
      await steer("reset", { settings: options.settings, now: options.now?.toISOString() });
    },
    setNow: async (date) => {
      await steer("clock", { now: date.toISOString() });
    },
    settings: async (patch) => {
      await steer("settings", patch);
    },
    fault: async (endpoint, fault) => {
      await steer("fault", { endpoint, ...fault });
    },
    clearFaults: async () => {
      await steer("faults/clear");
    },
    operator: async (action, id) => {
      await steer("operator", { action, id });
    },
    account: async (mobile) => steer("account", mobile === undefined ? {} : { mobile }),
    demo: { mobile: "9999999999", password: "demo1234" },
  };
}

export const test = base.extend<{ backend: BackendControl; consoleLines: ConsoleLine[] }>({
  backend: [
    async ({ request }, use) => {
      const control = backendControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleLines: [
    async ({ page }, use) => {
      const lines: ConsoleLine[] = [];
      page.on("console", (message) =>
        lines.push({ type: message.type(), text: message.text(), url: message.location().url }),
      );
      page.on("pageerror", (error) => lines.push({ type: "pageerror", text: String(error) }));
      await use(lines);
    },
    { auto: true },
  ],
});

/**
 * Console lines that report an error (console.error and uncaught errors). The browser's own request
 * for "/favicon.ico", which the page never asks for, does not count.
 */
export function errorLines(lines: ConsoleLine[]): ConsoleLine[] {
  return lines.filter(
    (line) => (line.type === "error" || line.type === "pageerror") && !line.url?.endsWith("/favicon.ico"),
  );
}

/** Fails when any console line holds one of the secrets (passwords, bearer tokens, push tokens). */
export function expectNoSecrets(lines: ConsoleLine[], secrets: string[]): void {
  for (const secret of secrets.filter((s) => s !== "")) {
    expect(
      lines.filter((line) => line.text.includes(secret)),
      `console lines holding "${secret}"`,
    ).toEqual([]);
  }
}

/**
 * Logs a player in through the login screen, as a person would, and waits for the home screen
 * (after the short success screen).
 */
export async function loginThroughUi(
  page: Page,
  mobile = "9999999999",
  password = "demo1234",
): Promise<void> {
  await page.goto("/");
  await page.getByPlaceholder("Enter Mobile").fill(mobile);
  await page.getByPlaceholder("Enter Password").fill(password);
  await page.getByRole("button", { name: "Log In" }).click();
  await expect(page.getByText("Congrats, you're in!")).toBeVisible();
  await expect(page.getByText("Congrats, you're in!")).toBeHidden({ timeout: 10_000 });
}
