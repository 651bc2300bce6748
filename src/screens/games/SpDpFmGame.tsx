// SP DP TP: a bet on every panna of one ank digit within a family (SP single, DP double, TP triple
// pannas), for the OPEN or the CLOSE session. "ADD BID" lists one row per panna of the digit with the
// amount (the same digit again adds to the same rows); "Submit" sends the rows as one bet of the
// family's game. Rows belong to one digit, family and session: changing any of them drops the rows.
// The backend alone judges the wallet here.
import { type ReactNode, useRef, useState } from "react";
import { showToast } from "../../app/navigator";
import { BidTable } from "../../components/bet/BidTable";
import { _showErrorDialog } from "../../components/bet/ErrorAlertDialog";
import { GameTypeSelector } from "../../components/bet/GameTypeSelector";
import { SessionSelector } from "../../components/bet/SessionSelector";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { useTextEditingController } from "../../components/TextEditingController";
import { TextfieldWithoutTitle } from "../../components/TextfieldWithoutTitle";
import { dpForm, seriesForm, spForm } from "../../data/remote/data/betForms";
import { Repository } from "../../data/remote/data/Repository";
import { totalRupees, wholeRupees } from "../../games/amount";
import type { BetRow } from "../../games/bidMerge";
import { addSpDpTpBids } from "../../games/spDpTp";
import { dimen13 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle } from "../../theme/textStyles";
import { BetClosedNotice, BetFooter, BetPage, OpenedAtHeader } from "./BidListScreen";
import { BID_LIST_TEXTS } from "./bidListTexts";
import type { MarketScreenProps } from "./JodiScreen";
import { placeBet } from "./placeBet";
import { useBetScreen } from "./useBetScreen";
import "./games.css";

/** 0 = OPEN, 1 = CLOSE. */
type Session = 0 | 1;

// The form and the bet operation of each family; the form carries the family's game id.
const BET_OPERATIONS = {
  SP: { form: spForm, post: (r: Repository, form: Record<string, string>) => r.spBit(form) },
  DP: { form: dpForm, post: (r: Repository, form: Record<string, string>) => r.dpBit(form) },
  TP: { form: seriesForm, post: (r: Repository, form: Record<string, string>) => r.seriesBit(form) },
} as const;

function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="bet-field-row">
      <span style={boldTextStyle("#000000", dimen13)}>{label}</span>
      <div style={{ flex: 1 }}>{children}</div>
    </div>
  );
}

export function SpDpFmGame({ marketId, marketName }: MarketScreenProps) {
  const { windowState, flags, openedAt, leave, guarded } = useBetScreen(marketId, {
    wallet: false,
    serverTime: false,
  });
  const [chosen, setChosen] = useState<Session | null>(null);
  const [family, setFamily] = useState("SP");
  const digit = useTextEditingController();
  const amount = useTextEditingController();
  const [rows, setRows] = useState<BetRow[]>([]);
  // The trimmed digit text the rows were made for.
  const lastDigit = useRef("");

  // OPEN while open betting runs, else CLOSE, until the player chooses.
  const session: Session = chosen ?? (flags.openOver === false ? 0 : 1);

  const dropRows = () => {
    setRows([]);
    lastDigit.current = digit.text.trim();
  };

  const onDigitChanged = (text: string) => {
    const trimmed = text.trim();
    if (trimmed !== lastDigit.current) setRows([]);
    lastDigit.current = trimmed;
  };

  const onSessionChanged = (value: number) => {
    setChosen(value === 0 ? 0 : 1);
    dropRows();
  };

  const onFamilyChanged = (value: string) => {
    setFamily(value);
    dropRows();
  };

  const addBid = () => {
    const added = addSpDpTpBids(rows, family, digit.text, amount.text);
    if (!added.ok) return _showErrorDialog(added.message);
    setRows(added.rows);
    lastDigit.current = digit.text.trim();
    amount.clear();
  };

  const deleteBid = (index: number) => setRows((list) => list.filter((_, i) => i !== index));

  const resetAllData = () => {
    digit.clear();
    amount.clear();
    setRows([]);
    lastDigit.current = "";
    showToast("All data reset successfully", { background: "#ff9800" });
  };

  const submit = async (): Promise<boolean> => {
    const sent = rows.filter((row) => (wholeRupees(row.amount) ?? 0) > 0);
    const sum = totalRupees(sent.map((row) => row.amount));
    let refused: string | undefined;
    if (flags.closedToday) refused = BID_LIST_TEXTS.storeClosed;
    else if (digit.text === "") refused = "Please Enter Digit";
    else if (sum === 0) refused = "Please enter at least one amount";
    if (refused !== undefined) {
      _showErrorDialog(refused);
      return false;
    }
    const operation = Object.hasOwn(BET_OPERATIONS, family)
      ? BET_OPERATIONS[family as keyof typeof BET_OPERATIONS]
      : undefined;
    if (operation === undefined) {
      _showErrorDialog("Invalid game type");
      return false;
    }
    const form = operation.form({
      marketId,
      rows: sent,
      patiName: digit.text,
      type: session === 0 ? "OPEN" : "CLOSE",
    });
    const placed = await placeBet({
      post: () => operation.post(new Repository(), form),
      reloadWallet: async () => undefined,
      onAccepted: () => {},
      leave,
      errorStyle: "C",
      snackBarMs: 3000,
    });
    // The rows stay after an accepted bet: no second submit until the screen has gone back.
    return placed.outcome === "accepted";
  };

  const total = totalRupees(rows.map((row) => row.amount));
  const sessionText = session === 0 ? "OPEN" : "CLOSE";
  const open =
    windowState === "loaded" && !flags.closedToday && (flags.openOver === false || flags.closeOver === false);

  let body: ReactNode;
  if (windowState === "loading") body = <ProgressComponent />;
  else if (!open) body = <BetClosedNotice />;
  else {
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={openedAt} />
          <div className="bet-card">
            <SessionSelector
              openOver={flags.openOver ?? false}
              closeOver={flags.closeOver ?? false}
              selected={session}
              onChanged={onSessionChanged}
            />
            <GameTypeSelector selected={family} onChanged={onFamilyChanged} />
            <FieldRow label="Enter Digit">
              <TextfieldWithoutTitle
                controller={digit}
                onChanged={onDigitChanged}
                width="100%"
                hint="Enter Digit"
                maxLength={1}
              />
            </FieldRow>
            <FieldRow label="Enter Amount">
              <TextfieldWithoutTitle controller={amount} onChanged={() => {}} width="100%" hint="₹ 5-10000" />
            </FieldRow>
            <GoldButton
              label="ADD BID"
              width={w(160)}
              height={h(44)}
              style={{ alignSelf: "center" }}
              onClick={addBid}
            />
            <BidTable bids={rows.map((row) => ({ ...row, session: sessionText }))} onDelete={deleteBid} />
            {rows.length > 0 && (
              <button type="button" className="bet-reset" onClick={resetAllData}>
                Reset All
              </button>
            )}
          </div>
        </div>
        <BetFooter count={rows.length} total={total} onSubmit={() => void guarded(submit)} />
      </>
    );
  }
  return <BetPage title={`${marketName} SP DP TP`}>{body}</BetPage>;
}
