// The 26 bet forms and how the backend judges one: the game id and fixed fields, the market's or draw's
// betting window, every number and amount, the total and the wallet. A bet is either refused with a
// message or booked: debited, one bid record per number, one passbook line.

import {
  ank,
  canonicalPanna,
  fromMotorDigits,
  inCycle,
  isDigit,
  isJodi,
  isPanna,
  isRedJodi,
  jodiFamily,
  pannaFamily,
  pannaKind,
  RED_JODI_FAMILIES,
} from "./numbers";
import { drawWindow, marketWindow } from "./schedule";
import type { FakeBackendSettings } from "./settings";
import {
  type Account,
  type BidMarket,
  book,
  type FakeBackendState,
  JACKPOT_STORE_ID,
  nextId,
  STARLINE_STORE_ID,
} from "./state";

/**
 * "by session" lets the request itself choose OPEN or CLOSE; the other two values are the one type
 * the form accepts. sessionOf turns this rule into the check.
 */
type SessionRule = "by session" | "OPEN" | "BOTH";

/**
 * The second argument is the form's pati_name, already checked, or "" when the form declares no
 * patiName check. A check that reads it therefore belongs on a form that declares one.
 */
type NumberCheck = (number: string, patiName: string) => boolean;

interface FormBase {
  endpoint: string;
  family: BidMarket;
  gameId: string;
  /** Game name written into the bid history. */
  game: string;
  dayId: string;
  /**
   * Compared as exact text, so "null" means the four letters as sent, and "" means a field that is
   * present but empty. Leaving the field out is refused in both cases.
   */
  openTime: string;
  type: SessionRule;
  reply: "single digit" | "jode";
}

interface NumbersForm extends FormBase {
  shape: "numbers";
  number: NumberCheck;
  /** Check of "pati_name" where the form carries one. */
  patiName?: (patiName: string) => boolean;
  /** The grid screens send the total with a fraction ("150.0"). */
  decimalTotal?: boolean;
}

/**
 * A bet on a whole group is sent as one pati_name and one amount, without bit_place fields, and is
 * booked as a single bid.
 */
interface GroupForm extends FormBase {
  shape: "group";
  /** Numbers the group covers; the amount is the per-number stake times this. */
  groupSize: number;
  patiName: (patiName: string) => boolean;
}

interface SangamForm extends FormBase {
  shape: "half sangam" | "full sangam";
}

/**
 * The shape field tells the variants apart: placeBet picks the parser by it, and TypeScript
 * narrows the form to match.
 */
export type BetForm = NumbersForm | GroupForm | SangamForm;

const kindIs =
  (kind: "single" | "double" | "triple"): NumberCheck =>
  (n) =>
    pannaKind(n) === kind;

/**
 * Besides the kind, the panna's ank must equal pati_name. The single-patti sample sends 128 and
 * 137 with pati_name 1, and both belong to that ank.
 */
const ofAnk =
  (kind: "single" | "double" | "triple"): NumberCheck =>
  (n, pati) =>
    pannaKind(n) === kind && ank(n) === pati;

const digitKey = (p: string) => isDigit(p);
/**
 * Takes two to ten digits and does not ask for them to be distinct; which pannas they can form is
 * left to fromMotorDigits.
 */
const motorDigits = (p: string) => /^[0-9]{2,10}$/.test(p);

function main(
  endpoint: string,
  gameId: string,
  game: string,
  openTime: string,
  type: SessionRule,
  number: NumberCheck,
  extra: Partial<NumbersForm> = {},
): NumbersForm {
  // The extra fields are spread last so that a form can replace a default, as single-digit does
  // with its reply.
  return {
    endpoint,
    family: "main",
    gameId,
    game,
    dayId: "1",
    openTime,
    type,
    reply: "jode",
    shape: "numbers",
    number,
    ...extra,
  };
}

function draw(
  family: "starline" | "jackpot",
  endpoint: string,
  gameId: string,
  game: string,
  openTime: string,
  type: SessionRule,
  number: NumberCheck,
  extra: Partial<NumbersForm> = {},
): NumbersForm {
  // The family comes after the spread because main has already set it to "main"; in the other
  // order every draw would be judged as a market bet.
  return { ...main(endpoint, gameId, game, openTime, type, number, extra), family };
}

function group(
  family: "starline" | "jackpot",
  endpoint: string,
  gameId: string,
  game: string,
  dayId: string,
  type: SessionRule,
  groupSize: number,
  patiName: (p: string) => boolean,
): GroupForm {
  return {
    endpoint,
    family,
    gameId,
    game,
    dayId,
    openTime: "null",
    type,
    reply: "jode",
    shape: "group",
    groupSize,
    patiName,
  };
}

function sangam(
  endpoint: string,
  gameId: string,
  game: string,
  type: SessionRule,
  shape: SangamForm["shape"],
): SangamForm {
  return { endpoint, family: "main", gameId, game, dayId: "1", openTime: "", type, reply: "jode", shape };
}

/**
 * Game ids repeat between families ("1" is both single-digit and new-single-digit), so only the
 * endpoint identifies a form. The number passed to group is its groupSize: 12 for
 * new-single-patti, so its sample amount of 120 means 10 on each number.
 */
export const BET_FORMS: readonly BetForm[] = [
  main("single-digit", "1", "Single Digit", "", "by session", isDigit, {
    reply: "single digit",
    decimalTotal: true,
  }),
  main("jodi", "2", "Jodi Digit", "111", "OPEN", isJodi, { decimalTotal: true }),
  main("single-patti", "3", "SP", "", "by session", ofAnk("single"), { patiName: digitKey }),
  main("double-patti", "4", "DP", "", "by session", ofAnk("double"), { patiName: digitKey }),
  main("triple-patti", "8", "TP", "", "by session", ofAnk("triple"), { patiName: digitKey }),
  main("single-panna", "5", "Single Panna", "", "by session", kindIs("single")),
  main("double-panna", "6", "Double Panna", "null", "by session", kindIs("double")),
  main("tripple-panna", "7", "Triple Panna", "", "by session", kindIs("triple")),
  sangam("half-sangam", "9", "Half Sangam", "BOTH", "half sangam"),
  sangam("full-sangam", "10", "Full Sangam", "OPEN", "full sangam"),
  main("jodi-family", "11", "Jodi Family", "", "by session", (n, p) => isJodi(n) && jodiFamily(p).has(n), {
    patiName: isJodi,
  }),
  main("red-jodi", "12", "Red Jodi", "111", "OPEN", isRedJodi),
  main("cycle-patti", "14", "Cycle Patti", "", "by session", (n, p) => inCycle(n, p), { patiName: isJodi }),
  main(
    "panna-family",
    "15",
    "Panna Family",
    "",
    "by session",
    (n, p) => isPanna(n) && pannaFamily(canonicalPanna(p)).has(canonicalPanna(n)),
    { patiName: isPanna },
  ),
  main(
    "sp-motor",
    "16",
    "SP Motor",
    "",
    "by session",
    (n, p) => pannaKind(n) === "single" && fromMotorDigits(n, p),
    { patiName: motorDigits },
  ),
  main(
    "dp-motor",
    "17",
    "DP Motor",
    "",
    "by session",
    (n, p) => pannaKind(n) === "double" && fromMotorDigits(n, p),
    { patiName: motorDigits },
  ),
  draw("starline", "new-single-digit", "1", "Single Digit", "", "by session", isDigit, {
    reply: "single digit",
  }),
  group("starline", "new-single-patti", "3", "Single Patti", "1", "OPEN", 12, digitKey),
  group("starline", "new-double-patti", "4", "Double Patti", "4", "OPEN", 9, digitKey),
  draw("starline", "new-single-panna", "5", "Single Panna", "", "OPEN", kindIs("single")),
  draw("starline", "new-double-panna", "6", "Double Panna", "null", "OPEN", kindIs("double")),
  draw("starline", "new-tripple-panna", "7", "Triple Panna", "", "OPEN", kindIs("triple")),
  draw("jackpot", "new-jodi", "2", "Jodi", "111", "OPEN", isJodi),
  draw(
    "jackpot",
    "new-jodi-family",
    "11",
    "Jodi Family",
    "",
    "by session",
    (n, p) => isJodi(n) && jodiFamily(p).has(n),
    {
      patiName: isJodi,
    },
  ),
  draw("jackpot", "new-red-jodi", "12", "Red Jodi", "111", "OPEN", isRedJodi),
  group("jackpot", "new-red-family-jodi", "13", "Red Jodi Family", "1", "by session", 4, (p) =>
    Object.hasOwn(RED_JODI_FAMILIES, p),
  ),
];

export type BetOutcome = { ok: false; message: string } | { ok: true; total: number; bids: number };

interface PlacedBid {
  number: string;
  amount: number;
  type: string;
}

/**
 * A class of its own lets placeBet tell a refused bet from a programming error, which must not
 * reach the player as a message.
 */
class Refusal extends Error {}

/**
 * The declared never return type lets the compiler narrow after a call: past "if (!market)
 * refuse(...)" the market is known to exist.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

/**
 * Only an absent field is refused; an empty value is returned as "" for the caller to judge. If
 * the field is sent twice, the first value counts.
 */
function required(fields: URLSearchParams, name: string): string {
  const value = fields.get(name);
  if (value === null) refuse(`The ${name} field is required.`);
  return value;
}

/**
 * Rejects signs, fractions, exponents and the empty text, which Number alone would accept (it
 * turns "" into 0).
 */
const WHOLE = /^[0-9]+$/;

function stake(text: string, number: string, settings: FakeBackendSettings): number {
  if (!WHOLE.test(text)) refuse(`Invalid amount for ${number}`);
  const amount = Number(text);
  // Both limits are inclusive, so a stake of exactly 5 or exactly maxBetAmount passes.
  if (amount < 5 || amount > settings.maxBetAmount) {
    refuse(`Amount for ${number} must be between 5 and ${settings.maxBetAmount}`);
  }
  return amount;
}

function jsonTexts(fields: URLSearchParams, name: string): string[] {
  let value: unknown;
  try {
    value = JSON.parse(required(fields, name));
  } catch {
    refuse(`The ${name} field must be a list.`);
  }
  // An empty list passes, since every is true for it. Half sangam relies on that to accept bets on
  // one side only; the callers refuse a form with no bids at all.
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
    refuse(`The ${name} field must be a list of texts.`);
  }
  return value;
}

/**
 * Collects one bid per bit_place field, then holds the stated amount against their sum. The
 * single-digit sample has three stakes of 50, which add up to 150 and match its "150.0".
 */
function numbersOf(form: NumbersForm, fields: URLSearchParams, type: string, settings: FakeBackendSettings) {
  const patiName = form.patiName ? required(fields, "pati_name") : "";
  if (form.patiName && !form.patiName(patiName)) refuse(`Invalid pati_name ${patiName}`);
  const bids: PlacedBid[] = [];
  const seen = new Set<string>();
  // The number is part of the field name, so the fields are walked instead of looked up. The walk
  // also yields a repeated name twice, which is how a number sent twice is caught.
  for (const [name, value] of fields) {
    const match = /^bit_place\[(.*)\]$/.exec(name);
    if (!match) continue;
    const number = match[1];
    // Compared as text: 127 and 172 hold the same digits but count as two bids, as in the
    // single-panna sample.
    if (seen.has(number)) refuse(`Number ${number} is repeated`);
    seen.add(number);
    if (!form.number(number, patiName)) refuse(`Invalid number ${number} for ${form.game}`);
    bids.push({ number, amount: stake(value, number, settings), type });
  }
  if (bids.length === 0) refuse("Please place at least one bid");
  const sum = bids.reduce((total, bid) => total + bid.amount, 0);
  const total = required(fields, "amount");
  // Only decimalTotal forms may write the total with a fraction, and its value must still equal
  // the sum: "150.0" matches 150, "150.5" does not.
  const totalPattern = form.decimalTotal ? /^[0-9]+(\.[0-9]+)?$/ : WHOLE;
  if (!totalPattern.test(total) || Number(total) !== sum) refuse("Total amount does not match the bids");
  return bids;
}

function groupOf(form: GroupForm, fields: URLSearchParams, type: string, settings: FakeBackendSettings) {
  const patiName = required(fields, "pati_name");
  if (!form.patiName(patiName)) refuse(`Invalid pati_name ${patiName}`);
  if (required(fields, "bazi") !== "") refuse("Invalid bazi");
  const total = required(fields, "amount");
  // Zero has to be refused here, because 0 % groupSize is 0 and would pass the multiple check
  // below.
  if (!WHOLE.test(total) || Number(total) <= 0) refuse("Invalid amount");
  const amount = Number(total);
  if (amount % form.groupSize !== 0) refuse(`Amount must be a multiple of ${form.groupSize}`);
  // The minimum applies to the whole amount, while the maximum below applies to each number's
  // share. With a groupSize of 12, an amount of 120 is tested as 120 against the minimum and as 10
  // against the maximum.
  if (amount < settings.minBetAmount) refuse(`Minimum bet amount is ₹${settings.minBetAmount}`);
  if (amount / form.groupSize > settings.maxBetAmount) {
    refuse(`Amount per number must not exceed ${settings.maxBetAmount}`);
  }
  // The group stays one bid for the full amount under its pati_name, so a bet covering 12 numbers
  // reports a bid count of 1.
  return [{ number: patiName, amount, type }];
}

/**
 * Reads two independent sets of parallel lists and joins them by index. In the sample, 123 with 4
 * becomes "123-4" for 10 as OPEN, and 5 with 678 becomes "5-678" for 25 as CLOSE, 35 in total. The
 * form states no total of its own to compare.
 */
function halfSangamOf(fields: URLSearchParams, settings: FakeBackendSettings) {
  const openPanna = jsonTexts(fields, "openpanna");
  const singleClose = jsonTexts(fields, "singleclose");
  const amountOpen = jsonTexts(fields, "amount_open");
  const singleOpen = jsonTexts(fields, "singleopen");
  const closePanna = jsonTexts(fields, "closepanna");
  const amountClose = jsonTexts(fields, "amount_close");
  // Equal lengths are checked first because the loops below pair entries by index; a shorter list
  // would yield undefined partners.
  if (openPanna.length !== singleClose.length || openPanna.length !== amountOpen.length) {
    refuse("The open half sangam lists differ in length");
  }
  if (singleOpen.length !== closePanna.length || singleOpen.length !== amountClose.length) {
    refuse("The close half sangam lists differ in length");
  }
  const bids: PlacedBid[] = [];
  openPanna.forEach((panna, i) => {
    const number = `${panna}-${singleClose[i]}`;
    if (!isPanna(panna) || !isDigit(singleClose[i])) refuse(`Invalid number ${number} for Half Sangam`);
    bids.push({ number, amount: stake(amountOpen[i], number, settings), type: "OPEN" });
  });
  singleOpen.forEach((digit, i) => {
    const number = `${digit}-${closePanna[i]}`;
    if (!isDigit(digit) || !isPanna(closePanna[i])) refuse(`Invalid number ${number} for Half Sangam`);
    bids.push({ number, amount: stake(amountClose[i], number, settings), type: "CLOSE" });
  });
  // One side may be empty, but not both.
  if (bids.length === 0) refuse("Please place at least one bid");
  return bids;
}

function fullSangamOf(fields: URLSearchParams, settings: FakeBackendSettings) {
  const openPanna = jsonTexts(fields, "openpanna");
  const closePanna = jsonTexts(fields, "closepanna");
  let amounts: unknown;
  try {
    amounts = JSON.parse(required(fields, "amount"));
  } catch {
    refuse("The amount field must be a list.");
  }
  // Unlike half sangam, the amounts are JSON numbers here: [10,25] passes and ["10","25"] does
  // not.
  if (!Array.isArray(amounts) || !amounts.every((a) => typeof a === "number")) {
    refuse("The amount field must be a list of numbers.");
  }
  if (openPanna.length !== closePanna.length || openPanna.length !== amounts.length) {
    refuse("The full sangam lists differ in length");
  }
  if (openPanna.length === 0) refuse("Please place at least one bid");
  return openPanna.map((panna, i) => {
    const number = `${panna}-${closePanna[i]}`;
    if (!isPanna(panna) || !isPanna(closePanna[i])) refuse(`Invalid number ${number} for Full Sangam`);
    // Turning the amount back into text sends it through the same stake rules, so 10.5 or -5 fails
    // the whole-number pattern.
    return { number, amount: stake(String(amounts[i]), number, settings), type: "OPEN" };
  });
}

function sessionOf(form: BetForm, fields: URLSearchParams): string {
  const type = required(fields, "type");
  // A fixed rule leaves one allowed value, so half sangam must send BOTH even though its bids are
  // booked as OPEN or CLOSE.
  const allowed = form.type === "by session" ? ["OPEN", "CLOSE"] : [form.type];
  if (!allowed.includes(type)) refuse(`Invalid type ${type}`);
  return type;
}

/** The name of the market or draw the bet is for, after its window check. */
function windowOf(form: BetForm, fields: URLSearchParams, type: string, state: FakeBackendState, now: Date) {
  const storesId = required(fields, "stores_id");
  if (form.family === "main") {
    // Ids are compared as text, so "016" does not find market 16.
    const market = state.markets.find((m) => String(m.id) === storesId);
    if (!market) refuse("Invalid market");
    const window = marketWindow(market, now);
    if (window.expired) refuse("Bazar is closed for today");
    // BOTH falls under the open limit as well, so a half sangam is refused once open betting is
    // over, even if it holds only close bids.
    if (type !== "CLOSE" && window.openOver) refuse("Open bet time is closed");
    if (type === "CLOSE" && window.closeOver) refuse("Close bet time is closed");
    return market.name;
  }
  const storeId = form.family === "starline" ? STARLINE_STORE_ID : JACKPOT_STORE_ID;
  const timeId = required(fields, "time_id");
  const found = state.draws.find(
    (d) => d.family === form.family && String(d.storeId) === storesId && String(d.timeId) === timeId,
  );
  // The store must be the family's own and the draw must exist in it; the second test also narrows
  // found for the lines below.
  if (String(storeId) !== storesId || !found) refuse("Invalid draw");
  if (drawWindow(found, now).expired) refuse("This draw is closed");
  return found.name;
}

/** Judges one bet form of a player and books it when it passes. */
export function placeBet(
  form: BetForm,
  fields: URLSearchParams,
  account: Account,
  state: FakeBackendState,
  settings: FakeBackendSettings,
  now: Date,
): BetOutcome {
  // All checks run before book, the first step here that changes the wallet or the records, so a
  // refused bet leaves no partial booking.
  try {
    if (!account.active) refuse("Your Account Is Not Activated Yet");
    if (required(fields, "game_id") !== form.gameId) refuse("Invalid game");
    if (required(fields, "day_id") !== form.dayId) refuse("Invalid day_id");
    if (required(fields, "open_time") !== form.openTime) refuse("Invalid open_time");
    const type = sessionOf(form, fields);
    const bazar = windowOf(form, fields, type, state, now);
    const bids =
      form.shape === "numbers"
        ? numbersOf(form, fields, type, settings)
        : form.shape === "group"
          ? groupOf(form, fields, type, settings)
          : form.shape === "half sangam"
            ? halfSangamOf(fields, settings)
            : fullSangamOf(fields, settings);
    // Summed from the parsed bids, not taken from the request, so every shape is charged for
    // exactly what is recorded.
    const total = bids.reduce((sum, bid) => sum + bid.amount, 0);
    // A balance equal to the total is enough.
    if (total > account.balance) refuse("Insufficient balance in wallet");
    book(state, account, {
      gamename: `${bazar} ${form.game}`,
      amount: total,
      remark: "Bet placed",
      type: "bet",
      at: now,
      direction: "out",
    });
    // The wallet is charged once for the total, while each bid gets its own record and serial
    // number. The type comes from the bid because a half sangam can mix OPEN and CLOSE.
    for (const bid of bids) {
      state.bids.push({
        sno: nextId(state),
        userId: account.id,
        market: form.family,
        bazar,
        game: form.game,
        type: bid.type,
        number: bid.number,
        amount: bid.amount,
        at: now,
      });
    }
    return { ok: true, total, bids: bids.length };
  } catch (error) {
    // Anything other than a Refusal is passed on, so an unexpected failure is not reported as a
    // refused bet.
    if (error instanceof Refusal) return { ok: false, message: error.message };
    throw error;
  }
}
