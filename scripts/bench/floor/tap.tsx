// The tap floor: a button that adds a row to a table of twenty, the least work a tap can cause on
// this stack.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Rows() {
  const [rows, setRows] = useState(() => Array.from({ length: 20 }, (_, i) => i));
  return (
    <main>
      <button type="button" onClick={() => setRows((list) => [...list, list.length])}>
        Add row
      </button>
      <table>
        <tbody>
          {rows.map((row) => (
            <tr key={row}>
              <td>{row}</td>
              <td>{row * 10}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p data-testid="row-count">{rows.length}</p>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Rows />);
