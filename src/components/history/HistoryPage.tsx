// The page of the history and funds lists: the app bar with its title and back arrow over a scrolling
// body on the page background. The spinners of these lists are white, in the middle of the body.
import type { CSSProperties, Ref } from "react";
import { CircularProgress } from "../../app/overlays";
import { AppColors } from "../../theme/AppColors";
import { pageGradient } from "../../theme/decorations";
import { dimen16 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { semiBoldTextStyle } from "../../theme/textStyles";
import { CommonAppBar } from "../CommonAppBar";
import { NoFound } from "../NoFound";

export interface HistoryPageProps {
  title: string;
  /** The page background: the amber-to-white gradient unless told. */
  background?: string;
  scrollRef?: Ref<HTMLDivElement>;
  bodyStyle?: CSSProperties;
  onScroll?: () => void;
  /**
   * The name of the scrolling body, for a long list: the body is then a labelled region that takes
   * the keyboard's focus, so the arrow and page keys scroll it.
   */
  listLabel?: string;
  children?: React.ReactNode;
}

export function HistoryPage({
  title,
  background = pageGradient,
  scrollRef,
  bodyStyle,
  onScroll,
  listLabel,
  children,
}: HistoryPageProps) {
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background }}>
      <CommonAppBar title={title} />
      <div
        ref={scrollRef}
        onScroll={onScroll}
        {...(listLabel === undefined ? {} : { role: "region", "aria-label": listLabel, tabIndex: 0 })}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overflowX: "hidden",
          padding: `${h(8)} ${w(12)} ${h(20)}`,
          ...bodyStyle,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The white spinner of a list that is loading, centred in the space it is given. */
export function WhiteSpinner() {
  return (
    <div className="centred-fill">
      <CircularProgress color={AppColors.white} track="rgba(255, 255, 255, 0.25)" />
    </div>
  );
}

/** Solid amber, the background of the starline and jackpot bid histories. */
export const solidAmber = AppColors.amberBrown;

/** A reply value shown as text without a fallback of its own: an absent (or null) value shows nothing. */
export function shown(value: string | number | undefined): string {
  return value === undefined ? "" : String(value);
}

/** Yellow of the amounts on the deposit and withdrawal cards. */
const AMOUNT_YELLOW = "#FDC400";

/** The black head band of a deposit or withdrawal card: "Amount:" and "₹." with the amount. */
export function AmountBand({ amount }: { amount: string | number | undefined }) {
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: w(8),
        padding: `${h(8)} ${w(12)}`,
        background: AppColors.black,
        ...semiBoldTextStyle(AMOUNT_YELLOW, dimen16),
      }}
    >
      <span>Amount:</span>
      <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{`₹.${shown(amount)}`}</span>
    </div>
  );
}

export interface CardListProps<R> {
  rows: R[];
  card: (row: R, index: number) => React.ReactNode;
  gap?: number;
  itemStyle?: CSSProperties;
}

/** One card per row, in the rows' order, in one column. */
export function CardList<R>({ rows, card, gap = 10, itemStyle }: CardListProps<R>) {
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexDirection: "column",
        gap: h(gap),
      }}
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order and are only appended
        <li key={i} style={itemStyle}>
          {card(row, i)}
        </li>
      ))}
    </ul>
  );
}

/**
 * The body of a list loaded once: the spinner while loading, nothing after a failed load (rows
 * undefined), the empty view for no rows, else the cards.
 */
export function LoadedList<R>({
  loading,
  rows,
  emptyText,
  card,
  gap,
}: { loading: boolean; rows: R[] | undefined; emptyText: string } & Omit<CardListProps<R>, "rows">) {
  if (loading) return <WhiteSpinner />;
  if (rows === undefined) return null;
  if (rows.length === 0) return <NoFound message={emptyText} />;
  return <CardList rows={rows} card={card} gap={gap} />;
}
