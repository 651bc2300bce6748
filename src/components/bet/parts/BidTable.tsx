// The table of pending bids of a bid-list screen: "Digit", "Amount", "Game Type", "Action", one row
// per bid with a red delete icon, every other row tinted; "No bids added yet" when the list is empty.
import { memo } from "react";
import type { BetRow } from "../../../games/BetRow";
import { dimen13, dimen14 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../../theme/textStyles";
import "./bet.css";

export interface BidTableProps {
  bids: readonly BetRow[];
  /** What the "Game Type" cell of every row shows: the session of the list. */
  gameType: string;
  onDelete: (index: number) => void;
}

export interface BidRowsTableProps {
  /** Every column's header, the delete column's last; "\n" breaks a line. */
  headers: readonly string[];
  /** The cells of each row before its delete button. */
  rows: readonly (readonly string[])[];
  /** The delete button's accessible name on the row at `index`. */
  deleteLabel: (index: number) => string;
  onDelete: (index: number) => void;
  /** The line shown while there are no rows ("No bids added yet" unless given). */
  emptyText?: string;
}

const HEADERS = ["Digit", "Amount", "Game Type", "Action"];

function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

// Styles are made once: a row drawn again with a new style object would be written to the page again.
const CARD_STYLE: React.CSSProperties = {
  background: "#FFFFFF",
  borderRadius: 10,
  boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
  padding: `${h(8)} ${w(6)}`,
};
const HEADER_STYLE: React.CSSProperties = { ...boldTextStyle("#000000", dimen14), whiteSpace: "pre-line" };
const CELL_STYLE = mediumTextStyle("#000000", dimen13);
const EMPTY_STYLE = mediumTextStyle("#9E9E9E", dimen13);

interface RowProps {
  index: number;
  cells: readonly string[];
  label: string;
  onDelete: (index: number) => void;
}

/** One row; drawn again only when its texts, its place or the delete action change. */
const Row = memo(
  function Row({ index, cells, label, onDelete }: RowProps) {
    return (
      <tr className={index % 2 === 0 ? "bid-table__row--tinted" : undefined}>
        {cells.map((value, column) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
          <td key={column} style={CELL_STYLE}>
            {value}
          </td>
        ))}
        <td>
          <button
            type="button"
            className="bid-table__delete"
            aria-label={label}
            onClick={() => onDelete(index)}
          >
            <DeleteIcon />
          </button>
        </td>
      </tr>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.label === after.label &&
    before.onDelete === after.onDelete &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, i) => cell === after.cells[i]),
);

/** The bid table's card and layout over rows of ready texts, for screens whose bids have other columns. */
export function BidRowsTable({
  headers,
  rows,
  deleteLabel,
  onDelete,
  emptyText = "No bids added yet",
}: BidRowsTableProps) {
  return (
    <div style={CARD_STYLE}>
      <table className="bid-table" aria-label="Bids">
        <thead>
          <tr>
            {headers.map((title) => (
              <th key={title} style={HEADER_STYLE}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td colSpan={headers.length} style={EMPTY_STYLE}>
                {emptyText}
              </td>
            </tr>
          ) : (
            rows.map((row, index) => (
              // Rows are identified by position: deleting one shifts the rest up.
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
              <Row key={index} index={index} cells={row} label={deleteLabel(index)} onDelete={onDelete} />
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}

export function BidTable({ bids, gameType, onDelete }: BidTableProps) {
  return (
    <BidRowsTable
      headers={HEADERS}
      rows={bids.map((bid) => [bid.number, bid.amount, gameType])}
      deleteLabel={(index) => `Delete ${bids[index]?.number}`}
      onDelete={onDelete}
    />
  );
}
