// The ten-digit-fields entry: an amount field beside each digit; every digit whose field holds an
// amount is bet on in one request. A field whose text is not a bet amount in whole rupees makes the
// entry refuse the submit with the amount message; no field filled, with "Please enter amount for at
// least one digit". The grid shows the digits 1 to 9 and then 0, in two columns.
import { type CSSProperties, memo, useCallback, useRef, useState } from "react";
import type { BetRequest } from "../../../data/remote/data/betOperations";
import { AMOUNT_MESSAGE } from "../../../games/amount";
import { type BetRow, keyedRow, totalOf } from "../../../games/BetRow";
import { DIGITS, DIGITS_ZERO_LAST } from "../../../games/digits";
import { goldGradient } from "../../../theme/decorations";
import { dimen16 } from "../../../theme/dimens";
import { h, w } from "../../../theme/scaling";
import { boldTextStyle } from "../../../theme/textStyles";
import { TextEditingController } from "../../TextEditingController";
import type { BetEngine, SubmittedBet } from "../engine/useBetEngine";
import { GameInputField } from "../parts/GameInputField";

const NO_DIGIT_FILLED = "Please enter amount for at least one digit";

interface FilledDigits {
  /** The digits whose amount is a bet amount in whole rupees, digits rising (0 first). */
  rows: BetRow[];
  /** Some field holds text that is not a bet amount in whole rupees. */
  invalid: boolean;
}

function collectFilledDigits(controllers: Readonly<Record<string, TextEditingController>>): FilledDigits {
  const rows: BetRow[] = [];
  let invalid = false;
  for (const digit of DIGITS) {
    const text = controllers[digit].text.trim();
    if (text === "") continue;
    const row = keyedRow(digit, text);
    if (row === undefined) invalid = true;
    else rows.push(row);
  }
  return { rows, invalid };
}

export function useDigitFields(request: BetRequest<SubmittedBet<readonly BetRow[]>>, engine: BetEngine) {
  const fields = useRef<Record<string, TextEditingController> | null>(null);
  fields.current ??= Object.fromEntries(DIGITS.map((d) => [d, new TextEditingController()]));
  const controllers = fields.current;
  const [, redraw] = useState(0);
  const { rows } = collectFilledDigits(controllers);
  // One function for the life of the screen, so an edit redraws the footer and not every tile.
  const onEdited = useCallback(() => redraw((n) => n + 1), []);

  const resetContent = () => {
    for (const digit of DIGITS) controllers[digit].text = "";
    redraw((n) => n + 1);
  };

  const onSubmitTap = () => {
    const read = collectFilledDigits(controllers);
    return engine.submit({
      request,
      rows: read.rows,
      count: read.rows.length,
      total: totalOf(read.rows),
      refusal: read.invalid ? AMOUNT_MESSAGE : read.rows.length === 0 ? NO_DIGIT_FILLED : undefined,
      clear: resetContent,
    });
  };

  return {
    controllers,
    /** Redraws the footer after an edit. */
    onEdited,
    count: rows.length,
    total: totalOf(rows),
    resetContent,
    onSubmitTap,
  };
}

export type DigitFieldsState = ReturnType<typeof useDigitFields>;

const FIELD_STYLE: CSSProperties = { flex: 1 };

const tileStyle: CSSProperties = { flex: 1, display: "flex", alignItems: "center", gap: w(8) };

const digitCircleStyle: CSSProperties = {
  flexShrink: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  width: w(40),
  height: w(40),
  borderRadius: "50%",
  background: goldGradient,
};

/** A digit and its field; drawn again only when its own field's text changes. */
const DigitTile = memo(function DigitTile({
  digit,
  controller,
  onChanged,
}: {
  digit: string;
  controller: TextEditingController;
  onChanged: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of the digit and its field
    <div role="group" aria-label={`Digit ${digit}`} style={tileStyle}>
      <span style={{ ...digitCircleStyle, ...boldTextStyle("#000000", dimen16) }}>{digit}</span>
      <GameInputField hint="₹ 5-10000" controller={controller} onChanged={onChanged} style={FIELD_STYLE} />
    </div>
  );
});

export function DigitFieldsGrid({ state }: { state: DigitFieldsState }) {
  const rows = Math.ceil(DIGITS_ZERO_LAST.length / 2);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(10) }}>
      {Array.from({ length: rows }, (_, i) => {
        const pair = [DIGITS_ZERO_LAST[i], DIGITS_ZERO_LAST[i + rows]];
        return (
          <div key={pair[0]} style={{ display: "flex", gap: w(12) }}>
            {pair.map((digit, j) =>
              digit === undefined ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the empty half of a row
                <div key={j} style={{ flex: 1 }} />
              ) : (
                <DigitTile
                  key={digit}
                  digit={digit}
                  controller={state.controllers[digit]}
                  onChanged={state.onEdited}
                />
              ),
            )}
          </div>
        );
      })}
    </div>
  );
}
