// The page of a bid-list bet screen: the app bar with the market name and the screen's title; the
// busy indicator until the betting-window flags are in; "Bazar is Close for today" while the window
// is shut for the screen; otherwise the opening date and time, the entry card, the bid table, "Reset"
// and, fixed below, the footer with the count, the total and "Submit".
import type { ReactNode } from "react";
import { BidTable } from "../../components/bet/BidTable";
import { CompAutocompleteField } from "../../components/bet/CompAutocompleteField";
import { CompDoublePannaAutocompleteField2 } from "../../components/bet/CompDoublePannaAutocompleteField2";
import { GameInputField } from "../../components/bet/GameInputField";
import { NOTICE_RED, SessionButton } from "../../components/bet/SessionSelector";
import { CommonAppBar } from "../../components/CommonAppBar";
import { GoldButton } from "../../components/GoldButton";
import { ProgressComponent } from "../../components/ProgressComponent";
import { dimen13, dimen14, dimen16 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import { BID_LIST_TEXTS } from "./bidListTexts";
import { formatOpenedDate, formatOpenedTime } from "./openedAt";
import { type BidListConfig, type BidListState, useBidList } from "./useBidList";
import "./games.css";

/**
 * The config holds what sets one bid-list game apart from another, such as its number options,
 * hints, sessions and title ending. The market id goes to useBidList, while the name is needed
 * only for the title.
 */
export interface BidListScreenProps {
  config: BidListConfig;
  marketId: string;
  marketName: string;
}

/** The white page of a bet screen with its app bar; it is pushed over the game menu. */
export function BetPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="bet-page">
      <CommonAppBar title={title} />
      {children}
    </div>
  );
}

export function BetClosedNotice() {
  return <div className="bet-page__closed">{BID_LIST_TEXTS.bazarClosed}</div>;
}

/**
 * Draws the moment it is handed and runs no clock of its own, so the time shown does not tick
 * while the screen is open.
 */
export function OpenedAtHeader({ at }: { at: Date }) {
  const label = mediumTextStyle("#000000", dimen13);
  const value = boldTextStyle("#000000", dimen14);
  return (
    <div className="bet-header">
      <div>
        <div style={label}>Date</div>
        <div style={value}>{formatOpenedDate(at)}</div>
      </div>
      <div style={{ textAlign: "right" }}>
        <div style={label}>Time</div>
        <div style={value}>{formatOpenedTime(at)}</div>
      </div>
    </div>
  );
}

export interface BetFooterProps {
  count: number;
  total: number;
  onSubmit: () => void;
}

/**
 * Shows the figures as given and checks nothing before calling onSubmit; an empty list can be
 * submitted here and is refused further on. The test ids sit on the values alone, so they can be
 * read without their captions.
 */
export function BetFooter({ count, total, onSubmit }: BetFooterProps) {
  const label = boldTextStyle("#000000", dimen13);
  const value = boldTextStyle("#000000", dimen16);
  return (
    <footer className="bet-footer">
      <div>
        <div style={label}>Total Bid</div>
        <div style={value} data-testid="total-bid">
          {count}
        </div>
      </div>
      <div>
        <div style={label}>Total Amount</div>
        <div style={value} data-testid="total-amount">
          {total}
        </div>
      </div>
      <GoldButton label="Submit" width={w(120)} height={h(44)} onClick={onSubmit} />
    </footer>
  );
}

function FieldRow({ label, children }: { label?: string; children: ReactNode }) {
  // Without a label the field is returned unwrapped and takes the full width; with one it shares a
  // row and fills what the label leaves.
  if (label === undefined) return <>{children}</>;
  return (
    <div className="bet-field-row">
      <span style={boldTextStyle("#000000", dimen13)}>{label}</span>
      <div style={{ flex: 1 }}>{children}</div>
    </div>
  );
}

function EntryCard({ config, state }: { config: BidListConfig; state: BidListState }) {
  // Both number fields are keyed by state.fieldKey: when the key changes, React mounts a new field
  // and discards what the old one held. The amount needs no such key, as its text lives in the
  // state.amount controller.
  const { number } = config;
  // Only a flag that is exactly true hides its session button; an unset flag leaves the session on
  // offer. Session 1 is OPEN and 2 is CLOSE, and the notice appears for OPEN alone.
  const { flags, session } = state;
  return (
    <div className="bet-card">
      {config.sessions === "both" && (
        <>
          <div className="bet-session-row">
            {flags.openOver !== true && (
              <SessionButton
                label="OPEN"
                selected={session === 1}
                bordered
                onTap={() => state.chooseSession(1)}
              />
            )}
            {flags.closeOver !== true && (
              <SessionButton
                label="CLOSE"
                selected={session === 2}
                bordered
                onTap={() => state.chooseSession(2)}
              />
            )}
          </div>
          {flags.openOver === true && (
            <div style={{ ...mediumTextStyle(NOTICE_RED, dimen13), textAlign: "center" }}>
              Open bet time is closed
            </div>
          )}
        </>
      )}
      <FieldRow label={number.label}>
        {number.field === "doublePanna" ? (
          <CompDoublePannaAutocompleteField2
            key={state.fieldKey}
            validPannas={number.options}
            onChanged={state.onNumberChanged}
            onSelected={state.onNumberSelected}
          />
        ) : (
          <CompAutocompleteField
            key={state.fieldKey}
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

export function BidListScreen({ config, marketId, marketName }: BidListScreenProps) {
  // The hook is called ahead of every branch, as React requires, and owns the lists, the chosen
  // session and the submit flow. The components below only draw its state and pass taps back.
  const state = useBidList(config, marketId);
  let body: ReactNode;
  // Loading has to be tested first: bodyShown alone cannot tell flags that are still on their way
  // from a closed window, and the closed notice would flash up on opening.
  if (state.windowState === "loading") body = <ProgressComponent />;
  else if (!state.bodyShown) body = <BetClosedNotice />;
  else {
    // A delete passes the row's index in the list on view together with that row's own session, so
    // the hook knows which list the index belongs to. The promise from onSubmitTap is discarded,
    // so its failures have to be dealt with inside the hook.
    body = (
      <>
        <div className="bet-page__scroll">
          <OpenedAtHeader at={state.openedAt} />
          <EntryCard config={config} state={state} />
          <BidTable
            bids={state.bids}
            onDelete={(index) => state.deleteBid(index, state.bids[index].session)}
          />
          <button type="button" className="bet-reset" onClick={state.resetContent}>
            Reset
          </button>
        </div>
        <BetFooter count={state.bids.length} total={state.total} onSubmit={() => void state.onSubmitTap()} />
      </>
    );
  }
  // Name and ending are joined without a blank, so the ending must bring its own: "Evening Star"
  // and " Jodi" give "Evening Star Jodi". The app bar stays in place in all three states, since
  // only the body changes.
  return <BetPage title={marketName + config.titleEnding}>{body}</BetPage>;
}
