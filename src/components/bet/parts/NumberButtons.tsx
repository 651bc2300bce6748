// The number buttons of the bulk screens: gold with a white label, or, when picked, green with a
// black label and the amount in a badge at the top right. A button draws from its props alone and
// redraws only when they change, so a tap on a full grid repaints one button and the footer.
import { memo } from "react";
import { dimen12, dimen15, dimen18 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { boldTextStyle } from "../../../theme/textStyles";
import "./bulk.css";

const PICKED_GREEN = "#00E676";
const NUMBER_GOLD = "#BB7705";

export interface NumberButtonProps {
  number: string;
  selected: boolean;
  /** The badge's rupees; no badge when absent or not picked. */
  amount?: number;
  onTap: (number: string) => void;
  /** The colour of the picked button. */
  selectedColor?: string;
}

interface ButtonLook {
  width: string;
  height: string;
  fontSize: number;
  /** The picked button's border is as thick as this, in its own colour. */
  pickedBorder: number;
}

function NumberButton({
  number,
  selected,
  amount,
  onTap,
  selectedColor = PICKED_GREEN,
  look,
}: NumberButtonProps & { look: ButtonLook }) {
  return (
    <button
      type="button"
      className="number-button"
      aria-label={number}
      aria-pressed={selected}
      onClick={() => onTap(number)}
      style={{
        ...boldTextStyle(selected ? "#000000" : "#FFFFFF", look.fontSize),
        width: look.width,
        height: look.height,
        background: selected ? selectedColor : NUMBER_GOLD,
        border: selected && look.pickedBorder > 0 ? `${look.pickedBorder}px solid ${selectedColor}` : "none",
      }}
    >
      {number}
      {selected && amount !== undefined && (
        <span className="number-button__badge" aria-hidden="true" style={boldTextStyle("#FFFFFF", dimen12)}>
          ₹{amount}
        </span>
      )}
    </button>
  );
}

const DIGIT_LOOK: ButtonLook = { width: w(58), height: h(52), fontSize: dimen18, pickedBorder: 0 };
const JODI_LOOK: ButtonLook = { width: w(54), height: h(44), fontSize: dimen15, pickedBorder: 0 };
const GROUP_LOOK: ButtonLook = { width: w(58), height: h(52), fontSize: dimen18, pickedBorder: 3 };

/** A digit of the single digit bulk grid. */
export const NumberButtonComponent = memo(function NumberButtonComponent(props: NumberButtonProps) {
  return <NumberButton {...props} look={DIGIT_LOOK} />;
});

/** A jodi of the jodi bulk grid. */
export const NumberButtonJditab = memo(function NumberButtonJditab(props: NumberButtonProps) {
  return <NumberButton {...props} look={JODI_LOOK} />;
});

/** A group of the panna bulk screens (thick green border when picked). */
export const NumberCompSinglePanna = memo(function NumberCompSinglePanna(props: NumberButtonProps) {
  return <NumberButton {...props} look={GROUP_LOOK} />;
});
