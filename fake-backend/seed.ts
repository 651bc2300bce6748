// What a fresh backend holds: the day's markets, the starline and jackpot draws, the demo player with
// a few weeks of deposits, bets, a win and withdrawals, and a player whose account is not active yet.
import { addDays } from "./format";
import { hashPasswordSync } from "./passwords";
import type { FakeBackendSettings } from "./settings";
import {
  type Account,
  book,
  type Draw,
  type FakeBackendState,
  JACKPOT_STORE_ID,
  type Market,
  nextId,
  STARLINE_STORE_ID,
} from "./state";

/**
 * Minutes since midnight, the unit the betting windows compare with: at(13, 15) is 795.
 */
const at = (h: number, m = 0) => h * 60 + m;

/**
 * Main markets. Against the default demo time of 13:30 two are over for the day, two have open
 * betting over, three take both sessions, and one is closed today by the operator.
 */
function seedMarkets(): Market[] {
  // Each row is name, open, close and an optional closed flag. The order matters beyond display,
  // because the seeded bets pick Ganga Day and Royal Bazar by position.
  const rows: [string, number, number, boolean?][] = [
    ["Sunrise Morning", at(9, 30), at(10, 30)],
    ["Lotus Day", at(11), at(12, 15)],
    ["Ganga Day", at(12, 30), at(14, 30)],
    ["Royal Bazar", at(13, 15), at(18, 15)],
    ["Tara Weekly", at(14), at(16), true],
    ["Evening Star", at(15, 30), at(17, 30)],
    ["Night Queen", at(20, 30), at(22, 30)],
    ["Moon Night", at(21, 45), at(23, 45)],
  ];
  // Ids run from 11 and sortOrder from 1, both by position, so a row inserted in the middle
  // renumbers the markets after it.
  return rows.map(([name, open, close, closedToday], i) => ({
    id: 11 + i,
    name,
    open,
    close,
    closedToday: closedToday ?? false,
    sortOrder: i + 1,
  }));
}

/**
 * Writes ":00" whatever the minutes are, so it suits full hours only. 780 gives hour 13 and "01:00
 * PM"; hours 0 and 12 both show as 12.
 */
function drawName(prefix: string, minutes: number): string {
  const h = Math.floor(minutes / 60);
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${prefix} ${String(h12).padStart(2, "0")}:00 ${h < 12 ? "AM" : "PM"}`;
}

/** Starline draws every hour from 10 AM to 9 PM, jackpot draws every hour from 10 AM to 10 PM. */
function seedDraws(): Draw[] {
  const draws: Draw[] = [];
  for (let i = 0; i < 12; i++) {
    const minutes = at(10 + i);
    draws.push({
      family: "starline",
      storeId: STARLINE_STORE_ID,
      timeId: i + 1,
      name: drawName("QM Starline", minutes),
      at: minutes,
    });
  }
  // One draw more than starline: the last has i = 12, which is 22:00 and timeId 13.
  for (let i = 0; i < 13; i++) {
    const minutes = at(10 + i);
    draws.push({
      family: "jackpot",
      storeId: JACKPOT_STORE_ID,
      timeId: i + 1,
      name: drawName("Jackpot", minutes),
      at: minutes,
    });
  }
  return draws;
}

/**
 * Accounts start with an empty wallet and no bank details. The id comes from the state's shared
 * counter, so the order of calls decides the ids.
 */
function account(
  state: FakeBackendState,
  name: string,
  mobile: string,
  passwordHash: string,
  active: boolean,
  createdAt: Date,
): Account {
  const created: Account = {
    id: nextId(state),
    name,
    mobile,
    passwordHash,
    active,
    balance: 0,
    createdAt,
    bank: null,
  };
  state.accounts.push(created);
  return created;
}

/** A moment `days` before now at the given hour. */
function daysAgo(now: Date, days: number, hour: number, minute = 0): Date {
  // Relies on addDays returning a new Date: setHours changes its object in place and would
  // otherwise move the caller's now.
  const date = addDays(now, -days);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * Collects the movements as steps and runs them only after sorting by date. Ids, passbook order
 * and the balance after each entry all depend on the order of booking, so nothing may be booked
 * while the steps are still being gathered.
 */
function seedHistory(state: FakeBackendState, demo: Account, settings: FakeBackendSettings, now: Date): void {
  const markets = state.markets;
  const starline = state.draws.find((d) => d.family === "starline")!;
  const jackpot = state.draws.find((d) => d.family === "jackpot")!;
  type Step = () => void;
  const steps: { when: Date; run: Step }[] = [];

  const deposit = (when: Date, amount: number, done: boolean) =>
    steps.push({
      when,
      run: () => {
        state.deposits.push({
          id: nextId(state),
          userId: demo.id,
          amount,
          mode: "manual",
          orderId: null,
          payToken: null,
          paymentId: null,
          status: done ? "done" : "pending",
          createdAt: when,
          updatedAt: when,
        });
        // Only a finished deposit reaches the wallet and the passbook; a pending one is just a row
        // in the deposit list.
        if (done) {
          book(state, demo, {
            gamename: "",
            amount,
            remark: "Fund added to wallet",
            type: "add",
            at: when,
            direction: "in",
          });
        }
      },
    });

  const bet = (
    when: Date,
    market: "main" | "starline" | "jackpot",
    bazar: string,
    game: string,
    type: string,
    numbers: [string, number][],
  ) =>
    steps.push({
      when,
      run: () => {
        // One bet on several numbers is a single passbook entry for the sum but one bid per
        // number: 100 on "5" and 100 on "8" book 200 and store two bids.
        const total = numbers.reduce((sum, [, amount]) => sum + amount, 0);
        book(state, demo, {
          gamename: `${bazar} ${game}`,
          amount: total,
          remark: "Bet placed",
          type: "bet",
          at: when,
          direction: "out",
        });
        for (const [number, amount] of numbers) {
          state.bids.push({
            sno: nextId(state),
            userId: demo.id,
            market,
            bazar,
            game,
            type,
            number,
            amount,
            at: when,
          });
        }
      },
    });

  const withdraw = (when: Date, amount: number, status: "Pending" | "Approved" | "Rejected") =>
    steps.push({
      when,
      run: () => {
        // The amount goes out whatever the final status, just as the withdraw route books it at
        // the time of the request.
        book(state, demo, {
          gamename: "",
          amount,
          remark: "withdraw Requested",
          type: "withdraw",
          at: when,
          direction: "out",
        });
        state.withdrawals.push({
          sno: nextId(state),
          userId: demo.id,
          amount,
          remark: status === "Rejected" ? "Bank details did not match" : "withdraw Requested",
          status,
          createdAt: when,
        });
        // The return has the same time as the withdrawal and is booked after it, so the two cancel
        // out and the history lists the return above the request.
        if (status === "Rejected") {
          book(state, demo, {
            gamename: "",
            amount,
            remark: "Withdraw rejected, amount returned",
            type: "add",
            at: when,
            direction: "in",
          });
        }
      },
    });

  // The seeded movements add up to +700; a welcome credit brings the wallet to the demo balance.
  const opening = settings.demoBalance - 700;
  // With a demo balance under 700 the welcome credit would be negative. The history is then left
  // out and the balance set directly, with no passbook entry behind it.
  if (opening < 0) {
    demo.balance = settings.demoBalance;
    return;
  }
  steps.push({
    when: daysAgo(now, 16, 10),
    run: () =>
      book(state, demo, {
        gamename: "",
        amount: opening,
        remark: "Welcome bonus",
        type: "add",
        at: daysAgo(now, 16, 10),
        direction: "in",
      }),
  });
  // Ten deposits on days 15 to 6 bring 2000. Bets take 750, the win adds 950, and the approved and
  // pending withdrawals take 1500, which leaves the 700 used for the opening credit. Changing any
  // amount here means changing that number too.
  for (let i = 0; i < 10; i++) deposit(daysAgo(now, 15 - i, 11, 5), 200, true);
  deposit(daysAgo(now, 1, 18, 20), 500, false);
  deposit(daysAgo(now, 0, 9, 40), 1000, false);
  bet(daysAgo(now, 11, 12), "main", markets[2].name, "Single Digit", "OPEN", [
    ["5", 100],
    ["8", 100],
  ]);
  bet(daysAgo(now, 8, 13), "main", markets[3].name, "Jodi Digit", "OPEN", [
    ["27", 50],
    ["72", 100],
  ]);
  steps.push({
    when: daysAgo(now, 7, 21, 30),
    run: () =>
      book(state, demo, {
        gamename: `${markets[3].name} Jodi Digit`,
        amount: 950,
        remark: "Won on 72",
        type: "win",
        at: daysAgo(now, 7, 21, 30),
        direction: "in",
      }),
  });
  bet(daysAgo(now, 5, 14), "starline", starline.name, "Single Panna", "OPEN", [
    ["128", 150],
    ["370", 150],
  ]);
  bet(daysAgo(now, 2, 15), "jackpot", jackpot.name, "Jodi", "OPEN", [["45", 100]]);
  withdraw(daysAgo(now, 4, 16), 1000, "Approved");
  withdraw(daysAgo(now, 3, 12), 700, "Rejected");
  withdraw(daysAgo(now, 1, 11), 500, "Pending");

  // The steps were pushed by kind, not by date. In date order the wallet never drops below zero,
  // even when the opening credit is 0.
  steps.sort((a, b) => a.when.getTime() - b.when.getTime());
  for (const step of steps) step.run();
}

/** Unpaid deposit requests older than the seeded history, until the demo player has `rows` of them. */
function seedOldDeposits(state: FakeBackendState, demo: Account, rows: number, now: Date): void {
  // Counts what the history left: 12 deposits, or none when it was skipped. For 30 rows after a
  // full history, 18 are added; when there are enough already, the loop does not run.
  const have = state.deposits.filter((d) => d.userId === demo.id).length;
  for (let i = 0; i < rows - have; i++) {
    const when = daysAgo(now, 17, 20);
    // Goes back seven hours per row from 20:00: 13:00, 06:00, then 23:00 of the day before, since
    // setHours carries negative hours into earlier days.
    when.setHours(when.getHours() - 7 * i);
    // None of these rows is "done", so no booking is needed and the demo balance stays as it was.
    // Amounts run from 100 to 1050 and repeat after 20 rows.
    state.deposits.push({
      id: nextId(state),
      userId: demo.id,
      amount: 100 + (i % 20) * 50,
      mode: "manual",
      orderId: null,
      payToken: null,
      paymentId: null,
      status: i % 3 === 0 ? "pending" : "failed",
      createdAt: when,
      updatedAt: when,
    });
  }
}

// Hashing is slow by design; the seeded accounts of every backend in one process share their hash.
const seededHashes = new Map<string, string>();

/**
 * Keyed by the password, so a backend with another demo password gets its own hash, while a
 * repeated one is hashed once per process.
 */
function seededHash(password: string): string {
  let hash = seededHashes.get(password);
  if (!hash) {
    hash = hashPasswordSync(password);
    seededHashes.set(password, hash);
  }
  return hash;
}

/** Fills a fresh state from the settings. */
export function seedState(state: FakeBackendState, settings: FakeBackendSettings, now: Date): void {
  // Markets and draws have to be in place before the history, which takes the names for its bets
  // from them.
  state.markets = seedMarkets();
  state.draws = seedDraws();
  const passwordHash = seededHash(settings.demoPassword);
  const demo = account(
    state,
    settings.demoName,
    settings.demoMobile,
    passwordHash,
    true,
    daysAgo(now, 20, 9),
  );
  demo.bank = {
    holderName: settings.demoName,
    accountNumber: "123456789012",
    ifsc: "SBIN0001234",
    upi: "demo@upi",
    mobile: settings.demoMobile,
    createdAt: daysAgo(now, 19, 10),
    updatedAt: daysAgo(now, 19, 10),
  };
  // Must come before the old deposits, which only top up the count this call leaves behind.
  seedHistory(state, demo, settings, now);
  seedOldDeposits(state, demo, settings.depositRows, now);
  // Shares the demo player's password hash, so the same password fits both accounts. Being
  // inactive, this player is turned away by the withdraw route.
  account(state, "Pending Player", settings.inactiveMobile, passwordHash, false, daysAgo(now, 2, 9));
}
