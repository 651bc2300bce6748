// The one road of a bet once its checks have passed: cover the screen with the blocking loader, post
// the form, and then
// - accepted ("success" true): reload the wallet (a failed reload is only logged: the bet stands),
//   close the loader, clear the submitted bids, show "Bet placed successfully" on green, wait, and go
//   back to the game menu when the screen is still the top one;
// - refused: close the loader and show the reply's "message" (or "Failed to place bet");
// - failed request: close the loader and show the error as the screen reads it.
import { showSnackBar } from "../../app/navigator";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { closeCustomLoader, openCustomLoader } from "../../components/CustomLoader";
import { AppColors } from "../../theme/AppColors";
import { type ErrorStyle, readBetError } from "./betErrorText";

export const BET_PLACED = "Bet placed successfully";
export const FAILED_TO_PLACE_BET = "Failed to place bet";

/** The pause between an accepted bet and going back; tests may shorten it. */
export const betTiming = { afterSuccessMs: 3000 };

export interface BetReply {
  success?: boolean;
  message?: string;
}

export interface PlaceBetOptions {
  /** Sends the form. */
  post: () => Promise<BetReply>;
  /** Reloads the wallet after an accepted bet. */
  reloadWallet: () => Promise<unknown>;
  /** Clears what was submitted. */
  onAccepted: () => void;
  /** Takes the screen off the stack when it is still the top one; false when it is not. */
  leave: () => boolean;
  errorStyle: ErrorStyle;
  /** How long the success snack bar shows. */
  snackBarMs: number;
}

export type BetOutcome = "accepted" | "refused" | "failed";

export interface PlacedBet {
  outcome: BetOutcome;
  /** After an accepted bet: whether the screen went back. */
  left: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function placeBet(options: PlaceBetOptions): Promise<PlacedBet> {
  openCustomLoader();
  let reply: BetReply;
  try {
    reply = await options.post();
  } catch (error) {
    closeCustomLoader();
    _showErrorDialog(readBetError(error, options.errorStyle));
    return { outcome: "failed", left: false };
  }
  if (reply.success !== true) {
    closeCustomLoader();
    _showErrorDialog(reply.message ?? FAILED_TO_PLACE_BET);
    return { outcome: "refused", left: false };
  }
  try {
    await options.reloadWallet();
  } catch (error) {
    console.warn("wallet reload after an accepted bet failed:", String(error));
  }
  closeCustomLoader();
  options.onAccepted();
  showSnackBar(BET_PLACED, { background: AppColors.snackGreen, durationMs: options.snackBarMs });
  await wait(betTiming.afterSuccessMs);
  return { outcome: "accepted", left: options.leave() };
}
