// The entry of the games that expand one typed key into rows (jodi family, panna family, cycle patti):
// a suggestion field for the key, one shared amount, and a table of the group's members that each
// carry that amount. The rows always belong to the key now in the field: any edit of the key rebuilds
// them from the table, or clears them when they cannot be built (no amount yet, no such group), so
// the "pati_name" sent is the key the rows were made from. Editing the amount rebuilds them too
// (deleted rows come back); emptying it keeps them. Only rows of whole rupees above 0 are sent.
import { useRef, useState } from "react";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { type BetRow, totalOf } from "../../../games/BetRow";
import { expandGroup, type GroupLookup, type GroupRows } from "../../../games/groupRows";
import { useTextEditingController } from "../../TextEditingController";
import type { BetCheck } from "../engine/betChecks";
import type { BetOutcomeRule } from "../engine/betOutcome";
import { BET_TEXTS } from "../engine/betTexts";
import { type BetTarget, FORM_SHOWS, type SessionRule } from "../engine/bettingWindow";
import {
  type BetEngine,
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../engine/useBetEngine";
import { BetFooter, BetWindowPage, OpenedAtHeader, ResetButton } from "../parts/BetPage";
import { BidRowsTable } from "../parts/BidTable";
import { CompAutocompleteField } from "../parts/CompAutocompleteField";
import { GameInputField } from "../parts/GameInputField";
import { SessionSelector } from "../parts/SessionSelector";

export const GROUP_TEXTS = {
  enterDigit: "Please Enter Digit",
  invalidDigit: "Invalid digit entered",
  noAmount: "Please enter at least one amount",
  noRows: "Enter a digit to generate numbers",
} as const;

/** A main-market group bet as the amount-rows forms take it: "pati_name" is the rows' key. */
export const groupRowsInput = ({ target, type, rows }: SubmittedBet<GroupRows>) => ({
  marketId: target.marketId,
  type,
  patiName: rows.key,
  rows: rows.rows,
});

/**
 * The main-market tail of the group games: close the loader, clear, toast, 3 seconds, back to the
 * game menu; refusals and failures in a toast, a failure read as "data" after a leading "Error: ".
 */
const GROUP_ROWS_OUTCOME: BetOutcomeRule = {
  accepted: ["closeLoader", "clear", "tell", "pause", "leave"],
  acceptedText: BET_TEXTS.betPlaced,
  tell: "toast",
  report: "toast",
  errorText: "dataAfterErrorPrefix",
  pauseMs: 3000,
};

/**
 * The engine of a main-market group game: no start loads, the form only while the session the bet
 * would go on still takes bets, the checks' refusals and every outcome in a toast.
 */
export function groupRowsEngine(session: SessionRule, checks: readonly BetCheck[]): BetEngineConfig {
  return {
    window: { formShows: FORM_SHOWS.whileEitherSession, session },
    loadsWallet: false,
    loadsServerTime: false,
    checks,
    checksReport: "toast",
    outcome: GROUP_ROWS_OUTCOME,
  };
}

export interface GroupRowsConfig {
  engine: BetEngineConfig;
  request: BetRequest<SubmittedBet<GroupRows>>;
  find: GroupLookup;
  /** What the key field proposes from. */
  options: readonly string[];
  keyLength: number;
  amountHint: string;
  /** The entry's own refusal for the key text as typed and the key the rows were made from. */
  refusal: (keyText: string, key: string | undefined) => string | undefined;
  /** Where the player picks the session: the session buttons and a "Game Type" column. */
  sessionButtons: boolean;
  footer: { countLabel: string; totalLabel: string; totalPrefix: string };
}

/** The key field's text, the shared amount and the rows with their key. */
function useGroupRows(find: GroupLookup) {
  const keyText = useRef("");
  const amount = useTextEditingController();
  const [built, setBuilt] = useState<GroupRows | undefined>(undefined);
  // A new generation is a new, empty key field.
  const [generation, setGeneration] = useState(0);

  const rebuild = () => setBuilt(expandGroup(find, keyText.current, amount.text));

  return {
    amount,
    generation,
    key: built?.key,
    rows: built?.rows ?? [],
    keyText: () => keyText.current,
    onKeyChanged(text: string) {
      keyText.current = text;
      rebuild();
    },
    onAmountChanged(text: string) {
      if (text.trim() !== "" && keyText.current.trim() !== "") rebuild();
    },
    deleteRow(index: number) {
      setBuilt((group) => group && { key: group.key, rows: group.rows.filter((_, i) => i !== index) });
    },
    reset() {
      keyText.current = "";
      amount.clear();
      setBuilt(undefined);
      setGeneration((n) => n + 1);
    },
  };
}

function SessionButtons({ engine }: { engine: BetEngine }) {
  const { flags, session, choose } = engine.window;
  // The session selector numbers the sessions 0 = OPEN and 1 = CLOSE.
  return (
    <SessionSelector
      openOver={flags.openOver ?? false}
      closeOver={flags.closeOver ?? false}
      selected={session === "OPEN" ? 0 : 1}
      onChanged={(value) => choose(value === 0 ? "OPEN" : "CLOSE")}
    />
  );
}

function GroupTable({
  rows,
  gameType,
  onDelete,
}: {
  rows: readonly BetRow[];
  gameType: string | undefined;
  onDelete: (index: number) => void;
}) {
  const headers =
    gameType === undefined ? ["Digit", "Amount", "Action"] : ["Digit", "Amount", "Game Type", "Action"];
  return (
    <BidRowsTable
      headers={headers}
      rows={rows.map((row) =>
        gameType === undefined ? [row.number, row.amount] : [row.number, row.amount, gameType],
      )}
      emptyText={GROUP_TEXTS.noRows}
      deleteLabel={(index) => `Delete ${rows[index]?.number}`}
      onDelete={onDelete}
    />
  );
}

/** A bet screen of one group game: its title, its target and its configuration. */
export function GroupRowsPage({
  title,
  target,
  config,
}: {
  title: string;
  target: BetTarget;
  config: GroupRowsConfig;
}) {
  const engine = useBetEngine(config.engine, target);
  const entry = useGroupRows(config.find);
  const { rows, key } = entry;

  // Only rows of whole rupees above 0 go, and the footer's total is theirs: never a negative figure.
  const sent = rows.filter((row) => row.rupees > 0);
  const onSubmitTap = () =>
    engine.submit({
      request: config.request,
      rows: { key: key ?? "", rows: sent },
      count: sent.length,
      total: totalOf(sent),
      refusal: config.refusal(entry.keyText(), key),
      clear: entry.reset,
    });

  return (
    <BetWindowPage
      title={title}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <div className="bet-card">
              {config.sessionButtons && <SessionButtons engine={engine} />}
              <CompAutocompleteField
                key={entry.generation}
                options={config.options}
                hint="Enter Digit"
                maxLength={config.keyLength}
                onChanged={entry.onKeyChanged}
                onSelected={entry.onKeyChanged}
              />
              <GameInputField
                hint={config.amountHint}
                controller={entry.amount}
                onChanged={entry.onAmountChanged}
              />
              <GroupTable
                rows={rows}
                gameType={
                  config.sessionButtons ? (engine.window.session === "OPEN" ? "OPEN" : "CLOSE") : undefined
                }
                onDelete={entry.deleteRow}
              />
              <ResetButton onTap={entry.reset} />
            </div>
          </div>
          <BetFooter
            count={rows.length}
            total={totalOf(sent)}
            onSubmit={() => void onSubmitTap()}
            {...config.footer}
          />
        </>
      )}
    />
  );
}
