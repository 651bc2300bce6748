// The choice between a market's OPEN (0) and CLOSE (1) session. A session whose betting time is over
// has no button; "Open bet time is closed" shows in red while open betting is over. The screen keeps
// the chosen value; a tap only reports the tapped button's value, also when it is already chosen.
import { dimen13, dimen15 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { mediumTextStyle } from "../../../theme/textStyles";
import "./bet.css";

export const NAVY = "#0E2941";
export const NOTICE_RED = "#F44336";

export interface SessionButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Draw the unselected button with a navy border. */
  bordered?: boolean;
}

/** One session button: dark navy with a white label when selected, else white with a black label. */
export function SessionButton({ label, selected, onTap, bordered = false }: SessionButtonProps) {
  return (
    <button
      type="button"
      className="session-button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...mediumTextStyle(selected ? "#FFFFFF" : "#000000", dimen13),
        background: selected ? NAVY : "#FFFFFF",
        border: `1px solid ${selected || bordered ? NAVY : "#E0E0E0"}`,
      }}
    >
      {label}
    </button>
  );
}

export interface SessionSelectorProps {
  openOver: boolean;
  closeOver: boolean;
  /** 0 = OPEN, 1 = CLOSE. */
  selected: number;
  onChanged: (session: number) => void;
}

export function SessionSelector({ openOver, closeOver, selected, onChanged }: SessionSelectorProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: h(8) }}>
      <div style={{ ...mediumTextStyle("#000000", dimen15), textAlign: "center" }}>Choose Session</div>
      <div style={{ display: "flex", justifyContent: "center", gap: w(12) }}>
        {!openOver && <SessionButton label="OPEN" selected={selected === 0} onTap={() => onChanged(0)} />}
        {!closeOver && <SessionButton label="CLOSE" selected={selected === 1} onTap={() => onChanged(1)} />}
      </div>
      {openOver && <div style={mediumTextStyle(NOTICE_RED, dimen13)}>Open bet time is closed</div>}
    </div>
  );
}
