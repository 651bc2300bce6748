// The bid-list entry: the player keys one number and one amount at a time, "Add Bid" checks them and
// lists the bid (a number already listed in the same session gets the amount added), and the list
// on view is what "Submit" hands the engine. Where the player picks the session there is a list per
// session and the buttons switch between them; the view is BidListPage.
import { useCallback, useRef, useState } from "react";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { type BetRow, keyedRow, totalOf } from "../../../games/BetRow";
import { mergeBid } from "../../../games/bidMerge";
import { useTextEditingController } from "../../TextEditingController";
import { BET_TEXTS } from "../engine/betTexts";
import { typeOf } from "../engine/bettingWindow";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import type { BetEngine, SubmittedBet } from "../engine/useBetEngine";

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

export interface BidListEntryRules {
  number: NumberRules;
  amount: { hint: string; label?: string };
  /** The bet operation, from the submitted list. */
  request: BetRequest<SubmittedBet<readonly BetRow[]>>;
}

export function useBidList(rules: BidListEntryRules, engine: BetEngine) {
  const { window } = engine;
  const amount = useTextEditingController();
  const numberText = useRef("");
  const [fieldKey, setFieldKey] = useState(0);
  const [openList, setOpenList] = useState<BetRow[]>([]);
  const [closeList, setCloseList] = useState<BetRow[]>([]);
  const rulesRef = useRef(rules);
  rulesRef.current = rules;

  const twoLists = window.chosen;
  const sessionText = typeOf(window.session);
  const chosenIsOpen = !twoLists || sessionText === "OPEN";
  const chosen = chosenIsOpen ? openList : closeList;
  const setChosen = chosenIsOpen ? setOpenList : setCloseList;

  const clearNumber = () => {
    numberText.current = "";
    setFieldKey((k) => k + 1);
  };

  /** The suggestion field's change callback, with the check of a fully typed number. */
  const onNumberChanged = useCallback((text: string) => {
    const { number } = rulesRef.current;
    numberText.current = text;
    if (text.length === number.maxLength && !number.isValid(text)) {
      numberText.current = "";
      _showErrorDialog(number.liveInvalidMessage);
    }
  }, []);

  const onNumberSelected = useCallback((text: string) => {
    numberText.current = text;
  }, []);

  const addBid = () => {
    const { number: numberRules } = rules;
    const number = numberText.current.trim();
    const typed = amount.text.trim();
    if (number === "") return _showErrorDialog(numberRules.emptyMessage);
    if (!numberRules.isValid(number)) return _showErrorDialog(numberRules.invalidMessage);
    if (typed === "") return _showErrorDialog(BET_TEXTS.enterAmount);
    // Bets are in whole rupees: "7.5" is refused like an amount out of range. A new row keeps the
    // amount as keyed ("020"); a repeated number writes the sum.
    const row = keyedRow(number, typed);
    if (row === undefined) return _showErrorDialog(BET_TEXTS.amountRange);
    const merged = mergeBid(chosen, row);
    if (merged === undefined) return _showErrorDialog(BET_TEXTS.amountRange);
    setChosen(merged);
    clearNumber();
    amount.text = "";
  };

  // Stable while the session stays, so the rows of the table are not drawn again for it.
  const deleteBid = useCallback(
    (index: number) => setChosen((list) => list.filter((_, i) => i !== index)),
    [setChosen],
  );

  const resetContent = () => {
    clearNumber();
    amount.text = "";
    setChosen([]);
  };

  const onSubmitTap = () => {
    const submittedOpen = chosenIsOpen;
    return engine.submit({
      request: rules.request,
      rows: chosen,
      count: chosen.length,
      total: totalOf(chosen),
      // Only the submitted list is cleared; the other session's list stays.
      clear: () => {
        clearNumber();
        amount.text = "";
        if (submittedOpen) setOpenList([]);
        else setCloseList([]);
      },
    });
  };

  return {
    amount,
    fieldKey,
    sessionText,
    bids: chosen,
    total: totalOf(chosen),
    onNumberChanged,
    onNumberSelected,
    addBid,
    deleteBid,
    resetContent,
    onSubmitTap,
  };
}

export type BidListState = ReturnType<typeof useBidList>;
