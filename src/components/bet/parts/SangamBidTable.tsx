// The table of pending bids of the sangam screens: three columns of the bid and a delete icon, the
// headers broken over two lines; the card and rows are the bid table's.
import { BidRowsTable } from "./BidTable";

export interface SangamBidTableProps {
  /** The three column headers; "\n" breaks a line. "Delete" follows them. */
  headers: readonly [string, string, string];
  rows: readonly (readonly [string, string, string])[];
  onDelete: (index: number) => void;
}

export function SangamBidTable({ headers, rows, onDelete }: SangamBidTableProps) {
  return (
    <BidRowsTable
      headers={[...headers, "Delete"]}
      rows={rows}
      deleteLabel={(index) => `Delete row ${index + 1}`}
      onDelete={onDelete}
    />
  );
}
