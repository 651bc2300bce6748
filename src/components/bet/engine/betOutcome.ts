// The one road of a bet once its checks have passed: cover the screen with the blocking loader, post
// the form, and then
// - accepted ("success" true): run the screen's accepted steps in the screen's order;
// - refused: close the loader and tell the reply's "message" (or the screen's refusal text);
// - failed request: when the backend may have booked it anyway (no reply, a time-out, a 5xx status,
//   a reply that cannot be read), reload the wallet and wait for it, so the cached balance is the
//   backend's; close the loader and tell the error as the screen reads it. The bids stay.
import { showSnackBar, showToast } from "../../../app/messages";
import { closeCustomLoader, openCustomLoader } from "../../../app/overlays";
import { outcomeUnknown } from "../../../data/remote/api/moneyRequestKey";
import { type ErrorTextStyle, readErrorText } from "../../../data/remote/api/requestFailure";
import type { BetReply } from "../../../data/remote/data/betOperations";
import { loadWallet } from "../../../services/walletLoad";
import { AppColors } from "../../../theme/AppColors";
import { logFailure } from "../../../util/loggedError";
import { BET_TEXTS } from "./betTexts";
import { _showErrorDialog } from "./ErrorAlertDialog";

/** What an accepted-bet step may do to the screen. */
interface AcceptedTools {
  /** Clears what was submitted. */
  clear: () => void;
  /** Takes the screen off the stack when it is still the top one; false when it is not. */
  leave: () => boolean;
}

/**
 * One step after an accepted bet:
 * - "reloadWallet": reload the wallet and wait for it (a failed reload is only logged: the bet stands);
 * - "closeLoader": close the blocking loader;
 * - "clear": clear what was submitted;
 * - "tell": show the accepted text (snack bar or toast, as `tell` says);
 * - "pause": wait `pauseMs`;
 * - "leave": go back one screen (to the game menu) when the screen is still the top one;
 * - a function: a step of the screen's own (push a success screen, write a console line).
 */
export type AcceptedStep =
  "reloadWallet" | "closeLoader" | "clear" | "tell" | "pause" | "leave" | ((tools: AcceptedTools) => unknown);

export interface BetOutcomeRule {
  /** The steps after an accepted bet, in their order. */
  accepted: readonly AcceptedStep[];
  acceptedText: string;
  /** Told after a refusal without a "message"; "Failed to place bet" unless given. */
  refusedText?: string;
  /** After a refusal, reload the wallet and wait for it before the loader closes. */
  reloadsWalletOnRefusal?: boolean;
  /** How "tell" shows the accepted text: a green snack bar for so long, or a toast. */
  tell: { snackBarMs: number } | "toast";
  /** How refusals and failed requests are told: the error dialog, or a toast. */
  report: "dialog" | "toast";
  /** How a failed request's text is read. */
  errorText: ErrorTextStyle;
  /** Whether a failed request's text that is no JSON object writes "JSON Parse Error: " and why. */
  logsParseError?: boolean;
  /** The length of "pause". */
  pauseMs: number;
}

/** The main-market tail: reload the wallet, close the loader, clear, snack bar, 3 seconds, back. */
const RELOAD_CLEAR_TELL_LEAVE: readonly AcceptedStep[] = [
  "reloadWallet",
  "closeLoader",
  "clear",
  "tell",
  "pause",
  "leave",
];

export type BetOutcome = "accepted" | "refused" | "failed";

export interface PlacedBet {
  outcome: BetOutcome;
  /** After an accepted bet: whether the screen went back. */
  left: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const logParseError = (why: unknown) => logFailure("JSON Parse Error: ", why);

async function reloadWallet(after: string, stillShown?: () => boolean): Promise<void> {
  try {
    await loadWallet({ stillShown });
  } catch (error) {
    logFailure(`wallet reload after ${after} failed: `, error);
  }
}

export interface PlaceBetOptions {
  rule: BetOutcomeRule;
  /** Sends the form. */
  post: () => Promise<BetReply>;
  tools: AcceptedTools;
  /** Whether the bet screen is still open: a wallet reload that ends after it closed writes nothing. */
  stillShown?: () => boolean;
  /** Runs once the loader has closed on a refusal or a failure, before the message shows. */
  beforeReport?: (outcome: "refused" | "failed") => void;
}

export async function placeBet({
  rule,
  post,
  tools,
  stillShown,
  beforeReport,
}: PlaceBetOptions): Promise<PlacedBet> {
  const report = (outcome: "refused" | "failed", message: string) => {
    beforeReport?.(outcome);
    if (rule.report === "dialog") _showErrorDialog(message);
    else showToast(message);
  };
  openCustomLoader();
  let reply: BetReply;
  try {
    reply = await post();
  } catch (error) {
    if (outcomeUnknown(error)) await reloadWallet("a bet without a clear answer", stillShown);
    closeCustomLoader();
    report("failed", readErrorText(error, rule.errorText, rule.logsParseError ? logParseError : undefined));
    return { outcome: "failed", left: false };
  }
  if (reply.success !== true) {
    if (rule.reloadsWalletOnRefusal) await reloadWallet("a refused bet", stillShown);
    closeCustomLoader();
    report("refused", reply.message ?? rule.refusedText ?? BET_TEXTS.failedToPlaceBet);
    return { outcome: "refused", left: false };
  }
  // Accepted: the bet stands whatever happens next.
  let left = false;
  for (const step of rule.accepted) {
    if (step === "reloadWallet") await reloadWallet("an accepted bet", stillShown);
    else if (step === "closeLoader") closeCustomLoader();
    else if (step === "clear") tools.clear();
    else if (step === "tell") {
      if (rule.tell === "toast") showToast(rule.acceptedText);
      else
        showSnackBar(rule.acceptedText, {
          background: AppColors.snackGreen,
          durationMs: rule.tell.snackBarMs,
        });
    } else if (step === "pause") await wait(rule.pauseMs);
    else if (step === "leave") left = tools.leave();
    else await step(tools);
  }
  return { outcome: "accepted", left };
}

/** The main-market outcome: the error dialog, and after an accepted bet `RELOAD_CLEAR_TELL_LEAVE`. */
export function snackBarOutcome(errorText: ErrorTextStyle, snackBarMs = 3000): BetOutcomeRule {
  return {
    accepted: RELOAD_CLEAR_TELL_LEAVE,
    acceptedText: BET_TEXTS.betPlaced,
    tell: { snackBarMs },
    report: "dialog",
    errorText,
    pauseMs: 3000,
  };
}
