// The boxed amount field of the bet screens: numeric keyboard, no character filter, an optional
// length limit (without a counter) and an optional rupee image in front. Edits by the player call
// the change callback; text the screen sets through the controller does not.
import { type CSSProperties, memo } from "react";
import { dimen14 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { AssetImage } from "../../AssetImage";
import { type TextEditingController, useControllerText } from "../../TextEditingController";
import "./bet.css";

export interface GameInputFieldProps {
  hint: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** Most characters the field takes; no limit when absent. */
  maxLength?: number;
  rupeeIcon?: boolean;
  /** Height of the box; the screens share one height. */
  height?: number | string;
  style?: CSSProperties;
}

/**
 * Drawn again only when its props or its controller's text change: a bet page redrawn for its footer
 * or its list leaves its fields as they are.
 */
export const GameInputField = memo(function GameInputField({
  hint,
  controller,
  onChanged,
  maxLength,
  rupeeIcon = false,
  height = h(46),
  style,
}: GameInputFieldProps) {
  const text = useControllerText(controller);
  return (
    <div className="bet-field" style={{ height, ...style }}>
      {rupeeIcon && <AssetImage path="assets/images/place_bet_rupee.png" width={w(20)} height={w(20)} />}
      <input
        className="bet-field__input"
        style={{ fontSize: dimen14 }}
        value={text}
        placeholder={hint}
        aria-label={hint}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        maxLength={maxLength}
        onChange={(e) => {
          const next = e.currentTarget.value;
          controller.text = next;
          onChanged?.(next);
        }}
      />
    </div>
  );
});
