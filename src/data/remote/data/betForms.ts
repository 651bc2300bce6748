// The bet forms: for each bet operation of Repository, the fields it posts, in the order they go
// into the body, with the fixed values of its game. Builders are pure; each returns the ordered map
// that the operation takes (insertion order is the wire order).
//
// Amounts are whole rupees: every amount value sent is the whole rupees its row was read as when it
// was made, and "amount" is exactly the sum of the values sent. A builder given a row whose rupees
// cannot be sent (not a whole number above 0 where one is required) throws a RangeError: the screens
// refuse such amounts before they build a form, so this only stops a faulty caller.
import type { BetRow, Priced, Session } from "../../../games/BetRow";
import { parseDecimalStrict, parseWholeStrict } from "../../../util/parseDecimalStrict";

/** The fields of a bet form, in the order they go into the body. */
export type BetForm = Record<string, string>;

/** One "bit_place[<number>]" field per number bet on. */
type BitPlaces = { readonly [field: `bit_place[${string}]`]: string };

/** The constants of a game's form. */
type FixedFields = { readonly day_id: string; readonly open_time: string; readonly game_id: string };

/** The forms with one field per number and their total: bid rows, digit fields, grid picks. */
export type NumberBetForm = BitPlaces &
  FixedFields & { readonly type: Session; readonly amount: string; readonly stores_id: string };
/** As `NumberBetForm`, for a starline or jackpot draw. */
export type DrawNumberBetForm = NumberBetForm & { readonly time_id: string };
/** Rows generated from one group ("pati_name"): SP DP TP, families, cycle, motors. */
export type GroupRowsBetForm = NumberBetForm & { readonly pati_name: string };
/** As `GroupRowsBetForm`, for a jackpot draw. */
export type DrawGroupRowsBetForm = GroupRowsBetForm & { readonly time_id: string };
/** A bet on a whole group without per-number fields (starline patti, red jodi family). */
export type GroupBetForm = FixedFields & {
  readonly time_id: string;
  readonly stores_id: string;
  readonly type: Session;
  readonly amount: string;
  readonly bazi: string;
  readonly pati_name: string;
};
export type HalfSangamBetForm = FixedFields & {
  readonly openpanna: string;
  readonly singleclose: string;
  readonly singleopen: string;
  readonly closepanna: string;
  readonly stores_id: string;
  readonly type: "BOTH";
  readonly amount_open: string;
  readonly amount_close: string;
};
export type FullSangamBetForm = FixedFields & {
  readonly openpanna: string;
  readonly closepanna: string;
  readonly stores_id: string;
  readonly type: "OPEN";
  readonly amount: string;
};

type Field =
  | "bids"
  | "day_id"
  | "open_time"
  | "game_id"
  | "type"
  | "amount"
  | "stores_id"
  | "time_id"
  | "pati_name"
  | "bazi"
  | "openpanna"
  | "singleclose"
  | "singleopen"
  | "closepanna"
  | "amount_open"
  | "amount_close";

interface FormSpec {
  readonly fields: readonly Field[];
  readonly day_id: string;
  readonly open_time: string;
  readonly game_id: string;
  /** A type that does not depend on the session. */
  readonly type?: "OPEN" | "BOTH";
}

const SINGLE_DIGIT: readonly Field[] = [
  "day_id",
  "open_time",
  "game_id",
  "type",
  "amount",
  "stores_id",
  "bids",
];
const JODI: readonly Field[] = ["bids", "day_id", "open_time", "game_id", "type", "amount", "stores_id"];
const PANNA: readonly Field[] = ["bids", "stores_id", "day_id", "open_time", "game_id", "type", "amount"];
const GROUP: readonly Field[] = [
  "bids",
  "pati_name",
  "stores_id",
  "day_id",
  "open_time",
  "type",
  "amount",
  "game_id",
];
const STARLINE_PATTI: readonly Field[] = [
  "time_id",
  "stores_id",
  "day_id",
  "open_time",
  "game_id",
  "type",
  "amount",
  "bazi",
  "pati_name",
];

/** Field order and fixed values of every bet form, by the Repository operation that posts it. */
const BET_FORMS = {
  singleDigitBit: { fields: SINGLE_DIGIT, day_id: "1", open_time: "", game_id: "1" },
  jodiBit: { fields: JODI, day_id: "1", open_time: "111", game_id: "2", type: "OPEN" },
  spBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "3" },
  dpBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "4" },
  seriesBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "8" },
  singlePattiBit: { fields: PANNA, day_id: "1", open_time: "", game_id: "5" },
  doublePannaBit: { fields: PANNA, day_id: "1", open_time: "null", game_id: "6" },
  tripplePannaBit: { fields: PANNA, day_id: "1", open_time: "", game_id: "7" },
  halfSangam: {
    fields: [
      "openpanna",
      "singleclose",
      "singleopen",
      "closepanna",
      "stores_id",
      "day_id",
      "open_time",
      "game_id",
      "type",
      "amount_open",
      "amount_close",
    ],
    day_id: "1",
    open_time: "",
    game_id: "9",
    type: "BOTH",
  },
  fullSangam: {
    fields: ["openpanna", "closepanna", "stores_id", "day_id", "open_time", "game_id", "type", "amount"],
    day_id: "1",
    open_time: "",
    game_id: "10",
    type: "OPEN",
  },
  jodiFamilyBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "11" },
  redJodiBit: { fields: JODI, day_id: "1", open_time: "111", game_id: "12", type: "OPEN" },
  cyclePattiBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "14" },
  pannaFamilyBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "15" },
  spMotorBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "16" },
  dpMotorBit: { fields: GROUP, day_id: "1", open_time: "", game_id: "17" },
  singleDigitBitStarline: {
    fields: ["day_id", "open_time", "game_id", "type", "amount", "stores_id", "time_id", "bids"],
    day_id: "1",
    open_time: "",
    game_id: "1",
  },
  spBitStarine: { fields: STARLINE_PATTI, day_id: "1", open_time: "null", game_id: "3", type: "OPEN" },
  dpBitStarline: { fields: STARLINE_PATTI, day_id: "4", open_time: "null", game_id: "4", type: "OPEN" },
  singlePattiBitStarline: {
    fields: ["bids", "stores_id", "time_id", "day_id", "open_time", "game_id", "type", "amount"],
    day_id: "1",
    open_time: "",
    game_id: "5",
    type: "OPEN",
  },
  doublePannaBitStarline: {
    fields: ["bids", "time_id", "stores_id", "day_id", "open_time", "game_id", "type", "amount"],
    day_id: "1",
    open_time: "null",
    game_id: "6",
    type: "OPEN",
  },
  tripplePannaBitStarline: {
    fields: ["bids", "stores_id", "time_id", "day_id", "open_time", "game_id", "type", "amount"],
    day_id: "1",
    open_time: "",
    game_id: "7",
    type: "OPEN",
  },
  newjodiBit: {
    fields: ["bids", "time_id", "day_id", "open_time", "game_id", "type", "amount", "stores_id"],
    day_id: "1",
    open_time: "111",
    game_id: "2",
    type: "OPEN",
  },
  jodiFamilyBitJackpot: {
    fields: ["bids", "pati_name", "stores_id", "day_id", "open_time", "game_id", "type", "amount", "time_id"],
    day_id: "1",
    open_time: "",
    game_id: "11",
  },
  redJodiBitJackpot: {
    fields: ["bids", "day_id", "time_id", "open_time", "game_id", "type", "amount", "stores_id"],
    day_id: "1",
    open_time: "111",
    game_id: "12",
    type: "OPEN",
  },
  redFamilyJodiBitJackpot: { fields: STARLINE_PATTI, day_id: "1", open_time: "null", game_id: "13" },
} as const satisfies Record<string, FormSpec>;

/** How many numbers a group bet covers; its "amount" is the typed amount times this. */
const GROUP_SIZE = { spBitStarine: 12, dpBitStarline: 9, redFamilyJodiBitJackpot: 4 } as const;

type Values = Partial<Record<Exclude<Field, "bids" | "day_id" | "open_time" | "game_id">, string>> & {
  bids?: readonly (readonly [string, string])[];
};

/** The form laid out by the table entry, from the values; the caller names the shape its fields make. */
function assemble<Shape>(spec: FormSpec, values: Values): Shape {
  const form: BetForm = {};
  for (const field of spec.fields) {
    if (field === "bids") {
      for (const [number, amount] of values.bids ?? []) {
        const name = `bit_place[${number}]`;
        if (name in form) throw new RangeError(`The number ${number} is bet on twice`);
        form[name] = amount;
      }
    } else if (field === "day_id" || field === "open_time" || field === "game_id") {
      form[field] = spec[field];
    } else if (field === "type" && spec.type !== undefined) {
      form.type = spec.type;
    } else {
      const value = values[field];
      if (value === undefined) throw new RangeError(`The bet form lacks "${field}"`);
      form[field] = value;
    }
  }
  return form as Shape;
}

/** The whole number of rupees an amount text holds; a RangeError when it holds none. */
function wholeAmount(amount: string): number {
  const value = parseWholeStrict(amount);
  if (value === undefined) throw new RangeError(`"${amount}" is not a whole amount`);
  return value;
}

/** The rupees of a keyed amount; a RangeError unless they are a whole number above 0. */
function keyedRupees(row: Priced): number {
  if (!Number.isSafeInteger(row.rupees) || row.rupees <= 0) {
    throw new RangeError(`"${row.amount}" is not a whole amount`);
  }
  return row.rupees;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Bid rows: one field per row, in list order; "amount" is their total. */
function bidRows(bids: readonly BetRow[]): Values {
  const amounts = bids.map(keyedRupees);
  return {
    bids: bids.map((bid, index) => [bid.number, String(amounts[index])] as const),
    amount: String(sum(amounts)),
  };
}

/** Amount rows: the rows whose rupees are above 0, the others left out. */
function amountRows(rows: readonly BetRow[]): Values {
  const sent = rows.filter((row) => Number.isSafeInteger(row.rupees) && row.rupees > 0);
  return {
    bids: sent.map((row) => [row.number, String(row.rupees)] as const),
    amount: String(sum(sent.map((row) => row.rupees))),
  };
}

/** The digit fields of a single digit screen: filled amounts from 5 to 10000, in digit order. */
function digitFields(digits: readonly BetRow[]): Values {
  const sent = digits
    .filter((row) => {
      const value = parseDecimalStrict(row.amount);
      return value !== undefined && value >= 5 && value <= 10000;
    })
    .map((row) => [row.number, keyedRupees(row)] as const)
    .sort(([a], [b]) => Number(a) - Number(b));
  return {
    bids: sent.map(([number, value]) => [number, String(value)] as const),
    amount: String(sum(sent.map(([, value]) => value))),
  };
}

/** Grid picks: in selection order, each with its rounded rupees; the total with ".0". */
function gridPicks(picks: readonly BetRow[]): Values {
  const values = picks.map((pick) => {
    if (!Number.isSafeInteger(pick.rupees)) throw new RangeError(`"${pick.amount}" is not an amount`);
    return pick.rupees;
  });
  return {
    bids: picks.map((pick, index) => [pick.number, String(values[index])] as const),
    amount: `${sum(values)}.0`,
  };
}

// Main-market bid-list screens (bid rows).

export interface BidRowsInput {
  marketId: string;
  bids: readonly BetRow[];
}
export interface SessionBidRowsInput extends BidRowsInput {
  type: Session;
}

/** `Repository.jodiBit` from the jodi screen's bid rows (always the OPEN session). */
export const jodiForm = ({ marketId, bids }: BidRowsInput) =>
  assemble<NumberBetForm>(BET_FORMS.jodiBit, { ...bidRows(bids), stores_id: marketId });

/** `Repository.redJodiBit` (always OPEN). */
export const redJodiForm = ({ marketId, bids }: BidRowsInput) =>
  assemble<NumberBetForm>(BET_FORMS.redJodiBit, { ...bidRows(bids), stores_id: marketId });

/** `Repository.singlePattiBit`: single panna screen and single panna bulk. */
export const singlePattiForm = ({ marketId, bids, type }: SessionBidRowsInput) =>
  assemble<NumberBetForm>(BET_FORMS.singlePattiBit, { ...bidRows(bids), stores_id: marketId, type });

/** `Repository.doublePannaBit`: double panna screen and double panna bulk ("open_time" is "null"). */
export const doublePannaForm = ({ marketId, bids, type }: SessionBidRowsInput) =>
  assemble<NumberBetForm>(BET_FORMS.doublePannaBit, { ...bidRows(bids), stores_id: marketId, type });

/** `Repository.tripplePannaBit`. */
export const tripplePannaForm = ({ marketId, bids, type }: SessionBidRowsInput) =>
  assemble<NumberBetForm>(BET_FORMS.tripplePannaBit, { ...bidRows(bids), stores_id: marketId, type });

// Single digit (digit fields) and the two grid bulk screens.

export interface DigitFieldsInput {
  marketId: string;
  type: Session;
  /** The ten digit fields ("0" to "9") with their amount texts, in any order; empty ones may be left out. */
  digits: readonly BetRow[];
}

/** `Repository.singleDigitBit` from the single digit screen's ten amount fields. */
export const singleDigitForm = ({ marketId, type, digits }: DigitFieldsInput) =>
  assemble<NumberBetForm>(BET_FORMS.singleDigitBit, { ...digitFields(digits), stores_id: marketId, type });

export interface GridInput {
  marketId: string;
  /** Selected numbers in the order of selection, each with its amount. */
  picks: readonly BetRow[];
}

/** `Repository.singleDigitBit` from the single digit bulk grid ("amount" sent as "150.0"). */
export const singleDigitBulkForm = ({ marketId, type, picks }: GridInput & { type: Session }) =>
  assemble<NumberBetForm>(BET_FORMS.singleDigitBit, { ...gridPicks(picks), stores_id: marketId, type });

/** `Repository.jodiBit` from the jodi bulk grid (always OPEN; "amount" sent as "150.0"). */
export const jodiBulkForm = ({ marketId, picks }: GridInput) =>
  assemble<NumberBetForm>(BET_FORMS.jodiBit, { ...gridPicks(picks), stores_id: marketId });

// Games that expand one input into generated rows (amount rows).

export interface AmountRowsInput {
  marketId: string;
  type: Session;
  /** "pati_name": the typed digit, family key or digits the rows were generated from. */
  patiName: string;
  rows: readonly BetRow[];
}

const amountRowsForm =
  (spec: FormSpec) =>
  ({ marketId, type, patiName, rows }: AmountRowsInput) =>
    assemble<GroupRowsBetForm>(spec, { ...amountRows(rows), pati_name: patiName, stores_id: marketId, type });

/** `Repository.spBit` (SP DP TP screen with "SP"). */
export const spForm = amountRowsForm(BET_FORMS.spBit);
/** `Repository.dpBit` (SP DP TP screen with "DP"). */
export const dpForm = amountRowsForm(BET_FORMS.dpBit);
/** `Repository.seriesBit` (SP DP TP screen with "TP"). */
export const seriesForm = amountRowsForm(BET_FORMS.seriesBit);
/** `Repository.jodiFamilyBit`. */
export const jodiFamilyForm = amountRowsForm(BET_FORMS.jodiFamilyBit);
/** `Repository.cyclePattiBit`. */
export const cyclePattiForm = amountRowsForm(BET_FORMS.cyclePattiBit);
/** `Repository.pannaFamilyBit`. */
export const pannaFamilyForm = amountRowsForm(BET_FORMS.pannaFamilyBit);
/** `Repository.spMotorBit`. */
export const spMotorForm = amountRowsForm(BET_FORMS.spMotorBit);
/** `Repository.dpMotorBit`. */
export const dpMotorForm = amountRowsForm(BET_FORMS.dpMotorBit);

/** `Repository.jodiFamilyBitJackpot`. */
export const jodiFamilyJackpotForm = ({ timeId, ...input }: AmountRowsInput & { timeId: string }) =>
  assemble<DrawGroupRowsBetForm>(BET_FORMS.jodiFamilyBitJackpot, {
    ...amountRows(input.rows),
    pati_name: input.patiName,
    stores_id: input.marketId,
    type: input.type,
    time_id: timeId,
  });

// Half and full sangam.

export interface HalfSangamOpenRow extends Priced {
  openPanna: string;
  closeDigit: string;
}
export interface HalfSangamCloseRow extends Priced {
  openDigit: string;
  closePanna: string;
}

const textList = (texts: readonly string[]) => JSON.stringify(texts);

/** `Repository.halfSangam`: both lists in one form, each as a compact JSON array of texts. */
export const halfSangamForm = ({
  marketId,
  openRows,
  closeRows,
}: {
  marketId: string;
  /** OPEN-mode rows: open panna, single close digit, amount. */
  openRows: readonly HalfSangamOpenRow[];
  /** CLOSE-mode rows: single open digit, close panna, amount. */
  closeRows: readonly HalfSangamCloseRow[];
}) =>
  assemble<HalfSangamBetForm>(BET_FORMS.halfSangam, {
    openpanna: textList(openRows.map((row) => row.openPanna)),
    singleclose: textList(openRows.map((row) => row.closeDigit)),
    singleopen: textList(closeRows.map((row) => row.openDigit)),
    closepanna: textList(closeRows.map((row) => row.closePanna)),
    stores_id: marketId,
    amount_open: textList(openRows.map((row) => String(keyedRupees(row)))),
    amount_close: textList(closeRows.map((row) => String(keyedRupees(row)))),
  });

export interface FullSangamRow extends Priced {
  openPanna: string;
  closePanna: string;
}

/** `Repository.fullSangam`: pannas as JSON arrays of texts, "amount" as a JSON array of numbers. */
export const fullSangamForm = ({ marketId, rows }: { marketId: string; rows: readonly FullSangamRow[] }) =>
  assemble<FullSangamBetForm>(BET_FORMS.fullSangam, {
    openpanna: textList(rows.map((row) => row.openPanna)),
    closepanna: textList(rows.map((row) => row.closePanna)),
    stores_id: marketId,
    amount: JSON.stringify(rows.map(keyedRupees)),
  });

// Starline and jackpot.

export interface DrawBidRowsInput extends BidRowsInput {
  /** The draw's "time_id". */
  timeId: string;
}

/** `Repository.singleDigitBitStarline` from the starline single digit fields. */
export const singleDigitStarlineForm = ({ timeId, ...input }: DigitFieldsInput & { timeId: string }) =>
  assemble<DrawNumberBetForm>(BET_FORMS.singleDigitBitStarline, {
    ...digitFields(input.digits),
    stores_id: input.marketId,
    type: input.type,
    time_id: timeId,
  });

const drawBidRowsForm =
  (spec: FormSpec) =>
  ({ marketId, timeId, bids }: DrawBidRowsInput) =>
    assemble<DrawNumberBetForm>(spec, { ...bidRows(bids), stores_id: marketId, time_id: timeId });

/** `Repository.singlePattiBitStarline`. */
export const singlePattiStarlineForm = drawBidRowsForm(BET_FORMS.singlePattiBitStarline);
/** `Repository.doublePannaBitStarline`. */
export const doublePannaStarlineForm = drawBidRowsForm(BET_FORMS.doublePannaBitStarline);
/** `Repository.tripplePannaBitStarline`. */
export const tripplePannaStarlineForm = drawBidRowsForm(BET_FORMS.tripplePannaBitStarline);
/** `Repository.newjodiBit` (jackpot jodi). */
export const newjodiForm = drawBidRowsForm(BET_FORMS.newjodiBit);
/** `Repository.redJodiBitJackpot`. */
export const redJodiJackpotForm = drawBidRowsForm(BET_FORMS.redJodiBitJackpot);

export interface GroupBetInput {
  marketId: string;
  timeId: string;
  /** "pati_name": the chosen sum digit, or the red jodi family key. */
  patiName: string;
  /** The typed amount for each number of the group. */
  amount: string;
}

/** A bet on a whole group: no per-number field, "amount" = the typed amount x the group's size. */
function groupBet(operation: keyof typeof GROUP_SIZE, input: GroupBetInput, type?: Session): GroupBetForm {
  return assemble<GroupBetForm>(BET_FORMS[operation], {
    time_id: input.timeId,
    stores_id: input.marketId,
    type,
    amount: String(wholeAmount(input.amount) * GROUP_SIZE[operation]),
    bazi: "",
    pati_name: input.patiName,
  });
}

/** `Repository.spBitStarine`: a starline single patti bet on a sum digit ("amount" = 12 x typed). */
export const spStarlineForm = (input: GroupBetInput) => groupBet("spBitStarine", input);

/** `Repository.dpBitStarline`: a starline double patti bet on a sum digit ("amount" = 9 x typed). */
export const dpStarlineForm = (input: GroupBetInput) => groupBet("dpBitStarline", input);

/** `Repository.redFamilyJodiBitJackpot`: a bet on a red jodi family ("amount" = 4 x typed). */
export const redFamilyJodiJackpotForm = (input: GroupBetInput & { type: Session }) =>
  groupBet("redFamilyJodiBitJackpot", input, input.type);
