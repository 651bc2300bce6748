// The table of pending bids of a bid-list screen: "Digit", "Amount", "Game Type", "Action", one row
// per bid with a red delete icon, every other row tinted; "No bids added yet" when the list is empty.
import type { Bid } from "../../games/Bid";
import { dimen13, dimen14 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import "./bet.css";

export interface BidTableProps {
  bids: readonly Bid[];
  onDelete: (index: number) => void;
  /** What the "Game Type" cell shows; the row's session unless given. */
  gameTypeOf?: (bid: Bid) => string;
}

const HEADERS = ["Digit", "Amount", "Game Type", "Action"];

function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

export function BidTable({ bids, onDelete, gameTypeOf = (bid) => bid.session }: BidTableProps) {
  const cell = mediumTextStyle("#000000", dimen13);
  return (
    <div
      style={{
        background: "#FFFFFF",
        borderRadius: 10,
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.2)",
        padding: `${h(8)} ${w(6)}`,
      }}
    >
      <table className="bid-table" aria-label="Bids">
        <thead>
          <tr>
            {HEADERS.map((title) => (
              <th key={title} style={boldTextStyle("#000000", dimen14)}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {bids.length === 0 ? (
            <tr>
              <td colSpan={4} style={mediumTextStyle("#9E9E9E", dimen13)}>
                No bids added yet
              </td>
            </tr>
          ) : (
            bids.map((bid, index) => (
              <tr
                // Rows are identified by position: deleting one shifts the rest up.
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
                key={index}
                className={index % 2 === 0 ? "bid-table__row--tinted" : undefined}
              >
                <td style={cell}>{bid.number}</td>
                <td style={cell}>{bid.amount}</td>
                <td style={cell}>{gameTypeOf(bid)}</td>
                <td>
                  <button
                    type="button"
                    className="bid-table__delete"
                    aria-label={`Delete ${bid.number}`}
                    onClick={() => onDelete(index)}
                  >
                    <DeleteIcon />
                  </button>
                </td>
              </tr>
            ))
          )}
        </tbody>
      </table>
    </div>
  );
}
