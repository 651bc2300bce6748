// What the bet screens that keep their own entry (single digit, the sangams, SP DP TP) share: the
// start loads (the betting window, and where the screen asks, the wallet and the server time), the
// moment the screen opened, one submit at a time, the checks of a bet against the cached wallet, and
// going back only while the screen is on top.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { navigator, StackEntryContext } from "../../app/navigator";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { getWalletAmount } from "../../data/local/sessionStore";
import { Repository } from "../../data/remote/data/Repository";
import { loadWallet } from "../../services/walletLoad";
import { parseDecimalStrict } from "../../util/parseDecimalStrict";
import { loadMarketWindow, type WindowFlags, type WindowState } from "./bettingWindow";
import { BID_LIST_TEXTS } from "./bidListTexts";

export interface BetScreenLoads {
  /** Reload the wallet, rewriting the cached balance. */
  wallet: boolean;
  /** Ask for the server time (its reply is not used). */
  serverTime: boolean;
  /** Loads the betting-window flags; the market's "stores_edit" unless given. */
  loadWindow?: (repository: Repository, marketId: string) => Promise<WindowFlags>;
}

const NO_FLAGS: WindowFlags = { openOver: undefined, closeOver: undefined, closedToday: true };

/** Runs `submit` unless one is running or held; `submit` says whether to keep the guard afterwards. */
export type GuardedSubmit = (submit: () => Promise<boolean | undefined>) => Promise<void>;

export function useBetScreen(marketId: string, loads: BetScreenLoads) {
  const entryKey = useContext(StackEntryContext);
  const [windowState, setWindowState] = useState<WindowState>("loading");
  const [flags, setFlags] = useState<WindowFlags>(NO_FLAGS);
  const [openedAt] = useState(() => new Date());
  const mounted = useRef(true);
  const busy = useRef(false);
  const loadsRef = useRef(loads);

  // None of the start loads reports a failure to the player; a failed betting-window load leaves the
  // screen closed for betting.
  useEffect(() => {
    mounted.current = true;
    const { wallet, serverTime, loadWindow = loadMarketWindow } = loadsRef.current;
    if (wallet) loadWallet().catch((error: unknown) => console.warn("wallet load failed:", String(error)));
    loadWindow(new Repository(), marketId).then(
      (loaded) => {
        if (!mounted.current) return;
        setFlags(loaded);
        setWindowState("loaded");
      },
      (error: unknown) => {
        console.warn("betting-window load failed:", String(error));
        if (mounted.current) setWindowState("failed");
      },
    );
    if (serverTime) {
      new Repository()
        .fetchServerTime({})
        .catch((error: unknown) => console.warn("server-time load failed:", String(error)));
    }
    return () => {
      mounted.current = false;
    };
  }, [marketId]);

  /** Takes the screen off the stack when it is still shown and on top; false otherwise. */
  const leave = useCallback((): boolean => {
    if (!mounted.current || entryKey === null) return false;
    const entries = navigator.getState().entries;
    if (entries[entries.length - 1]?.key !== entryKey) return false;
    return navigator.remove(entryKey);
  }, [entryKey]);

  // From the tap itself until the bet has been answered, further taps do nothing.
  const guarded: GuardedSubmit = useCallback(async (submit) => {
    if (busy.current) return;
    busy.current = true;
    let hold = false;
    try {
      hold = (await submit()) === true;
    } finally {
      if (!hold) busy.current = false;
    }
  }, []);

  /**
   * The submit checks of a bet paid from the cached wallet balance, in their order: the market is
   * closed today; the screen's own refusal (nothing to send, a faulty field); a zero total; a total
   * the balance does not cover (a balance that does not read as a number covers nothing). Shows the
   * first failing check's message; true when the bet may go.
   */
  const walletChecks = useCallback(
    async (own: string | undefined, total: number): Promise<boolean> => {
      const balance = parseDecimalStrict(await getWalletAmount());
      let refused: string | undefined;
      if (flags.closedToday) refused = BID_LIST_TEXTS.storeClosed;
      else if (own !== undefined) refused = own;
      else if (total === 0) refused = BID_LIST_TEXTS.zeroTotal;
      else if (balance === undefined || balance < total) refused = BID_LIST_TEXTS.addToWallet;
      if (refused !== undefined) _showErrorDialog(refused);
      return refused === undefined;
    },
    [flags.closedToday],
  );

  return { windowState, flags, openedAt, leave, guarded, walletChecks };
}
