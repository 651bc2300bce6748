// The table of pending bids of the sangam screens: three columns of the bid and a delete icon, the
// headers broken over two lines, rows at even positions tinted; "No bids added yet" with no rows.
import { dimen13, dimen14 } from "../../theme/dimens";
import { h, w } from "../../theme/scaling";
import { boldTextStyle, mediumTextStyle } from "../../theme/textStyles";
import "../../components/bet/bet.css";

export interface SangamBidTableProps {
  /** The three column headers; "\n" breaks a line. "Delete" follows them. */
  headers: readonly [string, string, string];
  rows: readonly (readonly [string, string, string])[];
  onDelete: (index: number) => void;
}

export function SangamBidTable({ headers, rows, onDelete }: SangamBidTableProps) {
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
            {[...headers, "Delete"].map((title) => (
              <th key={title} style={{ ...boldTextStyle("#000000", dimen14), whiteSpace: "pre-line" }}>
                {title}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.length === 0 ? (
            <tr>
              <td colSpan={4} style={mediumTextStyle("#9E9E9E", dimen13)}>
                No bids added yet
              </td>
            </tr>
          ) : (
            rows.map((row, index) => (
              <tr
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
                key={index}
                className={index % 2 === 0 ? "bid-table__row--tinted" : undefined}
              >
                {row.map((value, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                  <td key={column} style={cell}>
                    {value}
                  </td>
                ))}
                <td>
                  <button
                    type="button"
                    className="bid-table__delete"
                    aria-label={`Delete row ${index + 1}`}
                    onClick={() => onDelete(index)}
                  >
                    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
                      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
                    </svg>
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
