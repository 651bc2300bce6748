// The betting window of a bet screen: the flags loaded once when it opens (through the screen's
// loader: a market's or a draw's), whether the betting form shows, and the session the bet is on
// (preselected from the flags until the player picks one, where the player picks).
import { useEffect, useRef, useState } from "react";
import { Repository } from "../../../data/remote/data/Repository";
import type { Session } from "../../../games/BetRow";
import { logFailure } from "../../../util/loggedError";
import {
  type BetTarget,
  type FormRule,
  marketWindow,
  NO_FLAGS,
  type SessionRule,
  type WindowFlags,
  type WindowLoader,
} from "./bettingWindow";

export interface BettingWindowRule {
  /** Loads the flags; the market's "stores_edit" unless given (`drawWindow` for a draw). */
  load?: WindowLoader;
  formShows: FormRule;
  session: SessionRule;
}

type WindowState = "loading" | "loaded" | "failed";

export interface BettingWindow {
  state: WindowState;
  flags: WindowFlags;
  /** The flags are in and the rule shows the form (a failed load shows it closed). */
  formShown: boolean;
  /** The session the bet is on now. */
  session: Session | null;
  /** Whether the player picks the session. */
  chosen: boolean;
  /** The player picks a session (ignored where the player does not pick). */
  choose: (session: Session) => void;
}

export function useBettingWindow(rule: BettingWindowRule, target: BetTarget): BettingWindow {
  const [state, setState] = useState<WindowState>("loading");
  const [flags, setFlags] = useState<WindowFlags>(NO_FLAGS);
  const [picked, setPicked] = useState<Session | null>(null);
  const load = useRef(rule.load ?? marketWindow);
  const { marketId, timeId } = target;

  // The load reports no failure to the player: a failed load leaves the form closed.
  useEffect(() => {
    let shown = true;
    load.current(new Repository(), { marketId, timeId }).then(
      (loaded) => {
        if (!shown) return;
        setFlags(loaded);
        setState("loaded");
      },
      (error: unknown) => {
        logFailure("betting-window load failed: ", error);
        if (shown) setState("failed");
      },
    );
    return () => {
      shown = false;
    };
  }, [marketId, timeId]);

  const loaded = state === "loaded";
  const { session: from } = rule;
  let session: Session | null;
  if (from.from === "fixed") session = from.session;
  else if (from.from === "flags") session = loaded ? from.session(flags) : null;
  else session = picked ?? (loaded ? from.first(flags) : null);

  return {
    state,
    flags,
    formShown: loaded && rule.formShows(flags),
    session,
    chosen: from.from === "chosen",
    choose: (next) => {
      if (from.from === "chosen") setPicked(next);
    },
  };
}
