// The motor entry: digits and one amount; "ADD BID" expands the digits into pannas (SP: every three
// of them, DP: every two) at the amount, the same digits again adding to the same rows. The rows
// belong to the digits they were made from: editing the digits empties the table, so "pati_name" is
// always the digits of the rows. After an accepted bet the table is emptied. A screen is a
// `MotorConfig`.
import { useState } from "react";
import type { MarketScreenProps } from "../../../app/screenProps";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { type BetRow, totalOf } from "../../../games/BetRow";
import { addMotorBids, EMPTY_MOTOR_TABLE, type MotorKind, type MotorTable } from "../../../games/motor";
import { h, w } from "../../../theme/scaling";
import { GoldButton } from "../../GoldButton";
import { useTextEditingController } from "../../TextEditingController";
import { TextfieldWithoutTitle } from "../../TextfieldWithoutTitle";
import { type BetCheck, CHECKS } from "../engine/betChecks";
import { BET_TEXTS } from "../engine/betTexts";
import { SESSIONS, type WindowFlags } from "../engine/bettingWindow";
import { _showErrorDialog } from "../engine/ErrorAlertDialog";
import { type BetEngineConfig, type SubmittedBet, useBetEngine } from "../engine/useBetEngine";
import { BetClosedNotice, BetFooter, BetWindowPage, FieldRow, OpenedAtHeader } from "../parts/BetPage";
import { BidRowsTable } from "../parts/BidTable";
import { SessionSelector } from "../parts/SessionSelector";

export interface MotorConfig {
  kind: MotorKind;
  /** What follows the market name in the title. */
  titleSuffix: string;
  request: BetRequest<SubmittedBet<MotorTable>>;
}

/**
 * The form shows while the market takes bets today and the session it would bet on (OPEN while open
 * betting runs, else CLOSE) is not over.
 */
const motorFormShows = (flags: WindowFlags) =>
  !flags.closedToday && (flags.openOver === false || flags.closeOver !== true);

/** The closed page (no form) answers Submit with "Store Closed" before any other check. */
const storeClosed: BetCheck = (bet) => (motorFormShows(bet.flags) ? undefined : BET_TEXTS.storeClosed);

const MOTOR_ENGINE: BetEngineConfig = {
  window: { formShows: motorFormShows, session: SESSIONS.chosenOpenElseClose },
  loadsWallet: false,
  loadsServerTime: false,
  checks: [storeClosed, CHECKS.entry(), CHECKS.zeroTotal("Please enter at least one amount")],
  outcome: {
    accepted: ["closeLoader", "clear", "tell", "pause", "leave"],
    acceptedText: BET_TEXTS.betPlaced,
    tell: { snackBarMs: 3000 },
    report: "dialog",
    errorText: "dataAfterErrorPrefix",
    pauseMs: 3000,
  },
};

/** The input of a motor form: the market, the "type", the rows and the digits they came from. */
export const motorRows = ({ target, type, rows }: SubmittedBet<MotorTable>) => ({
  marketId: target.marketId,
  type,
  patiName: rows.digits,
  rows: rows.rows,
});

const HEADERS = ["Digit", "Amount", "Action"];

export function MotorPage({ config, marketId, marketName }: MarketScreenProps & { config: MotorConfig }) {
  const engine = useBetEngine(MOTOR_ENGINE, { marketId });
  const { flags, session, choose } = engine.window;
  const digit = useTextEditingController();
  const amount = useTextEditingController();
  const [table, setTable] = useState<MotorTable>(EMPTY_MOTOR_TABLE);

  const onDigitChanged = (text: string) =>
    setTable((current) =>
      current.rows.length > 0 && text.trim() !== current.digits ? EMPTY_MOTOR_TABLE : current,
    );

  const generateGameList = () => {
    const added = addMotorBids(table, config.kind, digit.text, amount.text);
    if (!added.ok) return _showErrorDialog(added.message);
    setTable(added.table);
  };

  const deleteBid = (index: number) =>
    setTable((current) => ({ ...current, rows: current.rows.filter((_, i) => i !== index) }));

  const onSubmitBet = () => {
    const sent: BetRow[] = table.rows.filter((row) => row.rupees > 0);
    return engine.submit({
      request: config.request,
      rows: { digits: table.digits, rows: sent },
      count: sent.length,
      total: totalOf(sent),
      refusal: digit.text === "" ? "Please Enter Digit" : undefined,
      clear: () => setTable(EMPTY_MOTOR_TABLE),
    });
  };

  // The footer shows on the closed page too.
  const footer = () => (
    <BetFooter count={table.rows.length} total={totalOf(table.rows)} onSubmit={() => void onSubmitBet()} />
  );

  return (
    <BetWindowPage
      title={`${marketName} ${config.titleSuffix}`}
      window={engine.window}
      closed={() => (
        <>
          <BetClosedNotice />
          {footer()}
        </>
      )}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <SessionSelector
              openOver={flags.openOver ?? false}
              closeOver={flags.closeOver ?? false}
              selected={session === "OPEN" ? 0 : 1}
              onChanged={(value) => choose(value === 0 ? "OPEN" : "CLOSE")}
            />
            <FieldRow label="Enter Digit (Min 4)">
              <TextfieldWithoutTitle
                controller={digit}
                onChanged={onDigitChanged}
                width="100%"
                hint="0123456789"
                maxLength={8}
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
              onClick={generateGameList}
            />
            <BidRowsTable
              headers={HEADERS}
              rows={table.rows.map((row) => [row.number, row.amount])}
              deleteLabel={(index) => `Delete ${table.rows[index]?.number}`}
              onDelete={deleteBid}
            />
          </div>
          {footer()}
        </>
      )}
    />
  );
}
