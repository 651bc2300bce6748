// The preset deposit amounts; the last tapped one stays marked.
import { AppColors } from "../../theme/AppColors";
import { dimen13 } from "../../theme/dimens";
import { h, r, w } from "../../theme/scaling";
import { mediumTextStyle } from "../../theme/textStyles";
import { type AddFundController, useObservable } from "./AddFundController";

/**
 * Tiles appear in this order. Each amount is also its button's React key, so the values must stay
 * distinct.
 */
const PRESET_AMOUNTS: readonly number[] = [100, 200, 350, 500, 1000, 2000, 3500, 5000];

/**
 * Holds no state of its own: a tap hands the amount to the controller, and the mark comes back
 * through chosenPreset.
 */
export function QuickAmountTabs({ controller }: { controller: AddFundController }) {
  const chosen = useObservable(controller.chosenPreset);
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: h(10), justifyContent: "center" }}>
      {PRESET_AMOUNTS.map((amount) => {
        // Compared by value, so a chosenPreset of 500 marks the ₹ 500 button alone, and a value
        // outside the list marks none. The flag drives both the colours and aria-pressed, which
        // keeps the look and the spoken state in step.
        const marked = amount === chosen;
        return (
          <button
            key={amount}
            type="button"
            aria-pressed={marked}
            onClick={() => controller.selectAmount(amount)}
            style={{
              ...mediumTextStyle(marked ? AppColors.white : AppColors.black, dimen13),
              background: marked ? AppColors.amberBrown : AppColors.white,
              border: `1px solid ${AppColors.amberBrown}`,
              borderRadius: r(8),
              padding: `${h(6)} ${w(12)}`,
              cursor: "pointer",
            }}
          >
            {`₹ ${amount}`}
          </button>
        );
      })}
    </div>
  );
}
