// The engine of every bet screen. A screen configures it (where its betting window comes from and
// what it decides, its start loads, its ordered submit checks, an optional confirmation step, its
// outcome tail and error-text style) and feeds it, at each submit, the pending bet that its entry
// (a bid list, ten digit fields, generated rows, two sangam lists, a grid ...) yields. The engine
// owns what all bet screens share: the start loads, the moment the screen opened, one submit at a
// time, the check runner, the request with its idempotency key, and the outcome tail.
//
// The key: a bet that was answered (accepted or refused) or that carries other contents gets a new
// one; the same bet sent again after an outcome the app could not know (no reply, a time-out, a 5xx
// status, an unreadable reply) carries the key of that attempt, so a backend that books each key once
// answers with the first booking instead of booking again.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { showToast } from "../../../app/messages";
import { StackEntryContext, screenStack } from "../../../app/screenStack";
import { getWalletAmount } from "../../../data/local/sessionStore";
import { moneyRequestKey } from "../../../data/remote/api/moneyRequestKey";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { Repository } from "../../../data/remote/data/Repository";
import type { Session } from "../../../games/BetRow";
import { loadWallet } from "../../../services/walletLoad";
import { logFailure } from "../../../util/loggedError";
import { type BetCheck, firstRefusal } from "./betChecks";
import { type BetOutcome, type BetOutcomeRule, placeBet } from "./betOutcome";
import { type BetTarget, typeOf } from "./bettingWindow";
import { _showErrorDialog } from "./ErrorAlertDialog";
import { type BettingWindowRule, useBettingWindow } from "./useBettingWindow";

/** What an operation's input is made from: the target, the session and the entry's rows. */
export interface SubmittedBet<Rows> {
  target: BetTarget;
  /** The session the bet is on; null when none (chosen) or the bet has none of its own. */
  session: Session | null;
  /** The form's "type" for that session: "OPEN", else "CLOSE". */
  type: Session;
  rows: Rows;
}

/** What an entry hands the engine at a submit. */
export interface PendingBet<Rows> {
  /** The screen's bet operation (`betRequest(name, input)`). */
  request: BetRequest<SubmittedBet<Rows>>;
  rows: Rows;
  /** How many numbers or rows the bet carries, and their whole rupees, as the checks see them. */
  count: number;
  total: number;
  /** The entry's own refusal, shown where the checks place `CHECKS.entry()`. */
  refusal?: string;
  /** Clears what was submitted; the accepted steps run it at "clear". */
  clear: () => void;
}

/**
 * The confirmation step between the checks and the request (the jackpot screens' final-amount
 * screen). `send` posts the bet and runs the outcome tail; it may be called again after a refusal
 * or a failure, and each call is a new request (with a new idempotency key after a refusal, the same
 * key after an outcome the app could not know). `beforeReport` runs once the loader has closed on a
 * refusal or a failure, before its message shows (the step may take its screen away there). The
 * promise ends the step: the next submit is taken once it has settled.
 */
export interface ConfirmStep {
  total: number;
  count: number;
  send: (beforeReport?: (outcome: "refused" | "failed") => void) => Promise<BetOutcome>;
}

export interface BetEngineConfig {
  window: BettingWindowRule;
  /** Load the wallet when the screen opens, rewriting the cached balance that `CHECKS.wallet` reads. */
  loadsWallet: boolean;
  /** Ask for the server time when the screen opens (its reply is not used). */
  loadsServerTime: boolean;
  /** The submit checks, in order (`CHECKS`). */
  checks: readonly BetCheck[];
  /** How a refused check is told: the error dialog (unless given) or a toast. */
  checksReport?: "dialog" | "toast";
  confirm?: (step: ConfirmStep) => Promise<void>;
  outcome: BetOutcomeRule;
}

export function useBetEngine(config: BetEngineConfig, target: BetTarget) {
  const entryKey = useContext(StackEntryContext);
  const betting = useBettingWindow(config.window, target);
  const [openedAt] = useState(() => new Date());
  const mounted = useRef(true);
  const busy = useRef(false);
  const loads = useRef({ wallet: config.loadsWallet, serverTime: config.loadsServerTime });
  const configRef = useRef(config);
  configRef.current = config;
  const [betKey] = useState(() => moneyRequestKey());
  const stillShown = useCallback(() => mounted.current, []);

  // None of the start loads reports a failure to the player.
  useEffect(() => {
    mounted.current = true;
    if (loads.current.wallet) {
      loadWallet({ stillShown: () => mounted.current }).catch((error: unknown) =>
        logFailure("wallet load failed: ", error),
      );
    }
    if (loads.current.serverTime) {
      new Repository()
        .fetchServerTime({})
        .catch((error: unknown) => logFailure("server-time load failed: ", error));
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Takes the screen off the stack when it is still shown and on top; false otherwise. */
  const leave = useCallback((): boolean => {
    if (!mounted.current || entryKey === null) return false;
    const entries = screenStack.getState().entries;
    if (entries[entries.length - 1]?.key !== entryKey) return false;
    return screenStack.remove(entryKey);
  }, [entryKey]);

  const { flags, session } = betting;
  const { marketId, timeId } = target;

  /**
   * The submit: from the tap until the bet has been answered, further taps do nothing; after an
   * accepted bet they stay ignored when the screen went back or kept the submitted bids.
   */
  const submit = async <Rows>(pending: PendingBet<Rows>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    let hold = false;
    try {
      const { checks, confirm, outcome } = configRef.current;
      const bet: SubmittedBet<Rows> = {
        target: { marketId, timeId },
        session,
        type: typeOf(session),
        rows: pending.rows,
      };
      const refused = firstRefusal(checks, {
        target: bet.target,
        flags,
        session,
        count: pending.count,
        total: pending.total,
        balance: (await getWalletAmount()) ?? "",
        refusal: pending.refusal,
      });
      if (refused !== undefined) {
        if (configRef.current.checksReport === "toast") showToast(refused);
        else _showErrorDialog(refused);
        return;
      }
      const post = async () => {
        // What is sent tells one bet from another.
        const { operation } = pending.request;
        const idempotencyKey = betKey.keyFor(
          JSON.stringify([operation, Object.entries(pending.request.form(bet))]),
        );
        try {
          const reply = await pending.request.send(bet, { idempotencyKey });
          // An answer, accepted or refused, ends the key.
          betKey.settle({ ok: true });
          return reply;
        } catch (error) {
          betKey.settle({ ok: false, error });
          throw error;
        }
      };
      const send: ConfirmStep["send"] = async (beforeReport) => {
        const placed = await placeBet({
          rule: outcome,
          post,
          tools: { clear: pending.clear, leave },
          stillShown,
          beforeReport,
        });
        if (placed.outcome === "accepted") hold = placed.left || !outcome.accepted.includes("clear");
        return placed.outcome;
      };
      if (confirm) await confirm({ total: pending.total, count: pending.count, send });
      else await send();
    } finally {
      if (!hold) busy.current = false;
    }
  };

  return { window: betting, openedAt, leave, submit };
}

export type BetEngine = ReturnType<typeof useBetEngine>;
