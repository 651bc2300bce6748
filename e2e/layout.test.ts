// Every screen a player can reach fits the phone: at 374 x 812 and at 320 x 640 nothing lies outside
// the screen horizontally, nothing scrolls sideways, no button or field is squeezed below its own
// label, and every button and field can be scrolled into view and tapped (nothing covers it). The
// screens that take rows are checked with rows in their tables. A new screen joins by one entry in
// SCREENS.
import type { Locator, Page } from "@playwright/test";
import { expect, loginThroughUi, test } from "./fixtures";
import { addBid, top } from "./gameHelpers";

/**
 * The two markets need these states in the backend: this one's card opens the game menu that the
 * bet screens are reached from, while the closed one's card brings up "Bazar Is closed!" instead.
 */
const OPEN_MARKET = "Evening Star";
const CLOSED_MARKET = "Sunrise Morning";

/**
 * One entry is used in a fixed order: "reach" walks from the first screen, "shows" proves the
 * arrival, "rows" fills the table, and "scope" picks the element that is then measured. An entry
 * without "reach" is the first screen itself, as for login and home.
 */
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
  /** Fills the screen's table with rows before the check. */
  rows?: (page: Page) => Promise<void>;
}

/**
 * Returns a step to run later, so the lists below can be built while the file loads, before there
 * is a page. Names match whole by default: a loose "Jodi" would also match "Red Jodi" and "Jodi
 * Bulk", and a click on several matches fails.
 */
const tap =
  (name: string, exact = true) =>
  async (page: Page) => {
    await top(page).getByRole("button", { name, exact }).click();
  };

/**
 * Chains steps into one that has the same shape as its parts, so chains nest: jackpotMenu is a
 * chain and is itself the first step of longer ones.
 */
const steps =
  (...actions: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    // Each step is awaited before the next starts, because the next one looks for its button on
    // the screen the previous one opened.
    for (const action of actions) await action(page);
  };

const openDrawer = async (page: Page) => {
  await top(page).getByRole("button", { name: "Menu" }).click();
  // The greeting proves that the drawer is on top before a following step looks for one of its
  // rows there.
  await expect(top(page).getByText("Hello,")).toBeVisible();
};

const fromDrawer = (row: string) => steps(openDrawer, tap(row));

/**
 * The market name is matched as part of the card's text, so it must occur on one card only; the
 * click fails when two cards match.
 */
const openMarket = (market: string) => async (page: Page) => {
  await top(page).getByTestId("bazar-card").filter({ hasText: market }).click();
};

/**
 * Serves both the starline and the jackpot list, whose draws are buttons holding their time. The
 * same time stands in both lists, so the step before it decides which game opens.
 */
const openDraw = (time: string) => async (page: Page) => {
  await top(page).getByRole("button").filter({ hasText: time }).click();
};

/**
 * Ends on the game menu of the 3 PM jackpot draw. It keeps no state, so many entries can share it.
 */
const jackpotMenu = steps(tap("QM Jackpot"), openDraw("03:00 PM"));

/**
 * Enters a single jodi, 42 at 10, and submits it to bring up the final amount. It stops before
 * "Confirm", because the confirmation itself is the screen to be measured.
 */
const jodiToConfirmation = async (page: Page) => {
  await top(page).getByPlaceholder("Enter Two digit (00-99)").fill("42");
  await top(page).getByPlaceholder("Enter Amount (₹5-10000)").fill("10");
  await top(page).getByRole("button", { name: "Add Bid" }).click();
  await top(page).getByRole("button", { name: "Submit" }).click();
};

/**
 * The tile is matched whole, so "Single Digit" does not also pick "Single Digit Bulk".
 */
const betScreen = (tile: string) => steps(openMarket(OPEN_MARKET), tap(tile));

const JODI_HINT = "Enter Two digit (00-99)";
const RED_JODI_HINT = "Enter Red Jodi (00-99)";
const AMOUNT_HINT = "Enter Amount (₹5-10000)";
/**
 * The space at the end is part of the text and sets it apart from the "₹ 5-10000" that the triple
 * panna entries write out; trimming it changes what addBid is given to look for.
 */
const POINTS_HINT = "₹ 5-10000 ";

/** Rows through a bid list's number and amount fields and "Add Bid", enough to outgrow the screen. */
const bids = (numberHint: string, numbers: string[], amountHint: string) => async (page: Page) => {
  // One bid at a time, since all of them go through the same two fields. The amount 10 lies within
  // the 5-10000 the hints ask for.
  for (const number of numbers) await addBid(top(page), numberHint, number, amountHint, "10");
};

/** Keys the fields by their labels, then taps the button (an entry that makes its rows at once). */
const keyed =
  (fields: [label: string, text: string][], button?: string) =>
  async (page: Page): Promise<void> => {
    // The fields are filled in the order given, and fill replaces whatever a field held before.
    for (const [label, text] of fields) await top(page).getByLabel(label, { exact: true }).fill(text);
    // Without a button the filled fields alone must bring the rows, which is how groupRows uses
    // this.
    if (button !== undefined) await top(page).getByRole("button", { name: button, exact: true }).click();
    // The layout check has to see the rows, so this waits for a row's delete button. Several rows
    // give several such buttons, and taking the first keeps the check from failing on more than
    // one match.
    await expect(
      top(page)
        .getByRole("button", { name: /^Delete / })
        .first(),
    ).toBeVisible();
  };

/** A bulk grid's amount, then taps on its numbers. */
const picks = (numbers: string[]) => async (page: Page) => {
  await top(page).getByPlaceholder(AMOUNT_HINT, { exact: true }).fill("10");
  // The whole name must match, otherwise "1" would also find every other button with a 1 in its
  // name.
  for (const number of numbers) await top(page).getByRole("button", { name: number, exact: true }).click();
};

const JODIS = ["05", "12", "23", "34", "45", "56", "67", "78"];
/**
 * Both digits are equal or lie five apart, as in 11, 16, 61 and 38; an ordinary jodi such as 12
 * does not belong in this list.
 */
const RED_JODIS = ["11", "16", "22", "61", "33", "38", "44", "49"];
/**
 * Three different digits in rising order, with 0 counted after 9, which is why the last one is 120
 * and not 012.
 */
const SINGLE_PANNAS = ["123", "124", "125", "126", "127", "128", "129", "120"];
/**
 * Exactly two digits are equal in each; 111 belongs to the triple list below.
 */
const DOUBLE_PANNAS = ["112", "113", "114", "115", "116", "117", "118", "119"];
const TRIPLE_PANNAS = ["111", "222", "333", "444", "555", "666", "777", "888"];

/**
 * This game takes three fields for a row, a panna, a single digit and an amount, so the two-field
 * helper for bids cannot enter it.
 */
const halfSangamRows = async (page: Page) => {
  for (const [panna, digit] of [
    ["123", "4"],
    ["124", "5"],
    ["125", "6"],
    ["126", "7"],
  ]) {
    await top(page).getByLabel("Enter Open Panna Digit (Three Digits)").fill(panna);
    await top(page).getByLabel("Enter Single Close (One Digits)").fill(digit);
    await top(page).getByLabel(AMOUNT_HINT).fill("10");
    await top(page).getByRole("button", { name: "Add", exact: true }).click();
  }
  // 126 is the last panna entered, so its cell shows that the last "Add" has reached the table
  // before the measuring starts.
  await expect(top(page).getByRole("cell", { name: "126" }).first()).toBeVisible();
};

/**
 * Works like the half sangam rows, but the closing side is a whole panna: the first row pairs 123
 * with 456.
 */
const fullSangamRows = async (page: Page) => {
  for (const [open, close] of [
    ["123", "456"],
    ["124", "457"],
    ["125", "458"],
    ["126", "459"],
  ]) {
    await top(page).getByLabel("Enter Open Panna Digit (Three Digits)").fill(open);
    await top(page).getByLabel("Enter Close Panna (Three Digits)").fill(close);
    await top(page).getByLabel(AMOUNT_HINT).fill("10");
    await top(page).getByRole("button", { name: "Add", exact: true }).click();
  }
  // Waits on the open panna of the last pair, 126 with 459; a changed list above needs a changed
  // number here.
  await expect(top(page).getByRole("cell", { name: "126" }).first()).toBeVisible();
};

/**
 * The digits go into the field labelled "0123456789", and the app makes the combinations. 12340
 * gives ten single pannas, the ways to take three of five digits; 1234 gives twelve double pannas,
 * four choices for the doubled digit times three for the other.
 */
const motorRows = (digits: string) =>
  keyed(
    [
      ["0123456789", digits],
      ["₹ 5-10000", "10"],
    ],
    "ADD BID",
  );

/**
 * No button is passed, since these screens make their rows as soon as both fields are filled: key
 * 60 at 10 brings eight jodis. The amount label is a parameter because the panna family screen
 * words it differently.
 */
const groupRows = (key: string, amountHint: string) =>
  keyed([
    ["Enter Digit", key],
    [amountHint, "10"],
  ]);

/** A menu tile (funds and history menus) named by its title; its subtitle follows in the name. */
const tile = (title: string) => async (page: Page) => {
  // The pattern is tied to the start of the name, so "Bid History" does not match "QM Starline Bid
  // History", and left open at the end for the subtitle. Slashes and parentheses are escaped; a
  // title with another pattern character, such as a plus or a question mark, would need it added
  // to the set.
  await top(page)
    .getByRole("button", { name: new RegExp(`^${title.replace(/[/()]/g, "\\$&")}`) })
    .click();
};

/** The first row's button of a chart list. */
const firstRow = (button: string) => async (page: Page) => {
  // Every row of a chart list has the same buttons, so the search is narrowed to the first row
  // before the button is named.
  await top(page).getByRole("listitem").first().getByRole("button", { name: button }).click();
};

const fundsMenu = tap("Funds");
const historyMenu = tap("My bids");

/**
 * The order matters in two ways. Groups are cut from it by position, and a logged-out entry must
 * stand before the first logged-in one of its group, because after the login a fresh start opens
 * the home screen instead of the login screen.
 */
const SCREENS: Screen[] = [
  { name: "login", loggedOut: true, shows: "Login to Continue" },
  { name: "sign-up", loggedOut: true, reach: tap("New Register"), shows: "Full Name" },
  { name: "home", shows: OPEN_MARKET },
  {
    name: "drawer",
    reach: openDrawer,
    shows: "Join Telegram",
    // Only the panel is measured; whatever else the top entry draws beside it is left out.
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
  {
    name: "jodi",
    reach: betScreen("Jodi"),
    shows: `${OPEN_MARKET} Jodi`,
    rows: bids(JODI_HINT, JODIS, AMOUNT_HINT),
  },
  {
    name: "red jodi",
    reach: betScreen("Red Jodi"),
    shows: `${OPEN_MARKET} Red Jodi`,
    rows: bids(RED_JODI_HINT, RED_JODIS, AMOUNT_HINT),
  },
  {
    name: "single panna",
    reach: betScreen("Single Panna"),
    shows: `${OPEN_MARKET} Single Panna`,
    rows: bids("Enter three digit", SINGLE_PANNAS, POINTS_HINT),
  },
  {
    name: "double panna",
    reach: betScreen("Double Panna"),
    shows: `${OPEN_MARKET} Double Panna`,
    rows: bids("Enter double panna", DOUBLE_PANNAS, POINTS_HINT),
  },
  {
    name: "triple panna",
    reach: betScreen("Triple Panna"),
    shows: `${OPEN_MARKET} Triple Panna`,
    rows: bids("Enter triple panna", TRIPLE_PANNAS, "₹ 5-10000"),
  },
  {
    name: "half sangam",
    reach: betScreen("Half Sangam"),
    shows: `${OPEN_MARKET} Half Sangam`,
    rows: halfSangamRows,
  },
  {
    name: "full sangam",
    reach: betScreen("Full Sangam"),
    shows: `${OPEN_MARKET} Full Sangam`,
    rows: fullSangamRows,
  },
  {
    name: "SP DP TP",
    reach: betScreen("SP DP TP"),
    shows: `${OPEN_MARKET} SP DP TP`,
    rows: keyed(
      [
        ["Enter Digit", "3"],
        ["₹ 5-10000", "10"],
      ],
      "ADD BID",
    ),
  },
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
  {
    name: "jodi family",
    reach: betScreen("Jodi Family"),
    shows: `${OPEN_MARKET} Jodi Family`,
    rows: groupRows("15", AMOUNT_HINT),
  },
  {
    name: "panna family",
    reach: betScreen("Panna Family"),
    shows: `${OPEN_MARKET} Panna Family`,
    rows: groupRows("115", "Enter Amount"),
  },
  {
    name: "cycle patti",
    reach: betScreen("Cycle Patti"),
    shows: `${OPEN_MARKET} Cycle Patti`,
    rows: groupRows("12", AMOUNT_HINT),
  },
  // Bulk and motor games
  {
    name: "single digit bulk",
    reach: betScreen("Single Digit Bulk"),
    shows: `${OPEN_MARKET} Single Digit Bulk`,
    rows: steps(tap("OPEN"), picks(["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"])),
  },
  {
    name: "jodi bulk",
    reach: betScreen("Jodi Bulk"),
    shows: `${OPEN_MARKET} Jodi Bulk`,
    rows: picks(JODIS),
  },
  {
    name: "single panna bulk",
    reach: betScreen("Single Panna Bulk"),
    shows: `${OPEN_MARKET} Single Panna Bulk`,
    rows: picks(["1", "3"]),
  },
  {
    name: "double panna bulk",
    reach: betScreen("Double Panna Bulk"),
    shows: `${OPEN_MARKET} Double Panna Bulk`,
    rows: picks(["0", "5"]),
  },
  {
    name: "SP motor",
    reach: betScreen("SP Motor"),
    shows: `${OPEN_MARKET} SP Motor`,
    rows: motorRows("12340"),
  },
  {
    name: "DP motor",
    reach: betScreen("DP Motor"),
    shows: `${OPEN_MARKET} DP Motor`,
    rows: motorRows("1234"),
  },
  // Starline and jackpot draws (at the backend's 13:30 the 10 AM draws are over, the 3 PM ones run)
  { name: "jackpot draw list", reach: tap("QM Jackpot"), shows: "Jodi10/900" },
  {
    name: "jackpot game menu",
    reach: steps(tap("QM Jackpot"), openDraw("03:00 PM")),
    shows: "Red Jodi Family",
  },
  {
    name: "jackpot jodi",
    reach: steps(jackpotMenu, tap("Jodi")),
    shows: "Jackpot 03:00 PM Jodi",
    rows: bids(JODI_HINT, JODIS, AMOUNT_HINT),
  },
  {
    name: "jackpot red jodi",
    reach: steps(jackpotMenu, tap("Red Jodi")),
    shows: "Jackpot 03:00 PM Red Jodi",
    rows: bids(RED_JODI_HINT, RED_JODIS, AMOUNT_HINT),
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
  {
    name: "starline single panna",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Single Panna")),
    shows: "QM Starline 03:00 PM Single Panna",
    rows: bids("Enter three digit", SINGLE_PANNAS, POINTS_HINT),
  },
  {
    name: "starline double panna",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Double Panna")),
    shows: "QM Starline 03:00 PM Double Panna",
    rows: bids("Enter double panna", DOUBLE_PANNAS, POINTS_HINT),
  },
  {
    name: "starline triple panna",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Tripple panna")),
    shows: "QM Starline 03:00 PM Triple Panna",
    rows: bids("Enter triple panna", TRIPLE_PANNAS, "₹ 5-10000"),
  },
  {
    name: "starline single patti",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Single Patti")),
    shows: "QM Starline 03:00 PM Single Patti",
  },
  {
    name: "starline double patti",
    reach: steps(tap("QM Starline"), openDraw("03:00 PM"), tap("Double Pattie")),
    shows: "QM Starline 03:00 PM Double Patti",
  },
  {
    name: "jackpot jodi family",
    reach: steps(jackpotMenu, tap("Jodi Family")),
    shows: "Jackpot 03:00 PM Jodi Family",
    rows: groupRows("60", AMOUNT_HINT),
  },
  {
    name: "jackpot red jodi family",
    reach: steps(jackpotMenu, tap("Red Jodi Family")),
    shows: "Jackpot 03:00 PM Red Jodi Family",
  },
];

/**
 * What is wrong with the layout inside `scope`: elements whose visible part (after the clipping of
 * their ancestors) reaches past the screen's sides, boxes that scroll sideways, and buttons or fields
 * that cannot be scrolled into view and tapped.
 */
function layoutFaults(scope: Element): string[] {
  // This function is sent to the browser as text and runs there, so it can use its argument, its
  // own locals and browser globals, but no constant or helper of this module. The result must be
  // plain data, hence strings; an empty list means that the screen fits.
  const faults: string[] = [];
  // All side checks compare with this width and allow one pixel, so fractions from layout rounding
  // are not reported.
  const width = window.innerWidth;
  const describe = (el: Element) => {
    // The first attribute present names the element in the report, and its text serves when it has
    // neither. Forty characters keep a container from printing its whole content.
    const text = (el.getAttribute("aria-label") ?? el.getAttribute("placeholder") ?? el.textContent ?? "")
      .trim()
      .slice(0, 40);
    return `<${el.tagName.toLowerCase()}${el.className ? ` class="${el.className}"` : ""}> "${text}"`;
  };
  // Any overflow but "visible" cuts off content at the box's sides, scrolling boxes included.
  const clips = (el: Element) => getComputedStyle(el).overflowX !== "visible";
  // Narrows the left and right sides by every clipping ancestor. In a clipping box of 0..374, an
  // element at 300..500 becomes 300..374 and passes, while one at 400..500 becomes 400..374, an
  // empty span that the caller skips. Width and height stay those of the unclipped box.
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
  // Catches a page that is too wide as a whole, whichever element causes it.
  if (scroller.scrollWidth > width + 1) faults.push(`the page is ${scroller.scrollWidth} px wide`);

  for (const el of scope.querySelectorAll("*")) {
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || style.display === "none") continue;
    const rect = visibleRect(el);
    // Elements under a parent that is not displayed have an empty box and drop out here, as do
    // those that their ancestors clip away entirely.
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
    // Controls in a part marked aria-hidden are not offered to the player, so they need not be
    // tappable.
    if (style.visibility === "hidden" || style.display === "none" || control.closest("[aria-hidden=true]"))
      continue;
    const box = control.getBoundingClientRect();
    // A control squeezed below its own label (or, for a field, below one line of its text): the
    // label spills out of the box or is cut by it.
    const label = document.createRange();
    // The range around the control's content measures the label itself, which can be larger than
    // the box drawn around it.
    label.selectNodeContents(control);
    const content = label.getBoundingClientRect();
    // The text typed into a field is not part of its content, so the range says nothing about it;
    // one font size is the least height asked for instead. With 16 px text, a field 14 px high is
    // reported and one 15 px high passes.
    const needed =
      control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement
        ? { width: 0, height: Number.parseFloat(style.fontSize) }
        : { width: content.width, height: content.height };
    // This comes before the skip of empty boxes below, so a button collapsed to 0 x 0 around a 60
    // x 18 label is still reported. Content without height gives nothing to compare with.
    if (needed.height > 0 && (box.height + 1 < needed.height || box.width + 1 < needed.width))
      faults.push(
        `${describe(control)} is squeezed to ${Math.round(box.width)} x ${Math.round(box.height)} px below its ${Math.round(needed.width)} x ${Math.round(needed.height)} px label`,
      );
    if (box.width === 0 || box.height === 0) continue;
    // Scrolling moves the control, so its box is read again below; the one taken above no longer
    // tells where it is.
    control.scrollIntoView({ block: "center", inline: "center" });
    const rect = control.getBoundingClientRect();
    // The middle of the control, held inside the window, because elementFromPoint finds nothing
    // outside it. On a 374 px screen a control at 370..390 has its middle at 380 and is probed at
    // 373.
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    // A tap counts as reaching the control when it lands on the control or something inside it,
    // such as an icon, on an element around it, or on the label tied to it. Anything else on top
    // is a cover.
    const reached =
      hit !== null &&
      (control.contains(hit) ||
        hit.contains(control) ||
        (hit instanceof HTMLLabelElement && hit.control === control));
    // Tested first, so a control that still sticks out sideways after scrolling is reported for
    // that and not also as covered.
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
// The last group takes what is left: thirty screens would give groups of 12, 12 and 6.
for (let i = 0; i < SCREENS.length; i += GROUP) groups.push(SCREENS.slice(i, i + GROUP));

// The loops run while the file loads, as Playwright must know its tests before it starts them.
// Each pair of size and group becomes one test.
for (const viewport of [
  { width: 374, height: 812 },
  { width: 320, height: 640 },
]) {
  for (const group of groups) {
    // The first and last screen names, together with the size, keep the titles distinct;
    // Playwright rejects a file with two tests of the same title.
    const names = `${group[0].name} … ${group[group.length - 1].name}`;
    test(`every screen fits a ${viewport.width} x ${viewport.height} screen: ${names}`, async ({
      page,
      backend,
    }) => {
      // One test opens up to twelve screens, many of them with rows to key in, and waits 400 ms on
      // each.
      test.setTimeout(120_000);
      // Set before the first page load, so the app is laid out at this size from the start.
      await page.setViewportSize(viewport);
      // Belongs to one test, so each group logs in for itself at its first screen that needs it.
      let loggedIn = false;
      for (const screen of group) {
        await test.step(screen.name, async () => {
          // The login already ends on the home screen, so the first logged-in entry needs no
          // further load. All others start afresh, which drops the screens and rows left by the
          // entry before.
          if (!screen.loggedOut && !loggedIn) {
            await loginThroughUi(page, backend.demo.mobile, backend.demo.password);
            loggedIn = true;
          } else {
            // A fresh start opens the first screen again (the home screen once logged in).
            await page.goto("/");
          }
          await screen.reach?.(page);
          // A screen that does not arrive ends the whole test here, so the later screens of the
          // group are not checked in that run.
          await expect(top(page).getByText(screen.shows).first()).toBeVisible();
          // Let entry transitions and loads settle.
          await page.waitForTimeout(400);
          // Rows come after the wait, once the screen has settled and its fields can be filled.
          await screen.rows?.(page);
          const scope = (screen.scope ?? top)(page);
          const faults = await scope.first().evaluate(layoutFaults);
          // A soft check records the faults and lets the loop go on, so one run reports the layout
          // faults of every screen it reaches in the group.
          expect.soft(faults, `${screen.name} at ${viewport.width} x ${viewport.height}`).toEqual([]);
        });
      }
    });
  }
}
