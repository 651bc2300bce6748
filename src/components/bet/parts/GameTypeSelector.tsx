// The choice of the panna family: "SP", "DP" or "TP". The screen keeps the chosen type. Tapping a
// label reports it, also when it is already chosen; tapping the radio of an unchosen type reports it,
// and the radio of the chosen one does nothing.
import { useId } from "react";
import { dimen14 } from "../../../theme/dimens";
import { w } from "../../../theme/scaling";
import { mediumTextStyle } from "../../../theme/textStyles";
import { NAVY } from "./SessionSelector";
import "./bet.css";

const GAME_TYPES = ["SP", "DP", "TP"] as const;

export interface GameTypeSelectorProps {
  selected: string;
  onChanged: (type: string) => void;
}

export function GameTypeSelector({ selected, onChanged }: GameTypeSelectorProps) {
  const group = useId();
  return (
    <div role="radiogroup" style={{ display: "flex", justifyContent: "center", gap: w(16) }}>
      {GAME_TYPES.map((type) => (
        <span key={type} style={{ display: "inline-flex", alignItems: "center", gap: w(4) }}>
          <input
            type="radio"
            name={group}
            aria-label={type}
            value={type}
            checked={selected === type}
            style={{ accentColor: NAVY }}
            onChange={() => {
              if (selected !== type) onChanged(type);
            }}
          />
          <button
            type="button"
            className="plain-button"
            style={mediumTextStyle("#000000", dimen14)}
            onClick={() => onChanged(type)}
          >
            {type}
          </button>
        </span>
      ))}
    </div>
  );
}
