// The one table from a bet operation's name to its form builder and its Repository call. A screen
// names its operation and says how its bet becomes the builder's input; the form and the request
// follow from the name, and the compiler checks that the builder's form is what the call takes.
import type { RequestOptions } from "../api/RequestOptions";
import * as forms from "./betForms";
import { Repository } from "./Repository";

/** What every bet reply says. */
export interface BetReply {
  success?: boolean;
  message?: string;
}

interface Operation<Input, Form> {
  form: (input: Input) => Form;
  send: (repository: Repository, form: Form, options?: RequestOptions) => Promise<BetReply>;
}

const operation = <Input, Form>(
  form: (input: Input) => Form,
  send: (repository: Repository, form: Form, options?: RequestOptions) => Promise<BetReply>,
): Operation<Input, Form> => ({ form, send });

/** Every bet operation: the builder of its form and the request that posts it. */
const BET_OPERATIONS = {
  singleDigitBit: operation(forms.singleDigitForm, (r, f, o) => r.singleDigitBit(f, o)),
  /** The single digit bulk grid, posted as `singleDigitBit`. */
  singleDigitBulkBit: operation(forms.singleDigitBulkForm, (r, f, o) => r.singleDigitBit(f, o)),
  jodiBit: operation(forms.jodiForm, (r, f, o) => r.jodiBit(f, o)),
  /** The jodi bulk grid, posted as `jodiBit`. */
  jodiBulkBit: operation(forms.jodiBulkForm, (r, f, o) => r.jodiBit(f, o)),
  spBit: operation(forms.spForm, (r, f, o) => r.spBit(f, o)),
  dpBit: operation(forms.dpForm, (r, f, o) => r.dpBit(f, o)),
  seriesBit: operation(forms.seriesForm, (r, f, o) => r.seriesBit(f, o)),
  singlePattiBit: operation(forms.singlePattiForm, (r, f, o) => r.singlePattiBit(f, o)),
  doublePannaBit: operation(forms.doublePannaForm, (r, f, o) => r.doublePannaBit(f, o)),
  tripplePannaBit: operation(forms.tripplePannaForm, (r, f, o) => r.tripplePannaBit(f, o)),
  halfSangam: operation(forms.halfSangamForm, (r, f, o) => r.halfSangam(f, o)),
  fullSangam: operation(forms.fullSangamForm, (r, f, o) => r.fullSangam(f, o)),
  jodiFamilyBit: operation(forms.jodiFamilyForm, (r, f, o) => r.jodiFamilyBit(f, o)),
  redJodiBit: operation(forms.redJodiForm, (r, f, o) => r.redJodiBit(f, o)),
  cyclePattiBit: operation(forms.cyclePattiForm, (r, f, o) => r.cyclePattiBit(f, o)),
  pannaFamilyBit: operation(forms.pannaFamilyForm, (r, f, o) => r.pannaFamilyBit(f, o)),
  spMotorBit: operation(forms.spMotorForm, (r, f, o) => r.spMotorBit(f, o)),
  dpMotorBit: operation(forms.dpMotorForm, (r, f, o) => r.dpMotorBit(f, o)),
  singleDigitBitStarline: operation(forms.singleDigitStarlineForm, (r, f, o) =>
    r.singleDigitBitStarline(f, o),
  ),
  spBitStarine: operation(forms.spStarlineForm, (r, f, o) => r.spBitStarine(f, o)),
  dpBitStarline: operation(forms.dpStarlineForm, (r, f, o) => r.dpBitStarline(f, o)),
  singlePattiBitStarline: operation(forms.singlePattiStarlineForm, (r, f, o) =>
    r.singlePattiBitStarline(f, o),
  ),
  doublePannaBitStarline: operation(forms.doublePannaStarlineForm, (r, f, o) =>
    r.doublePannaBitStarline(f, o),
  ),
  tripplePannaBitStarline: operation(forms.tripplePannaStarlineForm, (r, f, o) =>
    r.tripplePannaBitStarline(f, o),
  ),
  newjodiBit: operation(forms.newjodiForm, (r, f, o) => r.newjodiBit(f, o)),
  jodiFamilyBitJackpot: operation(forms.jodiFamilyJackpotForm, (r, f, o) => r.jodiFamilyBitJackpot(f, o)),
  redJodiBitJackpot: operation(forms.redJodiJackpotForm, (r, f, o) => r.redJodiBitJackpot(f, o)),
  redFamilyJodiBitJackpot: operation(forms.redFamilyJodiJackpotForm, (r, f, o) =>
    r.redFamilyJodiBitJackpot(f, o),
  ),
} as const;

export type BetOperation = keyof typeof BET_OPERATIONS;

/** What the form builder of an operation takes. */
export type BetInput<Op extends BetOperation> = Parameters<(typeof BET_OPERATIONS)[Op]["form"]>[0];

/**
 * A screen's bet: its operation and how the screen's own bet (rows, session, market) becomes the
 * operation's input. `form` shows what would be sent; `send` builds the form and posts it.
 */
export interface BetRequest<Bet> {
  readonly operation: BetOperation;
  form(bet: Bet): Readonly<Record<string, string>>;
  send(bet: Bet, options?: RequestOptions): Promise<BetReply>;
}

/** The bet request of `operation`, with the screen's mapping from its bet to the operation's input. */
export function betRequest<Op extends BetOperation, Bet>(
  name: Op,
  input: (bet: Bet) => BetInput<Op>,
): BetRequest<Bet> {
  // One entry of the table, seen through its own input type (the table holds each pair checked).
  const entry = BET_OPERATIONS[name] as unknown as Operation<BetInput<Op>, Readonly<Record<string, string>>>;
  return {
    operation: name,
    form: (bet) => entry.form(input(bet)),
    send: (bet, options) => entry.send(new Repository(), entry.form(input(bet)), options),
  };
}
