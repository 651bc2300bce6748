// The parts of a bet screen's page: the white page with the app bar, the busy indicator until the
// betting window is in, "Bazar is Close for today" while the form does not show, the header with
// the moment the screen opened, labelled field rows, and the footer with the count, the total and
// "Submit".
import type { ReactNode } from "react";
import { dimen13, dimen14, dimen16 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../../theme/textStyles";
import { CommonAppBar } from "../../CommonAppBar";
import { GoldButton } from "../../GoldButton";
import { ProgressComponent } from "../../ProgressComponent";
import { BET_TEXTS } from "../engine/betTexts";
import type { BettingWindow } from "../engine/useBettingWindow";
import { formatOpenedDate, formatOpenedTime } from "./openedAt";
import "./betPage.css";

/** The white page of a bet screen with its app bar; it is pushed over the game menu. */
export function BetPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="bet-page">
      <CommonAppBar title={title} />
      {children}
    </div>
  );
}

/** "Bazar is Close for today", in the middle of the page unless told to stand at its top left. */
export function BetClosedNotice({ topLeft = false }: { topLeft?: boolean }) {
  return (
    <div className={topLeft ? "bet-page__closed bet-page__closed--top-left" : "bet-page__closed"}>
      {BET_TEXTS.bazarClosed}
    </div>
  );
}

/**
 * The page of a bet screen by its betting window: the busy indicator while the flags load, the
 * closed page (the closed notice unless given) while the form does not show, else the form (each
 * rendered only then).
 */
export function BetWindowPage({
  title,
  window,
  form,
  closed,
}: {
  title: string;
  window: BettingWindow;
  form: () => ReactNode;
  closed?: () => ReactNode;
}) {
  let body: ReactNode;
  if (window.state === "loading") body = <ProgressComponent />;
  else if (!window.formShown) body = closed ? closed() : <BetClosedNotice />;
  else body = form();
  return <BetPage title={title}>{body}</BetPage>;
}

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
  /** The labels over the count and the total ("Total Bid", "Total Amount" unless given). */
  countLabel?: string;
  totalLabel?: string;
  /** Written before the total ("₹", say); nothing unless given. */
  totalPrefix?: string;
}

export function BetFooter({
  count,
  total,
  onSubmit,
  countLabel = "Total Bid",
  totalLabel = "Total Amount",
  totalPrefix = "",
}: BetFooterProps) {
  const label = boldTextStyle("#000000", dimen13);
  const value = boldTextStyle("#000000", dimen16);
  return (
    <footer className="bet-footer">
      <div>
        <div style={label}>{countLabel}</div>
        <div style={value} data-testid="total-bid">
          {count}
        </div>
      </div>
      <div>
        <div style={label}>{totalLabel}</div>
        <div style={value} data-testid="total-amount">
          {totalPrefix}
          {total}
        </div>
      </div>
      <GoldButton label="Submit" width={w(120)} height={h(44)} onClick={onSubmit} />
    </footer>
  );
}

/** A field with its bold label before it; the field alone when there is no label. */
export function FieldRow({ label, children }: { label?: string; children: ReactNode }) {
  if (label === undefined) return <>{children}</>;
  return (
    <div className="bet-field-row">
      <span style={boldTextStyle("#000000", dimen13)}>{label}</span>
      <div style={{ flex: 1 }}>{children}</div>
    </div>
  );
}

/** The red "Reset" button under a bid table. */
export function ResetButton({ label = "Reset", onTap }: { label?: string; onTap: () => void }) {
  return (
    <button type="button" className="bet-reset" onClick={onTap}>
      {label}
    </button>
  );
}
