// Every screen a player can reach fits the phone: at 374 x 812 and at 320 x 640 nothing lies outside
// the screen horizontally, nothing scrolls sideways, and every button and field can be scrolled into
// view and tapped (nothing covers it). A new screen joins by one entry in SCREENS.
import type { Locator, Page } from "@playwright/test";
import { expect, loginThroughUi, test } from "./fixtures";
import { top } from "./gameHelpers";

const OPEN_MARKET = "Evening Star";
const CLOSED_MARKET = "Sunrise Morning";

interface Screen {
  name: string;
  /** Shown on the login screen (before logging in) rather than from the home screen. */
  loggedOut?: boolean;
  /** From the first screen (login or home) to this one, by visible texts. */
  reach?: (page: Page) => Promise<void>;
  /** A text the screen shows once it is ready. */
  shows: string | RegExp;
  /** The part of the page that takes input; the top of the stack unless told. */
  scope?: (page: Page) => Locator;
}

const tap =
  (name: string, exact = true) =>
  async (page: Page) => {
    await top(page).getByRole("button", { name, exact }).click();
  };

const steps =
  (...actions: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const action of actions) await action(page);
  };

const openDrawer = async (page: Page) => {
  await top(page).getByRole("button", { name: "Menu" }).click();
  await expect(top(page).getByText("Hello,")).toBeVisible();
};

const fromDrawer = (row: string) => steps(openDrawer, tap(row));

const openMarket = (market: string) => async (page: Page) => {
  await top(page).getByTestId("bazar-card").filter({ hasText: market }).click();
};

const openDraw = (time: string) => async (page: Page) => {
  await top(page).getByRole("button").filter({ hasText: time }).click();
};

const jackpotMenu = steps(tap("QM Jackpot"), openDraw("03:00 PM"));

const jodiToConfirmation = async (page: Page) => {
  await top(page).getByPlaceholder("Enter Two digit (00-99)").fill("42");
  await top(page).getByPlaceholder("Enter Amount (₹5-10000)").fill("10");
  await top(page).getByRole("button", { name: "Add Bid" }).click();
  await top(page).getByRole("button", { name: "Submit" }).click();
};

const betScreen = (tile: string) => steps(openMarket(OPEN_MARKET), tap(tile));

/** A menu tile (funds and history menus) named by its title; its subtitle follows in the name. */
const tile = (title: string) => async (page: Page) => {
  await top(page)
    .getByRole("button", { name: new RegExp(`^${title.replace(/[/()]/g, "\\$&")}`) })
    .click();
};

/** The first row's button of a chart list. */
const firstRow = (button: string) => async (page: Page) => {
  await top(page).getByRole("listitem").first().getByRole("button", { name: button }).click();
};

const fundsMenu = tap("Funds");
const historyMenu = tap("My bids");

const SCREENS: Screen[] = [
  { name: "login", loggedOut: true, shows: "Login to Continue" },
  { name: "sign-up", loggedOut: true, reach: tap("New Register"), shows: "Full Name" },
  { name: "home", shows: OPEN_MARKET },
  {
    name: "drawer",
    reach: openDrawer,
    shows: "Join Telegram",
    scope: (page) => top(page).locator('aside[aria-label="Drawer"]'),
  },
  { name: "profile", reach: fromDrawer("Profile"), shows: "Profile" },
  { name: "notice", reach: fromDrawer("Notice"), shows: /ऑनलाइन गेम कैसे खेले/ },
  { name: "game rate", reach: fromDrawer("Game Rate"), shows: "Single Digit : 10 / 95" },
  { name: "game timing", reach: fromDrawer("Game Timing"), shows: OPEN_MARKET },
  { name: "change password", reach: fromDrawer("Change Password"), shows: "New Password" },
  { name: "log-out confirmation", reach: fromDrawer("Logout"), shows: "Do you want to log out?" },
  { name: "chart chooser", reach: tap(`${OPEN_MARKET} charts`), shows: OPEN_MARKET },
  { name: "bazar closed notice", reach: openMarket(CLOSED_MARKET), shows: "Bazar Is closed!" },
  { name: "game menu", reach: openMarket(OPEN_MARKET), shows: "Single Digit Bulk" },
  { name: "single digit", reach: betScreen("Single Digit"), shows: `${OPEN_MARKET} Single Digit` },
  { name: "jodi", reach: betScreen("Jodi"), shows: `${OPEN_MARKET} Jodi` },
  { name: "red jodi", reach: betScreen("Red Jodi"), shows: `${OPEN_MARKET} Red Jodi` },
  { name: "single panna", reach: betScreen("Single Panna"), shows: `${OPEN_MARKET} Single Panna` },
  { name: "double panna", reach: betScreen("Double Panna"), shows: `${OPEN_MARKET} Double Panna` },
  { name: "triple panna", reach: betScreen("Triple Panna"), shows: `${OPEN_MARKET} Triple Panna` },
  { name: "half sangam", reach: betScreen("Half Sangam"), shows: `${OPEN_MARKET} Half Sangam` },
  { name: "full sangam", reach: betScreen("Full Sangam"), shows: `${OPEN_MARKET} Full Sangam` },
  { name: "SP DP TP", reach: betScreen("SP DP TP"), shows: `${OPEN_MARKET} SP DP TP` },
  // Wallet and funds
  { name: "add funds", reach: tap("Deposit"), shows: "Add Funds" },
  { name: "withdraw fund", reach: tap("Withdraw"), shows: "Enter Amount" },
  { name: "funds menu", reach: fundsMenu, shows: "Withdraw Fund History" },
  {
    name: "bank details",
    reach: steps(fundsMenu, tile("Phone pe/Google pay/Paytm Number")),
    shows: "UPI No",
  },
  { name: "deposit history", reach: steps(fundsMenu, tile("Add Fund History")), shows: "Add Fund History" },
  { name: "withdraw history", reach: fromDrawer("Withdraw History"), shows: "Withdraw Fund History" },
  { name: "passbook", reach: tap("Passbook"), shows: "Transaction History" },
  // Bid and result histories
  { name: "history menu", reach: historyMenu, shows: "QM Jackpot Result History" },
  { name: "bid history", reach: steps(historyMenu, tile("Bid History")), shows: "Bid History" },
  { name: "game results", reach: steps(historyMenu, tile("Game Results")), shows: "Game Result" },
  {
    name: "starline bid history",
    reach: steps(historyMenu, tile("QM Starline Bid History")),
    shows: "QM Starline Bid History",
  },
  {
    name: "starline result history",
    reach: steps(historyMenu, tile("QM Starline Result History")),
    shows: "QM Starline RESULT HISTORY",
  },
  {
    name: "jackpot bid history",
    reach: steps(historyMenu, tile("QM Jackpot Bid History")),
    shows: "QM Jackpot Bid History",
  },
  {
    name: "jackpot result history",
    reach: steps(historyMenu, tile("QM Jackpot Result History")),
    shows: "QM JACKPOT RESULT HISTORY",
  },
  // Charts
  { name: "game chart list", reach: fromDrawer("Game Chart"), shows: "Game Chart" },
  { name: "market jodi chart", reach: steps(fromDrawer("Game Chart"), firstRow("Jodi")), shows: /Chart$/ },
  { name: "market panel chart", reach: steps(fromDrawer("Game Chart"), firstRow("Panel")), shows: /Chart$/ },
  { name: "starline chart list", reach: fromDrawer("QM Starline Chart"), shows: "Starline Game Chart" },
  {
    name: "starline panel chart",
    reach: steps(fromDrawer("QM Starline Chart"), firstRow("Panel")),
    shows: "ZORVO STARLINE 1",
  },
  { name: "jackpot chart list", reach: fromDrawer("QM Jackpot Chart"), shows: "Jackpot Game Chart" },
  {
    name: "jackpot jodi chart",
    reach: steps(fromDrawer("QM Jackpot Chart"), firstRow("Jodi")),
    shows: /^Jackpot$/,
  },
  { name: "jodi family", reach: betScreen("Jodi Family"), shows: `${OPEN_MARKET} Jodi Family` },
  { name: "panna family", reach: betScreen("Panna Family"), shows: `${OPEN_MARKET} Panna Family` },
  { name: "cycle patti", reach: betScreen("Cycle Patti"), shows: `${OPEN_MARKET} Cycle Patti` },
  // Bulk and motor games
  {
    name: "single digit bulk",
    reach: betScreen("Single Digit Bulk"),
    shows: `${OPEN_MARKET} Single Digit Bulk`,
  },
  { name: "jodi bulk", reach: betScreen("Jodi Bulk"), shows: `${OPEN_MARKET} Jodi Bulk` },
  {
    name: "single panna bulk",
    reach: betScreen("Single Panna Bulk"),
    shows: `${OPEN_MARKET} Single Panna Bulk`,
  },
  {
    name: "double panna bulk",
    reach: betScreen("Double Panna Bulk"),
    shows: `${OPEN_MARKET} Double Panna Bulk`,
  },
  { name: "SP motor", reach: betScreen("SP Motor"), shows: `${OPEN_MARKET} SP Motor` },
  { name: "DP motor", reach: betScreen("DP Motor"), shows: `${OPEN_MARKET} DP Motor` },
  // Starline and jackpot draws (at the backend's 13:30 the 10 AM draws are over, the 3 PM ones run)
  { name: "jackpot draw list", reach: tap("QM Jackpot"), shows: "Jodi10/900" },
  {
    name: "jackpot game menu",
    reach: steps(tap("QM Jackpot"), openDraw("03:00 PM")),
    shows: "Red Jodi Family",
  },
  { name: "jackpot jodi", reach: steps(jackpotMenu, tap("Jodi")), shows: "Jackpot 03:00 PM Jodi" },
  {
    name: "jackpot red jodi",
    reach: steps(jackpotMenu, tap("Red Jodi")),
    shows: "Jackpot 03:00 PM Red Jodi",
  },
  {
    name: "final bet amount",
    reach: steps(jackpotMenu, tap("Jodi"), jodiToConfirmation),
    shows: "Final Bet Amount",
  },
  { name: "starline draw list", reach: tap("QM Starline"), shows: "Single Digit10/95" },
  {
    name: "starline single digit",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Single Digit")),
    shows: "QM Starline 03:00 PM Single Digit",
  },
  {
    name: "starline closed alert",
    reach: steps(tap("QM Starline"), openDraw("10:00 AM")),
    shows: "Bazar is closed right now.",
  },
  {
    name: "starline game menu",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM")),
    shows: "Tripple panna",
  },
];

/**
 * What is wrong with the layout inside `scope`: elements whose visible part (after the clipping of
 * their ancestors) reaches past the screen's sides, boxes that scroll sideways, and buttons or fields
 * that cannot be scrolled into view and tapped.
 */
function layoutFaults(scope: Element): string[] {
  const faults: string[] = [];
  const width = window.innerWidth;
  const describe = (el: Element) => {
    const text = (el.getAttribute("aria-label") ?? el.getAttribute("placeholder") ?? el.textContent ?? "")
      .trim()
      .slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.className ? ` class="${el.className}"` : ""}> "${text}"`;
  };
  const clips = (el: Element) => getComputedStyle(el).overflowX !== "visible";
  const visibleRect = (el: Element) => {
    const rect = el.getBoundingClientRect();
    let left = rect.left;
    let right = rect.right;
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!clips(up)) continue;
      const box = up.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return { left, right, width: rect.width, height: rect.height };
  };

  const scroller = document.scrollingElement!;
  if (scroller.scrollWidth > width + 1) faults.push(`the page is ${scroller.scrollWidth} px wide`);

  for (const el of scope.querySelectorAll("*")) {
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || style.display === "none") continue;
    const rect = visibleRect(el);
    if (rect.width === 0 || rect.height === 0 || rect.right <= rect.left) continue;
    if (rect.left < -1 || rect.right > width + 1)
      faults.push(`${describe(el)} spans ${Math.round(rect.left)}..${Math.round(rect.right)} px`);
    // A box whose content is wider than itself scrolls (or is shifted by focus) sideways. Text that
    // runs on forever (the notice marquee) is left out.
    // A line cut with an ellipsis is cut on purpose.
    if (
      clips(el) &&
      el.scrollWidth > el.clientWidth + 1 &&
      !el.closest(".qm-marquee") &&
      style.textOverflow !== "ellipsis"
    )
      faults.push(`${describe(el)} holds ${el.scrollWidth} px in ${el.clientWidth} px`);
  }

  const controls = scope.querySelectorAll<HTMLElement>(
    "button, input, textarea, select, a[href], [role=button], [role=radio], [role=option]",
  );
  for (const control of controls) {
    const style = getComputedStyle(control);
    if (style.visibility === "hidden" || style.display === "none" || control.closest("[aria-hidden=true]"))
      continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    control.scrollIntoView({ block: "center", inline: "center" });
    const rect = control.getBoundingClientRect();
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    const reached =
      hit !== null &&
      (control.contains(hit) ||
        hit.contains(control) ||
        (hit instanceof HTMLLabelElement && hit.control === control));
    if (rect.left < -1 || rect.right > width + 1)
      faults.push(`${describe(control)} cannot be scrolled into view`);
    else if (!reached) faults.push(`${describe(control)} is covered by ${hit ? describe(hit) : "nothing"}`);
  }
  return faults;
}

// The screens go in groups of a dozen, each group one test, so a run stays within a test's time limit
// however many screens join.
const GROUP = 12;
const groups: Screen[][] = [];
for (let i = 0; i < SCREENS.length; i += GROUP) groups.push(SCREENS.slice(i, i + GROUP));

for (const viewport of [
  { width: 374, height: 812 },
  { width: 320, height: 640 },
]) {
  for (const group of groups) {
    const names = `${group[0].name} … ${group[group.length - 1].name}`;
    test(`every screen fits a ${viewport.width} x ${viewport.height} screen: ${names}`, async ({
      page,
      backend,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      let loggedIn = false;
      for (const screen of group) {
        await test.step(screen.name, async () => {
          if (!screen.loggedOut && !loggedIn) {
            await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
            loggedIn = true;
          } else {
            // A fresh start opens the first screen again (the home screen once logged in).
            await page.goto("/");
          }
          await screen.reach?.(page);
          await expect(top(page).getByText(screen.shows).first()).toBeVisible();
          // Let entry transitions and loads settle.
          await page.waitForTimeout(400);
          const scope = (screen.scope ?? top)(page);
          const faults = await scope.first().evaluate(layoutFaults);
          expect.soft(faults, `${screen.name} at ${viewport.width} x ${viewport.height}`).toEqual([]);
        });
      }
    });
  }
}
