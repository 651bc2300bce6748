// The scroll floor: a list of plain rows (`?rows=`, 500) of a given height in CSS pixels (`?height=`,
// 40), each a line of text and a number, in a scroller that fills the screen. The bench gives it the
// row count and row height of the app's list it stands beside, so both scroll the same distance.
import { createRoot } from "react-dom/client";

const query = new URLSearchParams(location.search);
const rows = Number(query.get("rows") ?? 500);
const height = Number(query.get("height") ?? 40);

function Rows() {
  return (
    <main
      data-testid="scroller"
      style={{ position: "fixed", inset: 0, overflowY: "auto", margin: 0, fontFamily: "sans-serif" }}
    >
      {Array.from({ length: rows }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
          key={i}
          data-testid="floor-row"
          style={{
            height,
            boxSizing: "border-box",
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: "0 12px",
            borderBottom: "1px solid #ddd",
          }}
        >
          <span>Row {i + 1}</span>
          <span>{(i + 1) * 10}</span>
        </div>
      ))}
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Rows />);
