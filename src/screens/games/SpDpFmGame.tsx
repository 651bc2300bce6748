// SP DP TP: a bet on every panna of one ank digit within a family (SP single, DP double, TP triple
// pannas), for the OPEN or the CLOSE session. "ADD BID" lists one row per panna of the digit with the
// amount (the same digit again adds to the same rows); "Submit" sends the rows as one bet of the
// family's game. Rows belong to one digit, family and session: changing any of them drops the rows.
// The backend alone judges the wallet here.
import { useRef, useState } from "react";
import { showToast } from "../../app/messages";
import type { MarketScreenProps } from "../../app/screenProps";
import { CHECKS } from "../../components/bet/engine/betChecks";
import { BET_TEXTS } from "../../components/bet/engine/betTexts";
import { FORM_SHOWS, SESSIONS } from "../../components/bet/engine/bettingWindow";
import { _showErrorDialog } from "../../components/bet/engine/ErrorAlertDialog";
import {
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../../components/bet/engine/useBetEngine";
import {
  BetFooter,
  BetWindowPage,
  FieldRow,
  OpenedAtHeader,
  ResetButton,
} from "../../components/bet/parts/BetPage";
import { BidTable } from "../../components/bet/parts/BidTable";
import { GameTypeSelector } from "../../components/bet/parts/GameTypeSelector";
import { SessionSelector } from "../../components/bet/parts/SessionSelector";
import { GoldButton } from "../../components/GoldButton";
import { useTextEditingController } from "../../components/TextEditingController";
import { TextfieldWithoutTitle } from "../../components/TextfieldWithoutTitle";
import { type BetRequest, betRequest } from "../../data/remote/data/betOperations";
import { type BetRow, totalOf } from "../../games/BetRow";
import { addSpDpTpBids, type SpDpTpFamily } from "../../games/spDpTp";
import { h, w } from "../../theme/scaling";

/** The rows with the digit they were made for ("pati_name", as typed). */
interface SpDpTpRows {
  digit: string;
  rows: readonly BetRow[];
}

const groupInput = ({ target, type, rows }: SubmittedBet<SpDpTpRows>) => ({
  marketId: target.marketId,
  type,
  patiName: rows.digit,
  rows: rows.rows,
});

// Each family's bet operation; the form carries the family's game id.
const FAMILY_BETS: Readonly<Record<SpDpTpFamily, BetRequest<SubmittedBet<SpDpTpRows>>>> = {
  SP: betRequest("spBit", groupInput),
  DP: betRequest("dpBit", groupInput),
  TP: betRequest("seriesBit", groupInput),
};

// After an accepted bet the rows stay, and no second submit is taken until the screen has gone back.
const SP_DP_TP_ENGINE: BetEngineConfig = {
  window: { formShows: FORM_SHOWS.whileEitherSession, session: SESSIONS.chosenOpenElseClose },
  loadsWallet: false,
  loadsServerTime: false,
  checks: [CHECKS.storeClosed(), CHECKS.entry(), CHECKS.zeroTotal("Please enter at least one amount")],
  outcome: {
    accepted: ["closeLoader", "tell", "pause", "leave"],
    acceptedText: BET_TEXTS.betPlaced,
    tell: { snackBarMs: 3000 },
    report: "dialog",
    errorText: "data",
    pauseMs: 3000,
  },
};

export function SpDpFmGame({ marketId, marketName }: MarketScreenProps) {
  const engine = useBetEngine(SP_DP_TP_ENGINE, { marketId });
  const { flags, session, choose } = engine.window;
  const [family, setFamily] = useState<SpDpTpFamily>("SP");
  const digit = useTextEditingController();
  const amount = useTextEditingController();
  const [rows, setRows] = useState<BetRow[]>([]);
  // The trimmed digit text the rows were made for.
  const lastDigit = useRef("");

  const dropRows = () => {
    setRows([]);
    lastDigit.current = digit.text.trim();
  };

  const onDigitChanged = (text: string) => {
    const trimmed = text.trim();
    if (trimmed !== lastDigit.current) setRows([]);
    lastDigit.current = trimmed;
  };

  // The session selector numbers the sessions 0 = OPEN and 1 = CLOSE.
  const onSessionChanged = (value: number) => {
    choose(value === 0 ? "OPEN" : "CLOSE");
    dropRows();
  };

  const onFamilyChanged = (value: string) => {
    setFamily(value as SpDpTpFamily);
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

  const onSubmitTap = () => {
    const sent = rows.filter((row) => row.rupees > 0);
    return engine.submit({
      request: FAMILY_BETS[family],
      rows: { digit: digit.text, rows: sent },
      count: sent.length,
      total: totalOf(sent),
      refusal: digit.text === "" ? "Please Enter Digit" : undefined,
      clear: () => {},
    });
  };

  return (
    <BetWindowPage
      title={`${marketName} SP DP TP`}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <div className="bet-card">
              <SessionSelector
                openOver={flags.openOver ?? false}
                closeOver={flags.closeOver ?? false}
                selected={session === "OPEN" ? 0 : 1}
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
                <TextfieldWithoutTitle controller={amount} width="100%" hint="₹ 5-10000" amount />
              </FieldRow>
              <GoldButton
                label="ADD BID"
                width={w(160)}
                height={h(44)}
                style={{ alignSelf: "center" }}
                onClick={addBid}
              />
              <BidTable bids={rows} gameType={session === "OPEN" ? "OPEN" : "CLOSE"} onDelete={deleteBid} />
              {rows.length > 0 && <ResetButton label="Reset All" onTap={resetAllData} />}
            </div>
          </div>
          <BetFooter count={rows.length} total={totalOf(rows)} onSubmit={() => void onSubmitTap()} />
        </>
      )}
    />
  );
}
