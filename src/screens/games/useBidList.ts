// The state and steps of a bid-list bet screen: the player keys one number and one amount at a time,
// "Add Bid" checks them and lists the bid (a number already listed in the same session gets the
// amount added), and "Submit" checks the list against the market's betting window and the cached
// wallet balance and posts the whole list as one bet form. Each screen configures it with its number
// rules, texts, form and bet operation; the view is BidListScreen.
import { useCallback, useRef, useState } from "react";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { useTextEditingController } from "../../components/TextEditingController";
import { getWalletAmount } from "../../data/local/sessionStore";
import { Repository } from "../../data/remote/data/Repository";
import { betAmount, totalRupees } from "../../games/amount";
import type { Bid } from "../../games/Bid";
import { mergeBid } from "../../games/bidMerge";
import { loadWallet } from "../../services/walletLoad";
import { parseDecimalStrict } from "../../util/parseDecimalStrict";
import type { ErrorStyle } from "./betErrorText";
import { type BidSession, firstSession, type WindowFlags } from "./bettingWindow";
import { BID_LIST_TEXTS } from "./bidListTexts";
import { type BetReply, placeBet } from "./placeBet";
import { useBetScreen } from "./useBetScreen";

export type SessionText = "OPEN" | "CLOSE";

export interface NumberRules {
  /** The numbers the suggestion field proposes. */
  options: readonly string[];
  /** Which suggestion field: the list field, or the double-panna field. */
  field: "list" | "doublePanna";
  hint: string;
  /** The label before the field, where the screen has one. */
  label?: string;
  maxLength: number;
  isValid: (text: string) => boolean;
  emptyMessage: string;
  invalidMessage: string;
  /** Shown when the field's text reaches its full length and fails the test. */
  liveInvalidMessage: string;
}

export type SubmitCheck = "store" | "list" | "session" | "closed" | "wallet" | "zero";

export interface BetToPlace {
  marketId: string;
  bids: readonly Bid[];
  session: SessionText;
  /** Whole rupees; the sum of the bids' amounts. */
  total: number;
}

export interface BidListConfig {
  /** Follows the market name in the app bar, with its leading blank (" Jodi"). */
  titleEnding: string;
  /** "both": an OPEN and a CLOSE list with session buttons; "open": one list of OPEN bids. */
  sessions: "both" | "open";
  /** The flag that must be false for the betting body to show. */
  bodyWhile: "openNotOver" | "closeNotOver";
  number: NumberRules;
  amount: { hint: string; label?: string };
  /** Loads the betting-window flags; the market's "stores_edit" unless given. */
  loadWindow?: (repository: Repository, marketId: string) => Promise<WindowFlags>;
  /** Also load the server time (its reply is not used). */
  serverTime: boolean;
  /** The submit checks in their order; the main-market order unless given. */
  checks?: readonly SubmitCheck[];
  buildForm: (bet: BetToPlace) => Record<string, string>;
  post: (repository: Repository, form: Record<string, string>) => Promise<BetReply>;
  errorStyle: ErrorStyle;
  snackBarMs: number;
  /**
   * Takes the checked bet instead of the usual road (loader, post, success tail), for a game that
   * confirms the total first; resolves to whether the screen has gone (the submit guard then stays).
   */
  send?: (bet: BetToPlace, form: Record<string, string>, done: SentBetTools) => Promise<boolean>;
}

/** What a screen's own `send` may do once its bet is accepted. */
export interface SentBetTools {
  /** Clears the submitted list, the number and the amount. */
  clearSubmitted: () => void;
  /** Takes the screen off the stack when it is the top one; false otherwise. */
  leave: () => boolean;
}

export const MAIN_MARKET_CHECKS: readonly SubmitCheck[] = ["list", "closed", "wallet", "zero"];

/** The sum of the bids' amounts in whole rupees (an amount that is not whole counts 0). */
export function totalOf(bids: readonly Bid[]): number {
  return totalRupees(bids.map((bid) => bid.amount));
}

export function useBidList(config: BidListConfig, marketId: string) {
  const { windowState, flags, openedAt, leave, guarded } = useBetScreen(marketId, {
    wallet: true,
    serverTime: config.serverTime,
    loadWindow: config.loadWindow,
  });
  const amount = useTextEditingController();
  const numberText = useRef("");
  const [fieldKey, setFieldKey] = useState(0);
  // Until the player picks one, a screen with both sessions is in the one the betting window still
  // allows.
  const [picked, setSession] = useState<BidSession | null>(null);
  const [openList, setOpenList] = useState<Bid[]>([]);
  const [closeList, setCloseList] = useState<Bid[]>([]);
  const configRef = useRef(config);
  configRef.current = config;

  const twoLists = config.sessions === "both";
  const session: BidSession = picked ?? (windowState === "loaded" && twoLists ? firstSession(flags) : 0);
  const chosenIsOpen = !twoLists || session === 1;
  const chosen = chosenIsOpen ? openList : closeList;
  const setChosen = chosenIsOpen ? setOpenList : setCloseList;
  const sessionText: SessionText = chosenIsOpen ? "OPEN" : "CLOSE";

  const bodyShown =
    windowState === "loaded" &&
    (config.bodyWhile === "openNotOver" ? flags.openOver === false : flags.closeOver === false);

  const clearNumber = () => {
    numberText.current = "";
    setFieldKey((k) => k + 1);
  };

  /** The suggestion field's change callback, with the check of a fully typed number. */
  const onNumberChanged = useCallback((text: string) => {
    const rules = configRef.current.number;
    numberText.current = text;
    if (text.length === rules.maxLength && !rules.isValid(text)) {
      numberText.current = "";
      _showErrorDialog(rules.liveInvalidMessage);
    }
  }, []);

  const onNumberSelected = useCallback((text: string) => {
    numberText.current = text;
  }, []);

  const addBid = () => {
    const rules = config.number;
    const number = numberText.current.trim();
    const typed = amount.text.trim();
    if (number === "") return _showErrorDialog(rules.emptyMessage);
    if (!rules.isValid(number)) return _showErrorDialog(rules.invalidMessage);
    if (typed === "") return _showErrorDialog(BID_LIST_TEXTS.enterAmount);
    // Bets are in whole rupees: "7.5" is refused like an amount out of range. A new row keeps the
    // amount as keyed ("020"); the form sends its whole number, and a repeated number writes the sum.
    if (betAmount(typed) === undefined) return _showErrorDialog(BID_LIST_TEXTS.amountRange);
    const merged = mergeBid(chosen, { number, amount: typed, session: sessionText });
    if (merged === undefined) return _showErrorDialog(BID_LIST_TEXTS.amountRange);
    setChosen(merged);
    clearNumber();
    amount.text = "";
  };

  const deleteBid = (index: number, rowSession: string) => {
    const from = !twoLists || rowSession === "OPEN" ? setOpenList : setCloseList;
    from((list) => list.filter((_, i) => i !== index));
  };

  const chooseSession = (next: 1 | 2) => setSession(next);

  const resetContent = () => {
    clearNumber();
    amount.text = "";
    setChosen([]);
  };

  const refusal = (balanceText: string | null | undefined, total: number): string | undefined => {
    for (const check of config.checks ?? MAIN_MARKET_CHECKS) {
      if (check === "store" && marketId === "") return BID_LIST_TEXTS.noStore;
      if (check === "list" && chosen.length === 0) return BID_LIST_TEXTS.noBids;
      if (check === "session" && twoLists && session === 0) return BID_LIST_TEXTS.noSession;
      if (check === "closed" && flags.closedToday) return BID_LIST_TEXTS.storeClosed;
      if (check === "wallet") {
        // A balance that does not read as a number cannot cover a bet.
        const balance = parseDecimalStrict(balanceText ?? "");
        if (balance === undefined || balance < total) return BID_LIST_TEXTS.addToWallet;
      }
      if (check === "zero" && total === 0) return BID_LIST_TEXTS.zeroTotal;
    }
    return undefined;
  };

  // One submit at a time, from the tap itself until the bet has been answered and, when it was
  // accepted, until the screen has gone back.
  const onSubmitTap = () =>
    guarded(async () => {
      const bids = chosen;
      const submittedSession = session;
      const total = totalOf(bids);
      const balanceText = await getWalletAmount();
      const refused = refusal(balanceText, total);
      if (refused !== undefined) {
        _showErrorDialog(refused);
        return false;
      }
      const bet: BetToPlace = { marketId, bids, session: sessionText, total };
      const form = config.buildForm(bet);
      const clearSubmitted = () => {
        numberText.current = "";
        setFieldKey((k) => k + 1);
        amount.text = "";
        if (!twoLists || submittedSession === 1) setOpenList([]);
        else setCloseList([]);
      };
      if (config.send) return config.send(bet, form, { clearSubmitted, leave });
      const placed = await placeBet({
        post: () => config.post(new Repository(), form),
        reloadWallet: () => loadWallet(),
        onAccepted: clearSubmitted,
        leave,
        errorStyle: config.errorStyle,
        snackBarMs: config.snackBarMs,
      });
      return placed.left;
    });

  return {
    amount,
    fieldKey,
    session,
    flags,
    windowState,
    bodyShown,
    openedAt,
    bids: chosen,
    /** Replaces the list on view (for screens that add bids in their own way, such as by groups). */
    setBids: setChosen,
    total: totalOf(chosen),
    onNumberChanged,
    onNumberSelected,
    addBid,
    deleteBid,
    chooseSession,
    resetContent,
    onSubmitTap,
  };
}

export type BidListState = ReturnType<typeof useBidList>;
