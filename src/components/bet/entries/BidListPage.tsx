// The page of a bid-list bet screen: the opening date and time; the entry card (the session buttons
// where the player picks the session, the number's suggestion field, the amount field and "Add
// Bid"); the bid table of the list on view; "Reset"; and, fixed below, the footer with the count,
// the total and "Submit". A screen is a `BidListConfig`: its entry rules and its engine settings.

import type { BetRow, Session } from "../../../games/BetRow";
import { dimen13 } from "../../../theme/dimens";
import { h } from "../../../theme/scaling";
import { mediumTextStyle } from "../../../theme/textStyles";
import { GoldButton } from "../../GoldButton";
import { BID_LIST_CHECKS } from "../engine/betChecks";
import { type BetOutcomeRule, snackBarOutcome } from "../engine/betOutcome";
import { type BetTarget, FORM_SHOWS, SESSIONS } from "../engine/bettingWindow";
import {
  type BetEngine,
  type BetEngineConfig,
  type SubmittedBet,
  useBetEngine,
} from "../engine/useBetEngine";
import type { BettingWindowRule } from "../engine/useBettingWindow";
import { BetFooter, BetWindowPage, FieldRow, OpenedAtHeader, ResetButton } from "../parts/BetPage";
import { BidTable } from "../parts/BidTable";
import { CompAutocompleteField } from "../parts/CompAutocompleteField";
import { CompDoublePannaAutocompleteField2 } from "../parts/CompDoublePannaAutocompleteField2";
import { GameInputField } from "../parts/GameInputField";
import { NOTICE_RED, SessionButton } from "../parts/SessionSelector";
import { type BidListEntryRules, type BidListState, useBidList } from "./useBidList";

export interface BidListConfig extends BidListEntryRules {
  /** Follows the market name in the app bar, with its leading blank (" Jodi"). */
  titleEnding: string;
  engine: BetEngineConfig;
}

/**
 * The engine of a main-market bid list: the market's window, the wallet and server-time loads, the
 * bid-list checks and the error dialog.
 */
export function mainMarketBidList(window: BettingWindowRule, outcome: BetOutcomeRule): BetEngineConfig {
  return { window, loadsWallet: true, loadsServerTime: true, checks: BID_LIST_CHECKS, outcome };
}

/** The main-market panna lists: shown while close betting runs, the session picked by the player. */
export const PANNA_LIST_ENGINE = mainMarketBidList(
  { formShows: FORM_SHOWS.whileCloseBetting, session: SESSIONS.chosenFirstOpen },
  snackBarOutcome("dataOrMessage"),
);

/** The input of a bid-list form that carries the session: the market, the rows and the "type". */
export const sessionBidRows = ({ target, type, rows }: SubmittedBet<readonly BetRow[]>) => ({
  marketId: target.marketId,
  bids: rows,
  type,
});

/**
 * The main-market session buttons: "OPEN" unless open betting is over, "CLOSE" unless close betting
 * is over, and "Open bet time is closed" in red while open betting is over. A tap chooses the
 * session, or runs `onChosen` in its place when given.
 */
export function SessionButtons({
  engine,
  onChosen = engine.window.choose,
}: {
  engine: BetEngine;
  onChosen?: (session: Session) => void;
}) {
  const { flags, session } = engine.window;
  const choose = onChosen;
  return (
    <>
      <div className="bet-session-row">
        {flags.openOver !== true && (
          <SessionButton label="OPEN" selected={session === "OPEN"} bordered onTap={() => choose("OPEN")} />
        )}
        {flags.closeOver !== true && (
          <SessionButton
            label="CLOSE"
            selected={session === "CLOSE"}
            bordered
            onTap={() => choose("CLOSE")}
          />
        )}
      </div>
      {flags.openOver === true && (
        <div style={{ ...mediumTextStyle(NOTICE_RED, dimen13), textAlign: "center" }}>
          Open bet time is closed
        </div>
      )}
    </>
  );
}

function EntryCard({
  config,
  engine,
  state,
}: {
  config: BidListConfig;
  engine: BetEngine;
  state: BidListState;
}) {
  const { number } = config;
  return (
    <div className="bet-card">
      {engine.window.chosen && <SessionButtons engine={engine} />}
      <FieldRow label={number.label}>
        {number.field === "doublePanna" ? (
          <CompDoublePannaAutocompleteField2
            resetToken={state.fieldKey}
            validPannas={number.options}
            onChanged={state.onNumberChanged}
            onSelected={state.onNumberSelected}
          />
        ) : (
          <CompAutocompleteField
            resetToken={state.fieldKey}
            options={number.options}
            hint={number.hint}
            maxLength={number.maxLength}
            onChanged={state.onNumberChanged}
            onSelected={state.onNumberSelected}
          />
        )}
      </FieldRow>
      <FieldRow label={config.amount.label}>
        <GameInputField hint={config.amount.hint} controller={state.amount} rupeeIcon />
      </FieldRow>
      <GoldButton label="Add Bid" height={h(44)} onClick={state.addBid} />
    </div>
  );
}

export interface BidListPageProps {
  config: BidListConfig;
  target: BetTarget;
  marketName: string;
}

export function BidListPage({ config, target, marketName }: BidListPageProps) {
  const engine = useBetEngine(config.engine, target);
  const state = useBidList(config, engine);
  return (
    <BetWindowPage
      title={marketName + config.titleEnding}
      window={engine.window}
      form={() => (
        <>
          <div className="bet-page__scroll">
            <OpenedAtHeader at={engine.openedAt} />
            <EntryCard config={config} engine={engine} state={state} />
            <BidTable bids={state.bids} gameType={state.sessionText} onDelete={state.deleteBid} />
            <ResetButton onTap={state.resetContent} />
          </div>
          <BetFooter
            count={state.bids.length}
            total={state.total}
            onSubmit={() => void state.onSubmitTap()}
          />
        </>
      )}
    />
  );
}
