// A small on/off switch: a grey track with a round knob, black at the right end when on and white at
// the left end when off. The knob slides over 200 ms and scales in over 200 ms each time it is drawn
// anew. A tap flips it and hands the new value to the change action.
import { useState } from "react";
import "./starline.css";

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}

export function CustomSwitch({ value, onChanged, label }: CustomSwitchProps) {
  const [_isSwitched, setSwitched] = useState(value);
  const _toggleSwitch = () => {
    const next = !_isSwitched;
    setSwitched(next);
    onChanged(next);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={_isSwitched}
      aria-label={label}
      className="custom-switch"
      onClick={_toggleSwitch}
    >
      <span className="custom-switch__slide" style={{ transform: `translateX(${_isSwitched ? 27 : 0}px)` }}>
        <span
          key={String(_isSwitched)}
          className="custom-switch__knob"
          style={{ background: _isSwitched ? "#000000" : "#FFFFFF" }}
        />
      </span>
    </button>
  );
}
